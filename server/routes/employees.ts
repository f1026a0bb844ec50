// The company's people: search, profiles, activity teams, reward removals and tomorrow's hours.
import { addDays, formatDate, isTime } from '../dates.ts';
import { Checks, invalid, notFound, ok, type Api, type Ctx } from '../http.ts';
import { t } from '../messages.ts';
import type { RoleId, UserRow } from '../store.ts';
import { employeeCard, userExtraView, userView } from '../views.ts';

/**
 * Accepts a list or a single value. Nothing given means roles 3 and 4; '3' gives [3]. Numbers
 * other than 2, 3 and 4 are dropped, so '9' gives an empty list, which matches nobody rather than
 * everybody.
 */
function roleFilter(value: unknown): RoleId[] {
  const list = Array.isArray(value) ? value : value === undefined || value === null || value === '' ? [3, 4] : [value];
  return list.map(Number).filter((r): r is RoleId => r === 2 || r === 3 || r === 4);
}

/**
 * Shared by get-employee and my-profile, so both honour `extradata` in the same way.
 */
function profile(ctx: Ctx, person: UserRow) {
  return ok(ctx, ctx.input.bool('extradata', false) ? userExtraView(ctx.store, person) : userView(person));
}

/**
 * Gives undefined for a missing number as well as for an activity the company lookup does not
 * find.
 */
function activityIn(ctx: Ctx) {
  const activityId = ctx.input.num('activity_id');
  return typeof activityId === 'number' ? ctx.store.activity(ctx.companyId, activityId) : undefined;
}

