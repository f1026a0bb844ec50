// The company's people: search, profiles, activity teams, reward removals and tomorrow's hours.
import type { RoleId } from '../../../src/app/core/models.ts';
import { childRoutes } from '../../child-routes.ts';
import { addDays, formatDate, isTime } from '../../dates.ts';
import { Checks, invalid, notFound, ok, type Api, type Ctx } from '../../http.ts';
import { assignmentsOf, findActivity } from '../activities/rows.ts';
import { employeeCard } from '../activities/team-views.ts';
import { findUser, staff, staffMember, type UserRow } from '../auth/rows.ts';
import { userView } from '../auth/views.ts';
import { t } from './messages.ts';
import { notEmployed } from '../employee-form/routes.ts';
import { userExtraView } from './views.ts';

/**
 * Turns the posted role filter into role ids. Undefined, null and an empty string mean roles 3 and
 * 4, and a single value is treated as a list of one. Entries become numbers and anything but 2, 3
 * or 4 is dropped, so ["3", 7] gives [3]. A list with nothing valid in it, or an empty one, gives
 * [], which matches nobody instead of falling back to the default.
 */
function roleFilter(value: unknown): RoleId[] {
  const list = Array.isArray(value) ? value : value === undefined || value === null || value === '' ? [3, 4] : [value];
  return list.map(Number).filter((r): r is RoleId => r === 2 || r === 3 || r === 4);
}

/**
 * The caller picks the view: without the extradata flag the plain user view is sent, with it the
 * extended one, which also needs the store.
 */
function profile(ctx: Ctx, person: UserRow) {
  return ok(ctx, ctx.input.bool('extradata', false) ? userExtraView(ctx.store, person) : userView(person));
}

/**
 * Looks activities up with the caller's company id, both for the team routes and for
 * edit-schedule.
 */
const activityOf = (ctx: Ctx, id: number | null) => findActivity(ctx.store, ctx.companyId, id);

