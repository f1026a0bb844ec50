// The employee form's writes: a new employee, another person's profile, the own profile, removing an
// employee from the company and taking on a person who is not employed yet.
import { invalid, notFound, ok, type Api, type Ctx, type Failed } from '../../http.ts';
import type { UserRow } from '../auth/rows.ts';
import { userView } from '../auth/views.ts';
import { t } from './messages.ts';

/** Only the company account and its project managers manage people. */
function manages(ctx: Ctx): boolean {
  return ctx.user.role_id === 2 || ctx.user.role_id === 4;
}

function forbidden(ctx: Ctx): Failed {
  return invalid(ctx, { role_id: t(ctx.lang, 'forbidden') }, 403);
}

/** A person of no company: an applicant or an employee request. */
export function notEmployed(ctx: Ctx, id: number): UserRow | undefined {
  return ctx.store.data.users.find((u) => u.id === id && u.company_id === null && u.role_id === 3);
}

export function employeeFormRoutes(api: Api): void {
  api.post('add-employee/', (ctx) => {
    if (!manages(ctx)) return forbidden(ctx);
    const person = notEmployed(ctx, ctx.id);
    if (!person) {
      return ctx.store.data.users.some((u) => u.id === ctx.id)
        ? invalid(ctx, { id: t(ctx.lang, 'alreadyEmployed') })
        : notFound(ctx);
    }
    person.company_id = ctx.companyId;
    return ok(ctx, userView(person), t(ctx.lang, 'saved'));
  });
}
