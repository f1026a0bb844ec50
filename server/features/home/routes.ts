// The dashboard counters and the evidence reports.
import { formatDate } from '../../dates.ts';
import { Checks, invalid, notFound, ok, type Api, type Ctx } from '../../http.ts';
import { companyActivities, findActivity } from '../activities/rows.ts';
import { staff } from '../auth/rows.ts';
import { companyProjects } from '../projects/rows.ts';
import { t } from './messages.ts';
import { evidenceView } from './views.ts';

/**
 * Five stars in steps of 20. Since 0 is absent, a rating can be changed through "rate-evidence"
 * but not withdrawn.
 */
const RATES = [20, 40, 60, 80, 100];

/**
 * An evidence row has no company id, so ownership is decided through its activity. The filter
 * returns a new array, which lets callers sort it without reordering the store.
 */
function companyEvidences(ctx: Ctx) {
  const activityIds = new Set(companyActivities(ctx.store, ctx.companyId).map((a) => a.id));
  return ctx.store.data.evidences.filter((e) => activityIds.has(e.activity_id));
}

export function homeRoutes(api: Api): void {
  api.post('my-record', (ctx) => {
    const today = formatDate(new Date());
    // Newest first, while "get-evidences" lists oldest first. The count is taken from this same
    // list, so the two cannot disagree.
    const reports = companyEvidences(ctx)
      .filter((e) => e.date === today)
      .sort((a, b) => b.hour.localeCompare(a.hour));
    return ok(ctx, {
      employees: { count: staff(ctx.store, ctx.companyId).length },
      projects: { count: companyProjects(ctx.store, ctx.companyId, false).length },
      activities: { count: companyActivities(ctx.store, ctx.companyId, false).length },
      reports: { count: reports.length, data: reports.map((e) => evidenceView(ctx.store, e)) },
    });
  });

  api.post('get-evidences', (ctx) => {
    const checks = new Checks(ctx).required('date').date('date').number('activity_id');
    if (checks.failed) return checks.send();
    const date = ctx.input.text('date');
    const activityId = ctx.input.num('activity_id');
    // Without an activity the list covers the whole company. An activity that this company lacks
    // is answered as not found, not as an empty day.
    if (activityId !== null && !findActivity(ctx.store, ctx.companyId, activityId)) {
      return notFound(ctx, 'activity_id');
    }
    const list = companyEvidences(ctx).filter(
      (e) => e.date === date && (activityId === null || e.activity_id === activityId),
    );
    return ok(
      ctx,
      list.sort((a, b) => a.hour.localeCompare(b.hour)).map((e) => evidenceView(ctx.store, e)),
    );
  });

  api.post('rate-evidence', (ctx) => {
    const checks = new Checks(ctx).required('id', 'rate').number('id', 'rate');
    if (checks.failed) return checks.send();
    // Looking only among the company's own reports makes another company's id behave like an
    // unknown one.
    const evidence = companyEvidences(ctx).find((e) => e.id === ctx.input.num('id'));
    if (!evidence) return notFound(ctx);
    const rate = ctx.input.requiredNum('rate');
    // The refusal comes before either field is written, so a rate such as 50 leaves the row as it
    // was.
    if (!RATES.includes(rate)) return invalid(ctx, { rate: t(ctx.lang, 'rate') });
    evidence.rate = rate;
    evidence.is_rate = true;
    return ok(ctx, evidenceView(ctx.store, evidence), t(ctx.lang, 'saved'));
  });
}
