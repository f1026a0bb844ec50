import type { DocumentRow } from './rows.ts';

export function documentView(d: DocumentRow) {
  return { id: d.id, name: d.name, file: d.file };
}

/** A photo of a news item or a reward. */
export function photoView(p: { id: number; img: string }) {
  return { id: p.id, img: p.img };
}
