/*
 * Reduces a document row to its id, name and file path, leaving out the owner.
 */
import type { DocumentRow } from './rows.ts';

export function documentView(d: DocumentRow) {
  return { id: d.id, name: d.name, file: d.file };
}
