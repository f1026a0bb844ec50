/*
 * Joins a stored evidence row with its employee and activity for the app; a missing activity
 * becomes null. Image ids are derived, so evidence 3 starts at 301, and they stay distinct up to
 * 100 images per report.
 */
import type { Store } from '../../store.ts';
import { activitySummary } from '../activities/views.ts';
import { findUser } from '../auth/rows.ts';
import { personSummary } from '../auth/views.ts';
import type { EvidenceRow } from './rows.ts';

export function evidenceView(store: Store, e: EvidenceRow) {
  const activity = store.data.activities.find((a) => a.id === e.activity_id);
  return {
    id: e.id,
    employee: personSummary(findUser(store, e.employee_id)),
    activity: activity ? activitySummary(store, activity) : null,
    date: e.date,
    hour: e.hour,
    description: e.description,
    images: e.images.map((img, i) => ({ id: e.id * 100 + i + 1, img })),
    rate: e.rate,
    is_rate: e.is_rate,
  };
}
