// Employee cards with their hours today and tomorrow, and the links of an activity's team.
import type { DaySchedule } from '../../../src/app/core/models.ts';
import { addDays, dayKey, formatDate } from '../../dates.ts';
import type { Store } from '../../store.ts';
import { findUser, type UserRow } from '../auth/rows.ts';
import type { ActivityRow, AssignmentRow } from './rows.ts';

/** The employee's hours on a day in one activity: an edited day wins over the weekly schedule. */
export function dayScheduleIn(store: Store, activity: ActivityRow, employeeId: number, day: Date): DaySchedule | null {
  const date = formatDate(day);
  const edited = store.data.overrides.find(
    (o) => o.activity_id === activity.id && o.employee_id === employeeId && o.date === date,
  );
  // The edited hours are returned as stored, nulls included, so an override with null hours still
  // replaces the week instead of falling back to it.
  if (edited) return { opening_hour: edited.opening_hour, closing_hour: edited.closing_hour };
  const week = activity.schedules;
  const key = dayKey(day);
  // The week can be null, and cleanSchedule keeps only the keys it was given, so a missing week
  // and a missing key both read as undefined here.
  const open = week?.[`opening_hours_${key}`];
  const close = week?.[`closing_hours_${key}`];
  // A day counts only when its flag is true and both hours are non-empty strings. An activity open
  // on Monday, Wednesday and Friday gives null for a Tuesday.
  if (week?.[key] !== true || typeof open !== 'string' || typeof close !== 'string' || !open || !close) return null;
  // Cuts seconds off a time, so '08:00:00' becomes '08:00'.
  return { opening_hour: open.slice(0, 5), closing_hour: close.slice(0, 5) };
}

/** Without an activity: the first current assignment that has hours that day. */
function dayScheduleAnywhere(store: Store, employeeId: number, day: Date): DaySchedule | null {
  // Links are tried in table order and the first with hours wins; hours from a second activity on
  // the same day are not merged in.
  for (const link of store.data.assignments.filter((a) => a.employee_id === employeeId)) {
    const activity = store.data.activities.find((a) => a.id === link.activity_id);
    const project = activity && store.data.projects.find((p) => p.id === activity.project_id);
    // A link to a missing activity, a missing project or an archived project is passed over, and
    // the search goes on.
    if (!activity || !project || project.archived) continue;
    const schedule = dayScheduleIn(store, activity, employeeId, day);
    if (schedule) return schedule;
  }
  return null;
}

/**
 * Tomorrow is derived from the same today, so the two schedules are always for consecutive days.
 */
export function employeeCard(store: Store, u: UserRow, activity?: ActivityRow, today = new Date()) {
  const tomorrow = addDays(today, 1);
  const scheduleOn = (day: Date) =>
    activity ? dayScheduleIn(store, activity, u.id, day) : dayScheduleAnywhere(store, u.id, day);
  return {
    id: u.id,
    fullname: u.fullname,
    photo: u.photo,
    role_id: u.role_id,
    main_focus: u.main_focus,
    distance: u.distance,
    todays_schedule: scheduleOn(today),
    tomorrows_schedule: scheduleOn(tomorrow),
  };
}

export function employeeLink(store: Store, link: AssignmentRow, activity: ActivityRow) {
  // When the account is not found, the link is still returned with a null employee.
  const employee = findUser(store, link.employee_id);
  return {
    id: link.id,
    activity_id: link.activity_id,
    employee_id: link.employee_id,
    employee: employee ? employeeCard(store, employee, activity) : null,
  };
}
