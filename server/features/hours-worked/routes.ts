// Clock-in entries per activity or project and day, and their correction.
import { formatDateTime } from '../../dates.ts';
import { Checks, invalid, notFound, ok, type Api, type Ctx } from '../../http.ts';
import { activitiesOf, companyActivities, findActivity } from '../activities/rows.ts';
import { findProject } from '../projects/rows.ts';
import { t } from './messages.ts';
import { hoursWorkedView } from './views.ts';

/**
 * An entry belongs to the day it starts on, even if it ends after midnight, because the date is
 * matched as a prefix of the start text. Callers check the date first: an empty prefix would match
 * every entry.
 */
function listFor(ctx: Ctx, activityIds: Set<number>) {
  const date = ctx.input.text('date');
  const entries = ctx.store.data.hoursWorked
    .filter((h) => activityIds.has(h.activity_id) && h.start.startsWith(date))
    .sort((a, b) => a.start.localeCompare(b.start));
  return ok(
    ctx,
    entries.map((h) => hoursWorkedView(ctx.store, h)),
  );
}

/**
 * Serves both edit endpoints. The end is required, so correcting an entry that is still open also
 * closes it.
 */
function edit(ctx: Ctx) {
  const checks = new Checks(ctx).required('id', 'start', 'end').number('id').dateTime('start').dateTime('end');
  if (checks.failed) return checks.send();
  // Entries hold no company id, so one counts as found only if its activity is among the
  // company's.
  const ids = new Set(companyActivities(ctx.store, ctx.companyId).map((a) => a.id));
  const entry = ctx.store.data.hoursWorked.find((h) => h.id === ctx.input.num('id') && ids.has(h.activity_id));
  if (!entry) return notFound(ctx);
  const start = ctx.input.requiredDateTime('start');
  const end = ctx.input.requiredDateTime('end');
  // Equal times pass and give a shift of zero hours.
  if (start > end) return invalid(ctx, { start: t(ctx.lang, 'startAfterEnd') });
  // Writing both times back in the stored format keeps the date prefix and the text sort of
  // listFor working, whichever separator the request used.
  entry.start = formatDateTime(start);
  entry.end = formatDateTime(end);
  return ok(ctx, hoursWorkedView(ctx.store, entry), t(ctx.lang, 'saved'));
}

export function hoursWorkedRoutes(api: Api): void {
  api.post('get-hours-worked', (ctx) => {
    const checks = new Checks(ctx).required('activity_id', 'date').number('activity_id').date('date');
    if (checks.failed) return checks.send();
    const activity = findActivity(ctx.store, ctx.companyId, ctx.input.num('activity_id'));
    // A single activity is wrapped in a set so that both lists share listFor.
    return activity ? listFor(ctx, new Set([activity.id])) : notFound(ctx, 'activity_id');
  });

  api.post('get-hours-worked-project', (ctx) => {
    const checks = new Checks(ctx).required('project_id', 'date').number('project_id').date('date');
    if (checks.failed) return checks.send();
    const project = findProject(ctx.store, ctx.companyId, ctx.input.num('project_id'));
    if (!project) return notFound(ctx, 'project_id');
    // A project without activities yields an empty list, not a not-found answer.
    return listFor(ctx, new Set(activitiesOf(ctx.store, project.id).map((a) => a.id)));
  });

  api.post('edit-hours-worked', edit);
  api.post('edit-hours-worked-project', edit);
}
