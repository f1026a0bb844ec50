/*
 * Builds the employee profile by adding to the basic user view what the store's other tables say
 * about the person. The user's assignments lead to activities, and through them to projects, while
 * the worked hours give the figures for the current week. Nothing is written to the store; the
 * counts are worked out again on every call.
 */
import { addDays, formatDate } from '../../dates.ts';
import type { Store } from '../../store.ts';
import { activitySummary } from '../activities/views.ts';
import type { UserRow } from '../auth/rows.ts';
import { userView } from '../auth/views.ts';
import { documentsOf } from '../files/rows.ts';
import { documentView } from '../files/views.ts';
import { entryHours } from '../hours-worked/views.ts';
import type { ProjectRow } from '../projects/rows.ts';

/** The profile with documents, week figures and assigned activities. */
export function userExtraView(store: Store, u: UserRow, today = new Date()) {
  // getDay counts Sunday as 0, so adding 6 modulo 7 gives the days since Monday: Wednesday 3
  // becomes 2, Sunday 0 becomes 6.
  const weekStart = formatDate(addDays(today, -((today.getDay() + 6) % 7)));
  const week = store.data.hoursWorked.filter((h) => h.employee_id === u.id && h.start.slice(0, 10) >= weekStart);
  const links = store.data.assignments.filter((a) => a.employee_id === u.id);
  // Two assignments in the same project add one id to the set. A missing activity or an archived
  // project comes out as undefined and is dropped before the ids are read.
  const activeProjects = new Set(
    links
      .map((l) => store.data.activities.find((a) => a.id === l.activity_id))
      .map((a) => a && store.data.projects.find((p) => p.id === a.project_id && !p.archived))
      .filter((p): p is ProjectRow => p !== undefined)
      .map((p) => p.id),
  );
  // Entries without a computed length add 0 hours, and the total is rounded to two decimals, so
  // 7.456 becomes 7.46.
  return {
    ...userView(u),
    documents: documentsOf(store, 'employee', u.id).map(documentView),
    records: {
      hoursWorked: { count: Math.round(week.reduce((sum, h) => sum + (entryHours(h) ?? 0), 0) * 100) / 100 },
      performedActivities: { count: new Set(week.map((h) => h.activity_id)).size },
      activeProjects: { count: activeProjects.size },
      puntuality: { score: u.puntuality },
    },
    activities: links.flatMap((l) => {
      const activity = store.data.activities.find((a) => a.id === l.activity_id);
      // An empty array makes flatMap drop an assignment whose activity no longer exists.
      return activity ? [{ ...l, activity: activitySummary(store, activity) }] : [];
    }),
  };
}
