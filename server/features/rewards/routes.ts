// The company's rewards with photos and the employees named in them.
import { childRoutes } from '../../child-routes.ts';
import { formatDateTime, newestFirst } from '../../dates.ts';
import { Checks, invalid, notFound, ok, type Api, type Ctx } from '../../http.ts';
import { staffMember } from '../auth/rows.ts';
import { photoView } from '../files/views.ts';
import { t } from './messages.ts';
import { rewardView } from './views.ts';

/**
 * Id and company must both match, so another company's reward looks the same as one that does not
 * exist.
 */
function rewardOf(ctx: Ctx, id: number | null) {
  return ctx.store.data.rewards.find((r) => r.id === id && r.company_id === ctx.companyId);
}

/** The company's staff named in the "employees" part, each once, in list order. */
function employeeIds(ctx: Ctx): number[] {
  const raw = ctx.input.structured('employees');
  // An entry without a usable id becomes NaN instead of throwing, even when it is null. For
  // example { id: 3 }, { id: "3" } and null give 3, 3 and NaN; the Set folds the repeat, and the
  // staff lookup decides which numbers stay.
  const ids = (Array.isArray(raw) ? raw : []).map((e) => Number((e as { id?: unknown } | null)?.id));
  return [...new Set(ids)].filter((id) => staffMember(ctx.store, ctx.companyId, id));
}

/**
 * Makes the stored team equal to ids. Links that are not in the list are deleted and only new ones
 * inserted, so members who stay keep their link row and its id. With 3, 4 and 5 stored and ids
 * holding just 5, the first two go and nothing is inserted. An empty list clears the team.
 */
function setTeam(ctx: Ctx, rewardId: number, ids: number[]): void {
  ctx.store.delete('rewardEmployees', (l) => l.reward_id === rewardId && !ids.includes(l.employee_id));
  for (const id of ids) {
    const known = ctx.store.data.rewardEmployees.some((l) => l.reward_id === rewardId && l.employee_id === id);
    if (!known) ctx.store.insert('rewardEmployees', { reward_id: rewardId, employee_id: id });
  }
}

export function rewardRoutes(api: Api): void {
  // The sort works on the filtered copy, not on the table.
  api.post('get-rewards', (ctx) =>
    ok(
      ctx,
      ctx.store.data.rewards
        .filter((r) => r.company_id === ctx.companyId)
        .sort(newestFirst)
        .map((r) => rewardView(ctx.store, r)),
    ),
  );

  api.post('get-reward/', (ctx) => {
    const reward = rewardOf(ctx, ctx.id);
    return reward ? ok(ctx, rewardView(ctx.store, reward)) : notFound(ctx);
  });

  // Problems with the text fields, images and employees are gathered first and answered together;
  // nothing is stored until they are all cleared.
  api.post('add-reward', (ctx) => {
    const checks = new Checks(ctx).required('name', 'description').json('employees', 'list');
    const images = ctx.input.files('images[]');
    if (!images.length) checks.errors.images ??= t(ctx.lang, 'photosRequired');
    const ids = employeeIds(ctx);
    // An error the list check has already set stays, since ??= fills only an empty slot. People
    // outside the company's staff do not count, so a list of nothing but strangers is refused too.
    if (!ids.length) checks.errors.employees ??= t(ctx.lang, 'employeesRequired');
    if (checks.failed) return checks.send();
    const reward = ctx.store.insert('rewards', {
      company_id: ctx.companyId,
      name: ctx.input.text('name'),
      description: ctx.input.text('description'),
      date: formatDateTime(new Date()),
    });
    // Photos and team rows need the new reward's id, and the view in the answer reads both back
    // from the store.
    for (const image of images) ctx.store.insert('rewardPhotos', { reward_id: reward.id, img: image.path });
    setTeam(ctx, reward.id, ids);
    return ok(ctx, rewardView(ctx.store, reward), t(ctx.lang, 'saved'));
  });

  api.post('update-reward', (ctx) => {
    const idChecks = new Checks(ctx).required('id').number('id');
    if (idChecks.failed) return idChecks.send();
    const reward = rewardOf(ctx, ctx.input.num('id'));
    if (!reward) return notFound(ctx);
    // Unlike when adding, there is no minimum team: a list without any staff member clears it, and
    // leaving the part out keeps it as it was.
    const checks = new Checks(ctx).required('name', 'description').json('employees', 'list');
    if (checks.failed) return checks.send();
    // The stored row is edited in place, and its date stays that of the creation.
    reward.name = ctx.input.text('name');
    reward.description = ctx.input.text('description');
    // The app sends the whole team with every save, after adding and removing members one by one.
    if (ctx.input.has('employees')) setTeam(ctx, reward.id, employeeIds(ctx));
    return ok(ctx, rewardView(ctx.store, reward), t(ctx.lang, 'saved'));
  });

  childRoutes(api, {
    pair: 'reward-photo',
    ownerField: 'reward_id',
    findOwner: rewardOf,
    table: 'rewardPhotos',
    add: {
      required: ['reward_id'],
      // The create step below takes the first file without looking, so a request without one has
      // to stop here.
      check: (checks, ctx) => {
        if (!ctx.input.files('image').length) checks.add('image', 'file');
      },
      create: (ctx, owner) => {
        const row = ctx.store.insert('rewardPhotos', { reward_id: owner.id, img: ctx.input.files('image')[0].path });
        return ok(ctx, photoView(row), t(ctx.lang, 'saved'));
      },
    },
    remove: { by: 'row', ownerOf: (p) => p.reward_id },
  });

  // The delete path carries the employee's id, the body the reward's.
  childRoutes(api, {
    pair: 'reward-employee',
    ownerField: 'reward_id',
    findOwner: rewardOf,
    table: 'rewardEmployees',
    add: {
      required: ['employee_id', 'reward_id'],
      numbers: ['employee_id', 'reward_id'],
      // Someone outside the company's staff gives a 404 and someone already in the team a
      // validation error; otherwise one link is added.
      create: (ctx, reward) => {
        const employee = staffMember(ctx.store, ctx.companyId, ctx.input.num('employee_id'));
        if (!employee) return notFound(ctx, 'employee_id');
        if (ctx.store.data.rewardEmployees.some((l) => l.reward_id === reward.id && l.employee_id === employee.id)) {
          return invalid(ctx, { employee_id: t(ctx.lang, 'alreadyRewarded') });
        }
        ctx.store.insert('rewardEmployees', { reward_id: reward.id, employee_id: employee.id });
        return ok(ctx, null, t(ctx.lang, 'saved'));
      },
    },
    remove: {
      by: 'member',
      // Both ids have to match, since the same employee can be linked to several rewards.
      isPair: (r, rewardId, employeeId) => r.reward_id === rewardId && r.employee_id === employeeId,
      notMember: 'notAssignedReward',
      translate: t,
    },
  });
}
