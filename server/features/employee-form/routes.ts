// The employee form's writes: a new employee, another person's profile, the own profile, removing an
// employee from the company and taking on a person who is not employed yet.
import { randomBytes } from 'node:crypto';
import type { RoleId } from '../../../src/app/core/models.ts';
import { Checks, invalid, notFound, ok, type Api, type Ctx } from '../../http.ts';
import type { UserRow } from '../auth/rows.ts';
import { findUser, staffMember, userByEmail } from '../auth/rows.ts';
import { userView } from '../auth/views.ts';
import { NO_IMAGE } from '../projects/seed.ts';
import { hashPassword } from '../../passwords.ts';
import { t } from './messages.ts';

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

/** Phone, main focus and salary, as the company's staff records hold them. */
function staffChecks(ctx: Ctx, checks: Checks): Checks {
  checks.required('phone', 'main_focus', 'salary').number('salary');
  const phone = ctx.input.text('phone');
  if (phone && !/^\d{10,}$/.test(phone)) refuse(ctx, checks, 'phone', 'phone');
  const salary = ctx.input.num('salary');
  if (salary !== null && salary <= 0) refuse(ctx, checks, 'salary', 'salary');
  return checks;
}

/** The role a save asks for: the company picks 3 or 4; a project manager only ever makes employees. */
function askedRole(ctx: Ctx, checks: Checks, current: RoleId): RoleId {
  if (!ctx.input.has('role_id')) return current;
  const role = ctx.input.num('role_id');
  if (role === 3 || (role === 4 && ctx.user.role_id === 2)) return role;
  refuse(ctx, checks, 'role_id', 'role');
  return current;
}

function personFields(ctx: Ctx) {
  const { input } = ctx;
  return {
    fullname: input.text('fullname').trim(),
    email: input.text('email').trim(),
    birth_date: input.text('birth_date'),
  };
}

function staffFields(ctx: Ctx) {
  const { input } = ctx;
  return { phone: input.text('phone'), main_focus: input.text('main_focus'), salary: input.requiredNum('salary') };
}

export function employeeFormRoutes(api: Api): void {
  api.post('add-employee', (ctx) => {
    const checks = staffChecks(ctx, personChecks(ctx, null));
    const role = askedRole(ctx, checks, 3);
    if (checks.failed) return checks.send();
    const person = ctx.store.insert('users', {
      ...personFields(ctx),
      ...staffFields(ctx),
      role_id: role,
      company_id: ctx.companyId,
      accept_terms_conditions: false,
      company_name: '',
      // Nobody knows it: the person signs in after a password reset.
      password_hash: hashPassword(randomBytes(18).toString('base64url')),
      desired_salary: 0,
      about_experience: '',
      photo: ctx.input.files('photo')[0]?.path ?? NO_IMAGE,
      location: '',
      latitude: null,
      longitude: null,
      distance: 0,
      puntuality: 0,
      language: ctx.lang,
    });
    return ok(ctx, userView(person), t(ctx.lang, 'saved'));
  });

  api.post('update-employee', (ctx) => {
    const idChecks = new Checks(ctx).required('id').number('id');
    if (idChecks.failed) return idChecks.send();
    const person = staffMember(ctx.store, ctx.companyId, ctx.input.num('id'));
    if (!person) return notFound(ctx);
    const checks = staffChecks(ctx, personChecks(ctx, person));
    const role = askedRole(ctx, checks, person.role_id);
    if (checks.failed) return checks.send();
    Object.assign(person, personFields(ctx), staffFields(ctx), { role_id: role });
    const photo = ctx.input.files('photo')[0];
    if (photo) person.photo = photo.path;
    return ok(ctx, userView(person), t(ctx.lang, 'saved'));
  });

  api.post('edit-profile', (ctx) => {
    const me = ctx.user;
    // The sign-up's last step sends only the company's name, description and logo.
    const companyOnly = !ctx.input.has('fullname') && !ctx.input.has('email');
    const checks = companyOnly ? new Checks(ctx) : personChecks(ctx, me);
    const place = ['location', 'latitude', 'longitude'].filter((f) => ctx.input.text(f) !== '');
    if (place.length !== 0 && place.length !== 3) refuse(ctx, checks, 'location', 'place');
    checks.number('latitude', 'longitude');
    if (ctx.input.has('password')) checks.required('password');
    if (checks.failed) return checks.send();
    if (!companyOnly) Object.assign(me, personFields(ctx));
    if (place.length === 3) {
      me.location = ctx.input.text('location');
      me.latitude = ctx.input.num('latitude');
      me.longitude = ctx.input.num('longitude');
    }
    if (ctx.input.has('about_experience')) me.about_experience = ctx.input.text('about_experience');
    // The company's name belongs to the company account; its staff cannot rename it.
    if (me.role_id === 2 && ctx.input.has('company_name')) me.company_name = ctx.input.text('company_name');
    if (ctx.input.has('password')) me.password_hash = hashPassword(ctx.input.text('password'));
    const photo = ctx.input.files('photo')[0];
    if (photo) me.photo = photo.path;
    return ok(ctx, userView(me), t(ctx.lang, 'saved'));
  });

  api.post('delete-employee/', (ctx) => {
    const person = staffMember(ctx.store, ctx.companyId, ctx.id);
    if (!person || person.id === ctx.user.id) return notFound(ctx);
    // The person leaves the company and its teams; the records of work already done stay.
    const activityIds = new Set(
      ctx.store.data.activities
        .filter((a) => ctx.store.data.projects.some((p) => p.id === a.project_id && p.company_id === ctx.companyId))
        .map((a) => a.id),
    );
    ctx.store.delete('assignments', (a) => a.employee_id === person.id && activityIds.has(a.activity_id));
    person.company_id = null;
    person.salary = 0;
    return ok(ctx, null, t(ctx.lang, 'deleted'));
  });

  api.post('add-employee/', (ctx) => {
    const person = notEmployed(ctx, ctx.id);
    if (!person) {
      return ctx.store.data.users.some((u) => u.id === ctx.id)
        ? invalid(ctx, { id: t(ctx.lang, 'alreadyEmployed') })
        : notFound(ctx);
    }
    person.company_id = ctx.companyId;
    person.company_name = findUser(ctx.store, ctx.companyId)?.company_name ?? '';
    return ok(ctx, userView(person), t(ctx.lang, 'saved'));
  });
}
