/*
 * Computes the length of a clock-in entry and joins the entry with its employee, activity and
 * project for the app. The total is worked out from the stored times on each read, so an edit
 * needs no separate update of it.
 */
import { hoursBetween, parseDateTime } from '../../dates.ts';
import type { Store } from '../../store.ts';
import { findUser } from '../auth/rows.ts';
import { personSummary } from '../auth/views.ts';
import { projectSummary } from '../projects/summary.ts';
import type { HoursWorkedRow } from './rows.ts';

/**
 * Gives null while the entry has no end or when a time cannot be parsed, which keeps an open shift
 * apart from one of zero hours.
 */
export function entryHours(h: HoursWorkedRow): number | null {
  const start = parseDateTime(h.start);
  const end = h.end ? parseDateTime(h.end) : null;
  return start && end ? hoursBetween(start, end) : null;
}

export function hoursWorkedView(store: Store, h: HoursWorkedRow) {
  // The project is reached through the activity, so without the activity neither can be filled in.
  const activity = store.data.activities.find((a) => a.id === h.activity_id);
  return {
    id: h.id,
    employee: personSummary(findUser(store, h.employee_id)),
    date: h.start.slice(0, 10),
    activity: activity ? { id: activity.id, name: activity.name } : null,
    project: projectSummary(activity && store.data.projects.find((p) => p.id === activity.project_id)),
    totalHours: entryHours(h),
    start: h.start,
    end: h.end,
    latitude: h.latitude,
    longitude: h.longitude,
    last_latitude: h.last_latitude,
    last_longitude: h.last_longitude,
    last_connection_time: h.last_connection_time,
  };
}
