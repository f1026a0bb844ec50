// Attached documents of projects, activities and employees, in one table told apart by owner.
import type { DocumentOwnerType } from '../../../src/app/core/models.ts';
import type { Store } from '../../store.ts';

export interface DocumentRow {
  id: number;
  owner: DocumentOwnerType;
  owner_id: number;
  name: string;
  file: string;
}

declare module '../../store.ts' {
  interface Tables {
    documents: DocumentRow[];
  }
}

export function documentsOf(store: Store, owner: DocumentOwnerType, ownerId: number): DocumentRow[] {
  return store.data.documents.filter((d) => d.owner === owner && d.owner_id === ownerId);
}
