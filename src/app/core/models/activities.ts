// Activities, their codes and their weekly schedule.
import type { EmployeeCard } from './employees';
import type { Project } from './projects';
import type { Document, Suggestion } from './records';

/** One of the company's activity codes; `default_suggestions` is JSON text of a list of texts. */
export interface ActivityCode {
  code: string | number;
  name: string;
  default_suggestions: string | null;
  [field: string]: unknown;
}

export type DayKey = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';
export type OpeningKey = `opening_hours_${DayKey}`;
export type ClosingKey = `closing_hours_${DayKey}`;
export type QuickTickKey = `main_${DayKey}`;

/**
 * An activity's week: per day its tick, its opening and closing time ("HH:MM", "" or null) and,
 * once used, its quick-fill tick; `not` is set on load (true when some day has both times).
 * A record from the server may lack any of them.
 */
export type ActivitySchedule = Partial<Record<DayKey | QuickTickKey, boolean>> &
  Partial<Record<OpeningKey | ClosingKey, string | null>> & { not?: boolean };

/** A planned piece of work inside a project. */
export interface Activity {
  id: number | null;
  name: string;
  activity_code: string | number | null;
  suggestions: Suggestion[];
  documents: Document[];
  description: string;
  main_focus: string;
  hours_activity: number | null;
  /** Hours spent so far; only in records from the server. */
  hours_activity_total?: number;
  employees: EmployeeCard[];
  status: boolean;
  schedules: ActivitySchedule;
  /** Summary of the project, in records of other screens that nest an activity. */
  project?: Project;
}
