// Activities of a project, their teams, tomorrow's edited hours, tips, codes and sent notices.
import type { Activity, ActivityCode, ActivitySchedule, Suggestion } from '../../../src/app/core/models.ts';
import type { Store } from '../../store.ts';
import { companyProjects, findProject } from '../projects/rows.ts';

export interface ActivityRow extends Pick<
  Activity,
  'name' | 'activity_code' | 'description' | 'main_focus' | 'hours_activity' | 'status'
> {
  id: number;
  project_id: number;
  /**
   * Null when the activity has no weekly hours. dayScheduleIn then finds hours only through an
   * override row.
   */
  schedules: ActivitySchedule | null;
}

export interface AssignmentRow {
  id: number;
  activity_id: number;
  employee_id: number;
}

/** One employee's hours in one activity on one day, replacing what the weekly schedule says. */
export interface ScheduleOverrideRow {
  id: number;
  activity_id: number;
  employee_id: number;
  /**
   * Compared as text with the output of formatDate, so a date written in any other format never
   * matches a day.
   */
  date: string;
  opening_hour: string | null;
  closing_hour: string | null;
}

export interface SuggestionRow extends Suggestion {
  id: number;
  activity_id: number;
}

export interface ActivityCodeRow extends Pick<ActivityCode, 'code' | 'name' | 'default_suggestions'> {
  id: number;
  company_id: number;
}

export interface NoticeRow {
  id: number;
  activity_id: number;
  employee_ids: number[];
  sent_by: number;
  sent_at: string;
}

/**
 * Declaration merging adds these tables to the store's own Tables interface, which is what gives
 * lists such as store.data.activities their row types.
 */
declare module '../../store.ts' {
  interface Tables {
    activities: ActivityRow[];
    assignments: AssignmentRow[];
    overrides: ScheduleOverrideRow[];
    suggestions: SuggestionRow[];
    activityCodes: ActivityCodeRow[];
    notices: NoticeRow[];
  }
}

export function activitiesOf(store: Store, projectId: number): ActivityRow[] {
  return store.data.activities.filter((a) => a.project_id === projectId);
}

/** The activity when it belongs to one of the company's projects. */
export function findActivity(store: Store, companyId: number, id: number | null): ActivityRow | undefined {
  // Ids are compared strictly, so a null id matches no row and the result is undefined.
  const activity = store.data.activities.find((a) => a.id === id);
  // The project is looked up within the company, so an activity of another company gives the same
  // undefined as an id that does not exist.
  return activity && findProject(store, companyId, activity.project_id) ? activity : undefined;
}

export function companyActivities(store: Store, companyId: number, archived?: boolean): ActivityRow[] {
  // The set of project ids turns each activity's check into one lookup. archived is handed on
  // unchanged, so companyProjects alone decides what leaving it out means.
  const ids = new Set(companyProjects(store, companyId, archived).map((p) => p.id));
  return store.data.activities.filter((a) => ids.has(a.project_id));
}

export function assignmentsOf(store: Store, activityId: number): AssignmentRow[] {
  return store.data.assignments.filter((a) => a.activity_id === activityId);
}

export function suggestionsOf(store: Store, activityId: number): SuggestionRow[] {
  return store.data.suggestions.filter((s) => s.activity_id === activityId);
}
