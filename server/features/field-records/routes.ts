// One activity's incidents and material requests per day, and the delivered mark.
import { Checks, notFound, ok, type Api, type Ctx, type Failed } from '../../http.ts';
import { companyActivities, findActivity } from '../activities/rows.ts';
import { t } from '../../messages.ts';
import { incidentView, materialRequestView } from './views.ts';

/** The activity and day a list is asked for, or the failure to send. */
function dayOf(ctx: Ctx): { failure: Failed } | { activityId: number; date: string } {
  // Both fields are checked before the lookup, so the code below can rely on a numeric id and a
  // valid date.
  const checks = new Checks(ctx).required('activity_id', 'date').number('activity_id').date('date');
  if (checks.failed) return { failure: checks.send() };
  // The caller's company id goes into the lookup, and no match is reported against activity_id.
  const activity = findActivity(ctx.store, ctx.companyId, ctx.input.num('activity_id'));
  if (!activity) return { failure: notFound(ctx, 'activity_id') };
  return { activityId: activity.id, date: ctx.input.text('date') };
}

export function fieldRecordRoutes(api: Api): void {
  api.post('get-incidents', (ctx) => {
    const day = dayOf(ctx);
    // The two results of dayOf share no key, so testing for failure also tells the type checker
    // that the day is present below.
    if ('failure' in day) return day.failure;
    // filter returns a new array, so sorting it by hour leaves the stored table in its own order.
    const list = ctx.store.data.incidents
      .filter((i) => i.activity_id === day.activityId && i.date === day.date)
      .sort((a, b) => a.hour.localeCompare(b.hour));
    return ok(
      ctx,
      list.map((i) => incidentView(ctx.store, i)),
    );
  });

  api.post('get-materials', (ctx) => {
    const day = dayOf(ctx);
    if ('failure' in day) return day.failure;
    const list = ctx.store.data.materialRequests
      .filter((m) => m.activity_id === day.activityId && m.date === day.date)
      .sort((a, b) => a.hour.localeCompare(b.hour));
    return ok(
      ctx,
      list.map((m) => materialRequestView(ctx.store, m)),
    );
  });

  api.post('material-delivered', (ctx) => {
    const checks = new Checks(ctx).required('id').number('id');
    if (checks.failed) return checks.send();
    // A request row holds no company id. Ownership is worked out through its activity, so the id
    // must match and the activity must be among the company's.
    const ids = new Set(companyActivities(ctx.store, ctx.companyId).map((a) => a.id));
    const request = ctx.store.data.materialRequests.find((m) => m.id === ctx.input.num('id') && ids.has(m.activity_id));
    if (!request) return notFound(ctx);
    // This changes the stored row itself, so later lists show the mark. Sending the same id again
    // leaves it true.
    request.delivered = true;
    return ok(ctx, materialRequestView(ctx.store, request), t(ctx.lang, 'saved'));
  });
}
