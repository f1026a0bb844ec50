// What employees report from the field: evidence, incidents, material requests.
import type { Photo } from './records';

/** Stars times 20: 20, 40, 60, 80 or 100; empty or 0 while not rated. */
export type EvidenceRating = 20 | 40 | 60 | 80 | 100;

/** A photo report an employee sent from the field. */
export interface Evidence {
  id: number | null;
  employee?: { fullname?: string | null } | null;
  activity?: { name?: string | null; project?: { name?: string | null; location?: string | null } | null } | null;
  date?: string | null;
  hour?: string | null;
  description?: string | null;
  images?: Photo[] | null;
  /** Normally an `EvidenceRating`; a value between two steps shows the lower number of stars. */
  rate?: EvidenceRating | number | null | '';
  is_rate?: boolean | number | null;
  [field: string]: unknown;
}

/** An incident an employee reported from the field. */
export interface Incident {
  id?: number;
  employee?: { fullname?: string | null } | null;
  activity?: { name?: string | null } | null;
  date?: string | null;
  hour?: string | null;
  subject?: string | null;
  description?: string | null;
  [field: string]: unknown;
}

/** A request for materials; `delivered` once the manager marked it. */
export interface MaterialRequest {
  id: number;
  employee?: { fullname?: string | null } | null;
  activity?: { name?: string | null } | null;
  date?: string | null;
  hour?: string | null;
  /** The materials asked for, as the employee wrote them. */
  list?: string | null;
  delivered?: boolean | number | null;
  [field: string]: unknown;
}
