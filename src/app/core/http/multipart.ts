import { Document } from '../models';

/**
 * A plain value as a multipart text part: numbers in decimal, booleans as "true"/"false", null as "null".
 * An absent value is sent as `absent`: "null" by default; the project save sends an empty part.
 */
export function partText(value: unknown, absent = 'null'): string {
  if (value === null) return 'null';
  if (value === undefined) return absent;
  return String(value);
}

/** Documents as their JSON part carries them: without the picked file and its preview. */
export function documentsWithoutFiles(documents: Document[]): Omit<Document, 'file' | 'src'>[] {
  return documents.map(({ file: _file, src: _src, ...rest }) => rest);
}
