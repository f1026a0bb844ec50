// The employee form's writes: a new employee, another person's profile, the own profile, removing an
// employee from the company and taking on a person who is not employed yet.
import { Checks, invalid, notFound, ok, type Api, type Ctx, type Failed } from '../../http.ts';
import type { UserRow } from '../auth/rows.ts';
import { userByEmail } from '../auth/rows.ts';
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

type OwnKey = Parameters<typeof t>[1];

/** A field error in this feature's words, kept after an earlier error of the same field. */
function refuse(ctx: Ctx, checks: Checks, field: string, key: OwnKey): void {
  checks.errors[field] ??= t(ctx.lang, key);
}

/** The checks every save shares; `person` is null while it is being created. */
function personChecks(ctx: Ctx, person: UserRow | null): Checks {
  const checks = new Checks(ctx).required('fullname', 'email').email('email').date('birth_date');
  const other = userByEmail(ctx.store, ctx.input.text('email'));
  if (other && other.id !== person?.id) refuse(ctx, checks, 'email', 'emailTaken');
  return checks;
}

function personFields(ctx: Ctx) {
  const { input } = ctx;
  return {
    fullname: input.text('fullname').trim(),
    email: input.text('email').trim(),
    birth_date: input.text('birth_date'),
  };
}

export function employeeFormRoutes(api: Api): void {
  api.post('edit-profile', (ctx) => {
    const me = ctx.user;
    const checks = personChecks(ctx, me);
    const place = ['location', 'latitude', 'longitude'].filter((f) => ctx.input.text(f) !== '');
    if (place.length !== 0 && place.length !== 3) refuse(ctx, checks, 'location', 'place');
    checks.number('latitude', 'longitude');
    if (ctx.input.has('password')) checks.required('password');
    if (checks.failed) return checks.send();
    Object.assign(me, personFields(ctx));
    if (place.length === 3) {
      me.location = ctx.input.text('location');
      me.latitude = ctx.input.num('latitude');
      me.longitude = ctx.input.num('longitude');
    }
    if (ctx.input.has('about_experience')) me.about_experience = ctx.input.text('about_experience');
    // The company's name belongs to the company account; its staff cannot rename it.
    if (me.role_id === 2 && ctx.input.has('company_name')) me.company_name = ctx.input.text('company_name');
    if (ctx.input.has('password')) me.password = ctx.input.text('password');
    const photo = ctx.input.files('photo')[0];
    if (photo) me.photo = photo.path;
    return ok(ctx, userView(me), t(ctx.lang, 'saved'));
  });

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