export function employeeRoutes(api: Api): void {
  api.post('get-employees', (ctx) => {
    const search = ctx.input.text('search').trim().toLowerCase();
    const rawNot = ctx.input.structured('notIds');
    // The ids become numbers because Set.has compares without conversion: "12" would not match a
    // numeric u.id of 12. Input that is not a list excludes nobody.
    const notIds = new Set((Array.isArray(rawNot) ? rawNot : []).map(Number));
    const roles = roleFilter(ctx.input.structured('role_id'));
    const availableOnly = ctx.input.bool('available_employees', false);
    // Roles, excluded ids and the search text are tested on the plain rows, so cards are built
    // just for the people left. The availability test has to come last because todays_schedule
    // exists on the card, not on the row. The sort works on the new array that filter returns.
    const cards = staff(ctx.store, ctx.companyId)
      .filter((u) => roles.includes(u.role_id) && !notIds.has(u.id))
      .filter((u) => !search || [u.fullname, u.main_focus, u.email].some((f) => f.toLowerCase().includes(search)))
      .sort((a, b) => a.fullname.localeCompare(b.fullname))
      .map((u) => employeeCard(ctx.store, u))
      .filter((card) => !availableOnly || card.todays_schedule === null);
    return ok(ctx, cards);
  });

  // The company also reads the profiles of people not employed yet (applicants, employee requests).
  api.post('get-employee/', (ctx) => {
    // The caller's own id is answered from ctx.user without a lookup. Another id is tried among
    // the company's staff first, then among people not employed; when both come up empty the
    // answer is not found.
    const person =
      ctx.id === ctx.user.id ? ctx.user : (staffMember(ctx.store, ctx.companyId, ctx.id) ?? notEmployed(ctx, ctx.id));
    return person ? profile(ctx, person) : notFound(ctx);
  });

  api.post('my-profile', (ctx) => profile(ctx, ctx.user));

  // The delete path carries the employee's id, the body the activity's.
  childRoutes(api, {
    pair: 'activity-employee',
    ownerField: 'activity_id',
    findOwner: activityOf,
    table: 'assignments',
    add: {
      required: ['employee_id', 'activity_id'],
      numbers: ['employee_id', 'activity_id'],
      create: (ctx, activity) => {
        // The employee is looked up among the caller's company staff, so an id from elsewhere ends
        // in not found on employee_id.
        const employee = staffMember(ctx.store, ctx.companyId, ctx.input.num('employee_id'));
        if (!employee) return notFound(ctx, 'employee_id');
        // Keeps this route from adding a second row for the same activity and employee.
        if (assignmentsOf(ctx.store, activity.id).some((a) => a.employee_id === employee.id)) {
          return invalid(ctx, { employee_id: t(ctx.lang, 'alreadyAssigned') });
        }
        ctx.store.insert('assignments', { activity_id: activity.id, employee_id: employee.id });
        return ok(ctx, employeeCard(ctx.store, employee, activity), t(ctx.lang, 'saved'));
      },
    },
    remove: {
      by: 'member',
      // Both ids must match: one person can be on several activities, and one activity can have
      // several people.
      isPair: (r, activityId, employeeId) => r.activity_id === activityId && r.employee_id === employeeId,
      notMember: 'notAssigned',
      translate: t,
    },
  });

  // A person's documents are shown on the profile; they are added with the person's record elsewhere.
  childRoutes(api, {
    pair: 'employee-document',
    ownerField: 'employee_id',
    findOwner: (ctx, id) => staffMember(ctx.store, ctx.companyId, id),
    table: 'documents',
    remove: { by: 'row', ownerOf: (d) => (d.owner === 'employee' ? d.owner_id : null) },
  });

  // Sets one employee's hours on one activity for tomorrow. The checks go from field format to
  // activity, assignment and hours, and nothing is written until all have passed.
  api.post('edit-schedule', (ctx) => {
    const checks = new Checks(ctx)
      .required('activity_id', 'employee_id')
      .number('activity_id', 'employee_id')
      .time('opening_hour', 'closing_hour');
    if (checks.failed) return checks.send();
    const activity = activityOf(ctx, ctx.input.num('activity_id'));
    if (!activity) return notFound(ctx, 'activity_id');
    // Read after the checks above, which have already refused a missing or non-numeric id.
    const employeeId = ctx.input.requiredNum('employee_id');
    const employee = findUser(ctx.store, employeeId);
    // The user lookup takes no company id, so the assignment to this activity, itself looked up
    // with the company id, is what ties the person to the request.
    if (!employee || !assignmentsOf(ctx.store, activity.id).some((a) => a.employee_id === employeeId)) {
      return invalid(ctx, { employee_id: t(ctx.lang, 'notAssigned') });
    }
    const open = ctx.input.text('opening_hour');
    const close = ctx.input.text('closing_hour');
    // The two negations differ when exactly one hour is filled in, and the error goes on the empty
    // field: "08:00" with no closing hour reports closing_hour.
    if (!open !== !close) return invalid(ctx, { [open ? 'closing_hour' : 'opening_hour']: t(ctx.lang, 'bothHours') });
    // Compares the first five characters as text, which follows clock order for zero-padded hours:
    // "17:00" > "09:30" is refused, while "08:00" > "17:00" is false and passes. Equal hours pass
    // too. With both hours empty the test is skipped.
    if (open && isTime(open) && open.slice(0, 5) > close.slice(0, 5)) {
      return invalid(ctx, { opening_hour: t(ctx.lang, 'startAfterEnd') });
    }
    const date = formatDate(addDays(new Date(), 1));
    // Identifies the override by activity, employee and date, so hours for other days or other
    // activities are left alone.
    const pair = (r: { activity_id: number; employee_id: number; date: string }) =>
      r.activity_id === activity.id && r.employee_id === employeeId && r.date === date;
    // Deleting before inserting leaves one override per activity, employee and day, however often
    // the hours are edited.
    ctx.store.delete('overrides', pair);
    // Two empty hours still store a row, with null in both fields; they do not simply remove the
    // override.
    ctx.store.insert('overrides', {
      activity_id: activity.id,
      employee_id: employeeId,
      date,
      opening_hour: open ? open.slice(0, 5) : null,
      closing_hour: close ? close.slice(0, 5) : null,
    });
    // The card is built after the write, from the store that now holds the new hours.
    return ok(ctx, employeeCard(ctx.store, employee, activity), t(ctx.lang, 'saved'));
  });
}
