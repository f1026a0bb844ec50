/*
 * Shapes activity rows into the objects that the API returns. The full view joins tips, documents,
 * team links and worked hours to the activity by its id, while the summary keeps a few fields and
 * adds the project. Totals are worked out from the tables on each call and not stored.
 */
import type { Store } from '../../store.ts';
import { documentsOf } from '../files/rows.ts';
import { documentView } from '../files/views.ts';
import { entryHours } from '../hours-worked/views.ts';
import { projectSummary } from '../projects/summary.ts';
import { assignmentsOf, suggestionsOf, type ActivityRow, type SuggestionRow } from './rows.ts';
import { employeeLink } from './team-views.ts';

export function suggestionView(s: SuggestionRow) {
  return { id: s.id, name: s.name };
}

export function activityView(store: Store, a: ActivityRow) {
  // An entry for which entryHours gives no figure adds 0 to the sum.
  const spent = store.data.hoursWorked
    .filter((h) => h.activity_id === a.id)
    .reduce((sum, h) => sum + (entryHours(h) ?? 0), 0);
  // The total is rounded to two decimals after summing, not per entry, so 0.1 and 0.2 add up to
  // 0.3.
  return {
    id: a.id,
    name: a.name,
    activity_code: a.activity_code,
    suggestions: suggestionsOf(store, a.id).map(suggestionView),
    documents: documentsOf(store, 'activity', a.id).map(documentView),
    description: a.description,
    main_focus: a.main_focus,
    hours_activity: a.hours_activity,
    hours_activity_total: Math.round(spent * 100) / 100,
    employees: assignmentsOf(store, a.id).map((link) => employeeLink(store, link, a)),
    status: a.status,
    schedules: a.schedules,
  };
}

/** An activity as nested in field records and profiles. */
export function activitySummary(store: Store, a: ActivityRow) {
  return {
    id: a.id,
    name: a.name,
    description: a.description,
    activity_code: a.activity_code,
    project: projectSummary(store.data.projects.find((p) => p.id === a.project_id)),
  };
}
