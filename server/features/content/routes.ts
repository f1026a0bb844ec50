// News with photos and a video, rewards with photos and employees, and the user's notifications.
import { childRoutes } from '../../child-routes.ts';
import { formatDateTime } from '../../dates.ts';
import { Checks, invalid, notFound, ok, type Api, type Ctx } from '../../http.ts';
import { staffMember } from '../auth/rows.ts';
import { t } from './messages.ts';
import { newsView, notificationView, photoView, rewardView } from './views.ts';

/**
 * Sorts the newest first. Dates are compared as text, which is right only while their format puts
 * the larger units first. Rows with the same date fall back to the higher id, so 4 and 7 come out
 * as 7, 4.
 */
const newest = <R extends { id: number; date: string }>(a: R, b: R) => b.date.localeCompare(a.date) || b.id - a.id;

/**
 * Finds a news item within the caller's company only. Another company's id and an unknown id both
 * give undefined, so the routes answer them alike with 404.
 */
function newsOf(ctx: Ctx, id: number | null) {
  return ctx.store.data.news.find((n) => n.id === id && n.company_id === ctx.companyId);
}

/**
 * The same company rule for rewards. It also serves as `findOwner` for the reward's photos and
 * employees, so loosening it would open those routes too.
 */
function rewardOf(ctx: Ctx, id: number | null) {
  return ctx.store.data.rewards.find((r) => r.id === id && r.company_id === ctx.companyId);
}

/**
 * Returns the checks unsent, so that a route can add its own errors before it looks at `failed`
 * and report them together.
 */
function textChecks(ctx: Ctx): Checks {
  return new Checks(ctx).required('name', 'description');
}

/** The company's staff named in the "employees" part, each once, in list order. */
function employeeIds(ctx: Ctx): number[] {
  // Anything that is not an array counts as an empty list. An entry that is null or has no id
  // turns into NaN, which equals no row's id.
  const raw = ctx.input.structured('employees');
  const ids = (Array.isArray(raw) ? raw : []).map((e) => Number((e as { id?: unknown } | null)?.id));
  // The set removes repeats and keeps the first position of each id: 3, 4, 3 becomes 3, 4. Ids
  // that are not on the company's staff are dropped without an error.
  return [...new Set(ids)].filter((id) => staffMember(ctx.store, ctx.companyId, id));
}

/**
 * Makes the reward's team equal to `ids`. Links not in the list go first, then the missing ones
 * are inserted, and links that stay keep their rows. With a team of 3, 4, 5 and the list 5, two
 * links are deleted and none is added. An empty list clears the team.
 */
function setTeam(ctx: Ctx, rewardId: number, ids: number[]): void {
  ctx.store.delete('rewardEmployees', (l) => l.reward_id === rewardId && !ids.includes(l.employee_id));
  for (const id of ids) {
    // Looking for the link before inserting keeps an employee from standing twice on the same
    // reward.
    const known = ctx.store.data.rewardEmployees.some((l) => l.reward_id === rewardId && l.employee_id === id);
    if (!known) ctx.store.insert('rewardEmployees', { reward_id: rewardId, employee_id: id });
  }
}

/**
 * The list routes filter before they sort. The filter makes a new array, so sorting it leaves the
 * order of the stored rows alone.
 */
