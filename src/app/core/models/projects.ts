// Projects.
import type { Activity } from './activities';
import type { Document } from './records';

/** Decimal degrees; the server may send them as text. */
export type Coordinate = number | string | null;

/** One job of the company at one site. */
export interface Project {
  id: number | null;
  /** The owning company's user id; never sent by the project form. */
  company_id: number | null;
  name: string;
  /** The name of the company the work is for. */
  company: string;
  location: string;
  latitude: Coordinate;
  longitude: Coordinate;
  description: string;
  /** "assets/img/no-image.jpg" in a new record, else the server's path with the base URL in front. */
  photo: string;
  status: number;
  /** Times of day, HH:MM (HH:MM:SS from the server). */
  clockIn?: string | null;
  clockOut?: string | null;
  startBreakTimeAt?: string | null;
  endBreakTimeAt?: string | null;
  archived?: boolean;
  /** The clock-in radius in miles, set by the server. */
  limit_miles_check?: number | string | null;
  documents: Document[];
  activities: Activity[];
}

/** A project as other records nest it: only some of its fields are there. */
export type ProjectSummary = Pick<Project, 'id' | 'name'> & Partial<Project>;
