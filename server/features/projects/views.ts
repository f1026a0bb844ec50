/*
 * Builds the full record of one project for a reply: the row's own fields plus its documents and
 * activities, looked up in the store on each call.
 */
import type { Store } from '../../store.ts';
import { activitiesOf } from '../activities/rows.ts';
import { activityView } from '../activities/views.ts';
import { documentsOf } from '../files/rows.ts';
import { documentView } from '../files/views.ts';
import type { ProjectRow } from './rows.ts';

/**
 * Fields are copied by name, so a new ProjectRow field stays out of replies until it is listed
 * here.
 */
export function projectView(store: Store, p: ProjectRow) {
  return {
    id: p.id,
    company_id: p.company_id,
    name: p.name,
    company: p.company,
    location: p.location,
    latitude: p.latitude,
    longitude: p.longitude,
    description: p.description,
    photo: p.photo,
    status: p.status,
    clockIn: p.clockIn,
    clockOut: p.clockOut,
    startBreakTimeAt: p.startBreakTimeAt,
    endBreakTimeAt: p.endBreakTimeAt,
    archived: p.archived,
    limit_miles_check: p.limit_miles_check,
    documents: documentsOf(store, 'project', p.id).map(documentView),
    activities: activitiesOf(store, p.id).map((a) => activityView(store, a)),
  };
}
