// Hiring: the company's job offers, their applicants and the employee requests.
import { SALARY_PERIODS, type SalaryPeriod } from '../../../src/app/core/models/hiring.ts';
import { formatDate } from '../../dates.ts';
import { Checks, invalid, notFound, ok, type Api, type Ctx, type Failed } from '../../http.ts';
import { userView } from '../auth/views.ts';
import { t } from './messages.ts';
import { companyOffers, findOffer, notEmployed } from './rows.ts';
import { jobOfferView } from './views.ts';

/** The failure of an offer's fields, or null when they can be saved. An empty period means none. */
function offerFailure(ctx: Ctx, checks: Checks): Failed | null {
  // The caller may pass in checks that already hold rules, so errors from those and from these
  // fields are sent together.
  checks.required('title', 'description', 'salary_hour').number('salary_hour');
  if (checks.failed) return checks.send();
  // Runs after the early return because requiredNum counts on a numeric value. Zero and negative
  // salaries are refused here.
  if (ctx.input.requiredNum('salary_hour') <= 0) return invalid(ctx, { salary_hour: t(ctx.lang, 'salary') });
  // An empty period passes and a value outside SALARY_PERIODS is refused, so offerFields never has
  // to deal with an unknown one.
  if (ctx.input.text('salary_per') && !ctx.input.oneOf('salary_per', SALARY_PERIODS)) {
    return invalid(ctx, { salary_per: t(ctx.lang, 'period') });
  }
  return null;
}

/**
 * Call this only after offerFailure has returned null, since the salary is read as a required
 * number. The id, company and creation date are left out on purpose, so an update built from these
 * fields cannot change them.
 */
function offerFields(ctx: Ctx) {
  return {
    title: ctx.input.text('title'),
    description: ctx.input.text('description'),
    salary_hour: ctx.input.requiredNum('salary_hour'),
    salary_per: ctx.input.oneOf<SalaryPeriod>('salary_per', SALARY_PERIODS),
  };
}

export function hiringRoutes(api: Api): void {
  // Highest id first. companyOffers returns a filtered copy, so sorting it leaves the order of the
  // stored table alone.
  api.post('my-jobs-offers', (ctx) =>
    ok(
      ctx,
      companyOffers(ctx.store, ctx.companyId)
        .sort((a, b) => b.id - a.id)
        .map((o) => jobOfferView(ctx.store, o)),
    ),
  );

  api.post('add-job-offer', (ctx) => {
    const failed = offerFailure(ctx, new Checks(ctx));
    if (failed) return failed;
    // The company comes from the request context, not from the posted fields.
    const offer = ctx.store.insert('jobOffers', {
      company_id: ctx.companyId,
      created_at: formatDate(new Date()),
      ...offerFields(ctx),
    });
    return ok(ctx, jobOfferView(ctx.store, offer), t(ctx.lang, 'saved'));
  });

  api.post('update-job-offer', (ctx) => {
    // The id rules go in first, so one answer can report a bad id along with bad offer fields.
    const failed = offerFailure(ctx, new Checks(ctx).required('id').number('id'));
    if (failed) return failed;
    // Searches just the company's own offers; another company's id gets the same not found as an
    // unknown one.
    const offer = findOffer(ctx.store, ctx.companyId, ctx.input.num('id'));
    if (!offer) return notFound(ctx);
    // Changes the stored row in place, so the view built next shows the new values.
    Object.assign(offer, offerFields(ctx));
    return ok(ctx, jobOfferView(ctx.store, offer), t(ctx.lang, 'saved'));
  });

  api.post('get-applicants', (ctx) => {
    const checks = new Checks(ctx).required('job').number('job');
    if (checks.failed) return checks.send();
    const offer = findOffer(ctx.store, ctx.companyId, ctx.input.num('job'));
    if (!offer) return notFound(ctx, 'job');
    // Applications lead to people through notEmployed, which gives undefined once someone has
    // joined a company. With three applications and one applicant since hired, two people are
    // listed while the third application row stays in the store.
    const applicants = ctx.store.data.jobApplications
      .filter((a) => a.job_offer_id === offer.id)
      .map((a) => notEmployed(ctx.store, a.user_id))
      .filter((u) => u !== undefined)
      .map(userView);
    return ok(ctx, { applicants, 'job-offer': jobOfferView(ctx.store, offer) });
  });

  // Follows the same path as the applicants, starting from requests addressed to this company:
  // people who have since been employed drop out, though their request rows remain.
  api.post('get-employee-request', (ctx) =>
    ok(
      ctx,
      ctx.store.data.employeeRequests
        .filter((r) => r.company_id === ctx.companyId)
        .map((r) => notEmployed(ctx.store, r.user_id))
        .filter((u) => u !== undefined)
        .map(userView),
    ),
  );
}
