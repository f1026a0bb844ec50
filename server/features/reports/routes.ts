// The per-employee report summary, paged, and its spreadsheet.
import type { ReportsReply } from '../../../src/app/core/models.ts';
import { isDate } from '../../dates.ts';
import { Checks, type Api, type Sent } from '../../http.ts';
import { t } from './messages.ts';
import { reportsWorkbook } from './spreadsheet.ts';
import { defaultRange, employeeReports, paginate, type Range } from './summary.ts';

/**
 * Caps the JSON pages only; the spreadsheet takes every row.
 */
const MAX_PER_PAGE = 100;

/**
 * Each end falls back on its own, and an empty text counts as not sent: a start of 2026-01-01 with
 * no end runs up to today.
 */
function rangeOf(start: string, end: string, today: Date): Range {
  const fallback = defaultRange(today);
  return { start: start || fallback.start, end: end || fallback.end };
}

export function reportRoutes(api: Api): void {
  api.post('get-reports', (ctx) => {
    const checks = new Checks(ctx).date('start_date').date('end_date').number('page', 'per_page');
    if (checks.failed) return checks.send();
    const range = rangeOf(ctx.input.text('start_date'), ctx.input.text('end_date'), new Date());
    // Fractions are cut and anything below 1 becomes page 1, so 2.7 gives 2 and -3 gives 1. A page
    // past the last is let through and shows no rows.
    const page = Math.max(1, Math.trunc(ctx.input.num('page') ?? 1));
    // Absent gives 5, 0 gives 1 and 500 gives 100. The lower bound also keeps paginate from
    // dividing by zero.
    const perPage = Math.min(MAX_PER_PAGE, Math.max(1, Math.trunc(ctx.input.num('per_page') ?? 5)));
    const all = employeeReports(ctx.store, ctx.companyId, range);
    const { rows, pagination } = paginate(
      all,
      page,
      perPage,
      `${ctx.req.protocol}://${ctx.req.host}/api/v1/get-reports`,
    );
    const data: ReportsReply = { reports: rows, start_date: range.start, end_date: range.end };
    return ctx.reply.send({ status: 'success', data, pagination }) as Sent<ReportsReply>;
  });

  // Opened by the browser without a token, as "download-file" is: the company id alone picks the summary.
  api.app.get('/get-reports-excel', async (req, reply) => {
    // A parameter repeated in the URL arrives as a list, not a text; such values are treated as
    // not sent.
    const raw = req.query as Record<string, unknown>;
    const query = Object.fromEntries(
      ['company_id', 'language', 'start_date', 'end_date'].map((name) => [
        name,
        typeof raw[name] === 'string' ? raw[name] : undefined,
      ]),
    ) as Record<string, string | undefined>;
    const lang = query.language === 'es' ? 'es' : 'en';
    // Number('') would be 0, so the digits are tested first. NaN equals no id, which sends a
    // malformed id to the same 404 as an unknown one.
    const companyId = /^\d+$/.test(query.company_id ?? '') ? Number(query.company_id) : NaN;
    // A company is itself a user row, the one with role_id 2, and its id is the company id.
    const company = api.store.data.users.find((u) => u.id === companyId && u.role_id === 2);
    if (!company)
      return reply.code(404).send({ message: t(lang, 'noCompany'), errors: { company_id: t(lang, 'noCompany') } });
    // Must run before the range is built: the dates are compared as text in the summary and also
    // end up in the file name header.
    for (const field of ['start_date', 'end_date'] as const) {
      const value = query[field] ?? '';
      if (value && !isDate(value))
        return reply
          .code(422)
          .send({ message: t(lang, 'date', { field }), errors: { [field]: t(lang, 'date', { field }) } });
    }
    const range = rangeOf(query.start_date ?? '', query.end_date ?? '', new Date());
    const book = await reportsWorkbook(employeeReports(api.store, company.id, range), range, lang);
    return reply
      .header('Content-Type', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet')
      .header('Content-Disposition', `attachment; filename="reports-${range.start}-${range.end}.xlsx"`)
      .send(book);
  });
}