export function contentRoutes(api: Api): void {
  // News
  api.post('my-news', (ctx) =>
    ok(
      ctx,
      ctx.store.data.news
        .filter((n) => n.company_id === ctx.companyId)
        .sort(newest)
        .map((n) => newsView(ctx.store, n)),
    ),
  );

  api.post('get-new/', (ctx) => {
    const item = newsOf(ctx, ctx.id);
    return item ? ok(ctx, newsView(ctx.store, item)) : notFound(ctx);
  });

  api.post('add-new', (ctx) => {
    const checks = textChecks(ctx);
    const images = ctx.input.files('images[]');
    // The photo error is added before `failed` is read, so one answer can name missing text and
    // missing photos together.
    if (!images.length) checks.errors.images ??= t(ctx.lang, 'photosRequired');
    if (checks.failed) return checks.send();
    // The item goes in before its photos because each photo row needs the new id. The video is
    // optional and stored as null when none is sent.
    const item = ctx.store.insert('news', {
      company_id: ctx.companyId,
      name: ctx.input.text('name'),
      description: ctx.input.text('description'),
      video: ctx.input.files('video')[0]?.path ?? null,
      date: formatDateTime(new Date()),
    });
    for (const image of images) ctx.store.insert('newsPhotos', { news_id: item.id, img: image.path });
    return ok(ctx, newsView(ctx.store, item), t(ctx.lang, 'saved'));
  });

  api.post('update-new', (ctx) => {
    // The id is settled first: an unknown item is answered with 404 before its texts are checked,
    // and the row is not touched until those checks pass too.
    const idChecks = new Checks(ctx).required('id').number('id');
    if (idChecks.failed) return idChecks.send();
    const item = newsOf(ctx, ctx.input.num('id'));
    if (!item) return notFound(ctx);
    const checks = textChecks(ctx);
    if (checks.failed) return checks.send();
    item.name = ctx.input.text('name');
    item.description = ctx.input.text('description');
    // Without a new upload the stored video stays, so this route can replace a video but not
    // remove it.
    const video = ctx.input.files('video')[0];
    if (video) item.video = video.path;
    return ok(ctx, newsView(ctx.store, item), t(ctx.lang, 'saved'));
  });

  // Adding names the news item in `new_id`, while removing names the photo itself; `ownerOf` leads
  // from that photo back to its item, through which the company is checked.
  childRoutes(api, {
    pair: 'new-photo',
    ownerField: 'new_id',
    findOwner: newsOf,
    table: 'newsPhotos',
    add: {
      required: ['new_id'],
      // `create` takes the first file without testing for it, so a request without an image has to
      // be stopped here.
      check: (checks, ctx) => {
        if (!ctx.input.files('image').length) checks.add('image', 'file');
      },
      create: (ctx, owner) => {
        const row = ctx.store.insert('newsPhotos', { news_id: owner.id, img: ctx.input.files('image')[0].path });
        return ok(ctx, photoView(row), t(ctx.lang, 'saved'));
      },
    },
    remove: { by: 'row', ownerOf: (p) => p.news_id },
  });

  // Rewards
  api.post('get-rewards', (ctx) =>
    ok(
      ctx,
      ctx.store.data.rewards
        .filter((r) => r.company_id === ctx.companyId)
        .sort(newest)
        .map((r) => rewardView(ctx.store, r)),
    ),
  );

  api.post('get-reward/', (ctx) => {
    const reward = rewardOf(ctx, ctx.id);
    return reward ? ok(ctx, rewardView(ctx.store, reward)) : notFound(ctx);
  });

  api.post('add-reward', (ctx) => {
    const checks = textChecks(ctx).json('employees', 'list');
    const images = ctx.input.files('images[]');
    if (!images.length) checks.errors.images ??= t(ctx.lang, 'photosRequired');
    const ids = employeeIds(ctx);
    // The error comes up only when no valid employee is left. With 3 on the staff and 999 not, a
    // list of both is accepted and the team is just 3.
    if (!ids.length) checks.errors.employees ??= t(ctx.lang, 'employeesRequired');
    if (checks.failed) return checks.send();
    const reward = ctx.store.insert('rewards', {
      company_id: ctx.companyId,
      name: ctx.input.text('name'),
      description: ctx.input.text('description'),
      date: formatDateTime(new Date()),
    });
    for (const image of images) ctx.store.insert('rewardPhotos', { reward_id: reward.id, img: image.path });
    // The links carry the reward's id, so the team can only be set once the reward is inserted.
    setTeam(ctx, reward.id, ids);
    return ok(ctx, rewardView(ctx.store, reward), t(ctx.lang, 'saved'));
  });

  api.post('update-reward', (ctx) => {
    const idChecks = new Checks(ctx).required('id').number('id');
    if (idChecks.failed) return idChecks.send();
    const reward = rewardOf(ctx, ctx.input.num('id'));
    if (!reward) return notFound(ctx);
    // The list check has to come before the team is set: `employeeIds` reads a value that is no
    // list as no ids at all, and `setTeam` would then clear the whole team.
    const checks = textChecks(ctx).json('employees', 'list');
    if (checks.failed) return checks.send();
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
      // The employee is looked up among the caller's own staff, so a person of another company is
      // answered with 404 for `employee_id`.
      create: (ctx, reward) => {
        const employee = staffMember(ctx.store, ctx.companyId, ctx.input.num('employee_id'));
        if (!employee) return notFound(ctx, 'employee_id');
        // Keeps the same rule as `setTeam`, one link for each employee and reward, but here a
        // repeat is refused instead of skipped.
        if (ctx.store.data.rewardEmployees.some((l) => l.reward_id === reward.id && l.employee_id === employee.id)) {
          return invalid(ctx, { employee_id: t(ctx.lang, 'alreadyRewarded') });
        }
        ctx.store.insert('rewardEmployees', { reward_id: reward.id, employee_id: employee.id });
        return ok(ctx, null, t(ctx.lang, 'saved'));
      },
    },
    remove: {
      by: 'member',
      // Both ids must match. The employee's id alone would also fit that person's links to other
      // rewards.
      isPair: (r, rewardId, employeeId) => r.reward_id === rewardId && r.employee_id === employeeId,
      notMember: 'notAssignedReward',
      translate: t,
    },
  });

  // Notifications
  api.post('my-notifications', (ctx) =>
    ok(
      ctx,
      ctx.store.data.notifications
        .filter((n) => n.user_id === ctx.user.id)
        .sort(newest)
        .map((n) => notificationView(ctx.store, n)),
    ),
  );

  api.post('notification-read', (ctx) => {
    const checks = new Checks(ctx).required('id').number('id');
    if (checks.failed) return checks.send();
    // The id and the user are matched together, so another user's notification looks the same as
    // one that does not exist.
    const notification = ctx.store.data.notifications.find(
      (n) => n.id === ctx.input.num('id') && n.user_id === ctx.user.id,
    );
    if (!notification) return notFound(ctx);
    // Replaces false, 0 or a missing value alike. Marking a notification that is already read
    // succeeds again and changes nothing.
    notification.read = true;
    return ok(ctx, null, t(ctx.lang, 'saved'));
  });
}