export function employeeRoutes(api: Api): void {
  api.post('get-employees', (ctx) => {
    const search = ctx.input.text('search').trim().toLowerCase();
    const rawNot = ctx.input.structured('notIds');
    // Ids are converted to numbers because Set.has compares strictly with the numeric user id.
    const notIds = new Set((Array.isArray(rawNot) ? rawNot : []).map(Number));
    const roles = roleFilter(ctx.input.structured('role_id'));
    const availableOnly = ctx.input.bool('available_employees', false);
    // The search matches part of the name, focus or email in any letter case, and an empty search
    // keeps everyone. Cards are built after these filters, so people already ruled out cost
    // nothing. The availability test has to come last, since todays_schedule exists on the card
    // and not on the user. The sort works on the new array that filter returns, not on the store's
    // own.
    const cards = ctx.store
      .staff(ctx.companyId)
      .filter((u) => roles.includes(u.role_id) && !notIds.has(u.id))
      .filter((u) => !search || [u.fullname, u.main_focus, u.email].some((f) => f.toLowerCase().includes(search)))
      .sort((a, b) => a.fullname.localeCompare(b.fullname))
      .map((u) => employeeCard(ctx.store, u))
      .filter((card) => !availableOnly || card.todays_schedule === null);
    return ok(ctx, cards);
  });

  api.post('get-employee/:id', (ctx) => {
    // People asking for their own id are answered from the session user, without the staff lookup.
    const person = ctx.id === ctx.user.id ? ctx.user : ctx.store.staffMember(ctx.companyId, ctx.id);
    return person ? profile(ctx, person) : notFound(ctx);
  });

  api.post('my-profile', (ctx) => profile(ctx, ctx.user));

  api.post('add-activity-employee', (ctx) => {
    const checks = new Checks(ctx).required('employee_id', 'activity_id').number('employee_id', 'activity_id');
    if (checks.failed) return checks.send();
    const activity = activityIn(ctx);
    if (!activity) return notFound(ctx, 'activity_id');
    const employee = ctx.store.staffMember(ctx.companyId, ctx.input.num('employee_id') as number);
    if (!employee) return notFound(ctx, 'employee_id');
    // Refuses a second link between the same two, which would list the employee twice in the team.
    if (ctx.store.assignmentsOf(activity.id).some((a) => a.employee_id === employee.id)) {
      return invalid(ctx, { employee_id: t(ctx.lang, 'alreadyAssigned') });
    }
    ctx.store.insert('assignments', { activity_id: activity.id, employee_id: employee.id });
    return ok(ctx, employeeCard(ctx.store, employee, activity), t(ctx.lang, 'saved'));
  });

  api.post('delete-activity-employee/:id', (ctx) => {
    const checks = new Checks(ctx).required('activity_id').number('activity_id');
    if (checks.failed) return checks.send();
    const activity = activityIn(ctx);
    if (!activity) return notFound(ctx, 'activity_id');
    // One test for both uses: as it stands it finds the link, and negated it tells `remove` which
    // rows to keep. The route id is the employee's, not the assignment's.
    const pair = (r: { activity_id: number; employee_id: number }) =>
      r.activity_id === activity.id && r.employee_id === ctx.id;
    if (!ctx.store.data.assignments.some(pair)) return invalid(ctx, { id: t(ctx.lang, 'notAssigned') });
    ctx.store.remove('assignments', (r) => !pair(r));
    // The changed hours go with the assignment. Left behind, they would still match this pair if
    // the employee joined the activity again.
    ctx.store.remove('overrides', (r) => !pair(r));
    return ok(ctx, null, t(ctx.lang, 'deleted'));
  });

  api.post('delete-reward-employee/:id', (ctx) => {
    const checks = new Checks(ctx).required('reward_id').number('reward_id');
    if (checks.failed) return checks.send();
    const rewardId = ctx.input.num('reward_id');
    const pair = (r: { reward_id: number; employee_id: number }) =>
      r.reward_id === rewardId && r.employee_id === ctx.id;
    const link = ctx.store.data.rewardEmployees.find(pair);
    // The link holds a reward and an employee but no company in this test, so the staff lookup is
    // what ties the request to the caller's company.
    if (!link || !ctx.store.staffMember(ctx.companyId, ctx.id)) {
      return invalid(ctx, { id: t(ctx.lang, 'notAssignedReward') });
    }
    ctx.store.remove('rewardEmployees', (r) => !pair(r));
    return ok(ctx, null, t(ctx.lang, 'deleted'));
  });

  api.post('edit-schedule', (ctx) => {
    const checks = new Checks(ctx)
      .required('activity_id', 'employee_id')
      .number('activity_id', 'employee_id')
      .time('opening_hour', 'closing_hour');
    if (checks.failed) return checks.send();
    const activity = activityIn(ctx);
    if (!activity) return notFound(ctx, 'activity_id');
    const employeeId = ctx.input.num('employee_id') as number;
    const employee = ctx.store.user(employeeId);
    // The user lookup above is not limited to a company. Being in the team of an activity that the
    // company lookup returned is what limits it.
    if (!employee || !ctx.store.assignmentsOf(activity.id).some((a) => a.employee_id === employeeId)) {
      return invalid(ctx, { employee_id: t(ctx.lang, 'notAssigned') });
    }
    const open = ctx.input.text('opening_hour');
    const close = ctx.input.text('closing_hour');
    // True when exactly one hour is filled in, and the key picks the field left empty. Two blanks
    // pass and are stored as nulls below.
    if (!open !== !close) return invalid(ctx, { [open ? 'closing_hour' : 'opening_hour']: t(ctx.lang, 'bothHours') });
    // Zero-padded hours sort as text in clock order, and the slice drops any seconds, so
    // '08:00:00' and '16:30' compare as '08:00' and '16:30'. Equal hours pass.
    if (open && isTime(open) && open.slice(0, 5) > close.slice(0, 5)) {
      return invalid(ctx, { opening_hour: t(ctx.lang, 'startAfterEnd') });
    }
    // Tomorrow by the server's clock: the request cannot choose the day.
    const date = formatDate(addDays(new Date(), 1));
    const pair = (r: { activity_id: number; employee_id: number; date: string }) =>
      r.activity_id === activity.id && r.employee_id === employeeId && r.date === date;
    // Removing first leaves one override for each activity, employee and date, so saving again
    // replaces the earlier hours.
    ctx.store.remove('overrides', (r) => !pair(r));
    // Two blank hours still store a row, with nulls, which is different from having no override
    // for that day.
    ctx.store.insert('overrides', {
      activity_id: activity.id,
      employee_id: employeeId,
      date,
      opening_hour: open ? open.slice(0, 5) : null,
      closing_hour: close ? close.slice(0, 5) : null,
    });
    return ok(ctx, employeeCard(ctx.store, employee, activity), t(ctx.lang, 'saved'));
  });
}
