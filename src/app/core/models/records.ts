// Rows shared by several records: documents, photos, suggestions.

/** An attached file of a project, an activity or an employee. */
export interface Document {
  id: number | null;
  name: string;
  /** A server path for a saved document, the picked file for a local one. */
  file: string | File;
  /** Data-URL preview of a local document. */
  src?: string;
}

/** The parent kind in "delete-<type>-document/<id>". */
export type DocumentOwnerType = 'project' | 'activity' | 'employee';

export interface Photo {
  id: number | null;
  img: string;
  file?: File;
}

/** The parent kind of a gallery: "add-<type>-photo", "<type>_id", "delete-<type>-photo/<id>". */
export type PhotoOwnerType = 'new' | 'reward';

/** A tip for the workers of an activity; `id` null while only on the device. */
export interface Suggestion {
  id: number | null;
  name: string;
}
