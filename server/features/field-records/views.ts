/*
 * Turns stored incident and material request rows into replies, replacing the employee and
 * activity ids with short summaries looked up in the store. The remaining fields are copied as
 * they are.
 */
import type { Store } from '../../store.ts';
import { findUser } from '../auth/rows.ts';
import { personSummary } from '../auth/views.ts';
import type { IncidentRow, MaterialRequestRow } from './rows.ts';

function activitySummary(store: Store, activityId: number) {
  const activity = store.data.activities.find((a) => a.id === activityId);
  // A row whose activity cannot be found still gets a view, with null in place of the summary.
  return activity ? { id: activity.id, name: activity.name } : null;
}

export function incidentView(store: Store, i: IncidentRow) {
  return {
    id: i.id,
    employee: personSummary(findUser(store, i.employee_id)),
    activity: activitySummary(store, i.activity_id),
    date: i.date,
    hour: i.hour,
    subject: i.subject,
    description: i.description,
  };
}

export function materialRequestView(store: Store, m: MaterialRequestRow) {
  return {
    id: m.id,
    employee: personSummary(findUser(store, m.employee_id)),
    activity: activitySummary(store, m.activity_id),
    date: m.date,
    hour: m.hour,
    list: m.list,
    delivered: m.delivered,
  };
}
