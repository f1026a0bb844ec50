// People: the user record, its figures, and people as cards.
import type { Activity } from './activities';
import type { Coordinate, ProjectSummary } from './projects';
import type { Document } from './records';

/** 2 company account, 3 employee, 4 project manager. */
export type RoleId = 2 | 3 | 4;

/**
 * Every person: the company account, its employees and project managers, and people not employed yet
 * (no `company_id`). `documents`, `records` and `activities` come only in a reply asked with `extradata`.
 */
export interface User {
  /** Null only in a record the form is creating. */
  id: number | null;
  role_id: RoleId | number;
  company_id: number | null;
  accept_terms_conditions: boolean | number;
  fullname: string;
  company_name?: string | null;
  photo?: string | null;
  email?: string;
  /** Year-month-day; "" in a new record. */
  birth_date?: string | null;
  /** Digits; a number input may give a number. */
  phone?: string | number | null;
  main_focus?: string | null;
  salary?: number | string | null;
  /** What a person not employed yet asks for; shown, never edited. */
  desired_salary?: number | string | null;
  /** Work experience; for a company account, the text about the company. */
  about_experience?: string | null;
  location?: string | null;
  latitude?: Coordinate;
  longitude?: Coordinate;
  documents?: Document[];
  records?: EmployeeRecords;
  activities?: ActivityLink[];
  [field: string]: unknown;
}

/** A person's figures of the week. */
export interface EmployeeRecords {
  hoursWorked: { count: number };
  performedActivities: { count: number };
  activeProjects: { count: number };
  /** A percentage. */
  puntuality: { score: number };
}

/** The server's row linking a person to an activity; only `activity` is read. */
export interface ActivityLink {
  id?: number;
  activity?: (Omit<Partial<Activity>, 'project'> & { project?: ProjectSummary | null }) | null;
  [field: string]: unknown;
}

/** One person's hours on one day; each hour is "HH:MM", "" or null. */
export interface DaySchedule {
  opening_hour: string | null;
  closing_hour: string | null;
}

/** A user as listed in cards: search results, an activity's team, a reward's employees. */
export interface EmployeeCard {
  id: number;
  fullname: string;
  photo: string | null;
  role_id: RoleId | number;
  main_focus: string | null;
  /** Miles; absent or 0 when unknown. */
  distance?: number | null;
  todays_schedule: DaySchedule | null;
  tomorrows_schedule: DaySchedule | null;
  [field: string]: unknown;
}

/** How the server lists an activity's or a reward's employees; flattened to `EmployeeCard` on load. */
export interface EmployeeLink {
  id?: number;
  employee?: EmployeeCard | null;
  [field: string]: unknown;
}
