// Activities of a project with their codes, schedules, documents, tips and the notice of tomorrow's schedule.
import { formatDateTime } from '../../dates.ts';
import { childRoutes } from '../../child-routes.ts';
import { Checks, invalid, notFound, ok, type Api, type Ctx } from '../../http.ts';
import { documentRoutes } from '../files/routes.ts';
import { findProject } from '../projects/rows.ts';
import { t } from './messages.ts';
import { assignmentsOf, findActivity } from './rows.ts';
import { cleanSchedule, createActivity, pairDocuments, resolveCode, staffIds, suggestionNames } from './service.ts';
import { activityView, suggestionView } from './views.ts';

/**
 * Every lookup of an activity here goes through the caller's company, so another company's id
 * gives the same 404 as an id that doesn't exist. It also serves as the owner lookup for the
 * document and tip routes.
 */
const activityOf = (ctx: Ctx, id: number | null) => findActivity(ctx.store, ctx.companyId, id);

export function activityRoutes(api: Api): void {
  api.post('get-activity/', (ctx) => {
    const activity = activityOf(ctx, ctx.id);
    return activity ? ok(ctx, activityView(ctx.store, activity)) : notFound(ctx);
  });

  // Filters by company, then copies out three fields, so company_id stays out of the reply.
  api.post('get-activity-codes', (ctx) =>
    ok(
      ctx,
      ctx.store.data.activityCodes
        .filter((c) => c.company_id === ctx.companyId)
        .map(({ code, name, default_suggestions }) => ({ code, name, default_suggestions })),
    ),
  );

  api.post('add-activity', (ctx) => {
    // The order of the required names is the order of their errors. The JSON fields are checked
    // for shape here, before the structured reads below use them.
    const checks = new Checks(ctx)
      .required('project_id', 'name')
      .number('project_id', 'hours_activity')
      .json('schedules', 'record')
      .json('documents', 'list')
      .json('suggestions', 'list')
      .json('employees', 'list');
    if (checks.failed) return checks.send();
    // The project is looked up within the company before anything is created, so an activity can't
    // be attached to another company's project. The 404 names project_id because the id came from
    // the body, not the path.
    const project = findProject(ctx.store, ctx.companyId, ctx.input.num('project_id'));
    if (!project) return notFound(ctx, 'project_id');
    const { input } = ctx;
    // Codes and staff are resolved against the caller's company. An employee id from elsewhere is
    // left out of the team rather than refused: ids 5 and 13 give a team of 5 alone when 13 is
    // another company's.
    const activity = createActivity(ctx.store, project.id, {
      name: input.text('name'),
      activity_code: resolveCode(ctx.store, ctx.companyId, input.raw('activity_code')),
      description: input.text('description'),
      main_focus: input.text('main_focus'),
      hours_activity: input.num('hours_activity'),
      status: input.bool('status', true),
      schedules: cleanSchedule(input.structured('schedules')),
      suggestions: suggestionNames(input.structured('suggestions')),
      documents: pairDocuments(input.structured('documents'), input.files('files_documents[]')),
      employeeIds: staffIds(ctx.store, ctx.companyId, input.structured('employees')),
    });
    return ok(ctx, activityView(ctx.store, activity), t(ctx.lang, 'saved'));
  });

  // Edits the stored row in place, so both the lookup and the checks must pass before the first
  // assignment; a refused request then leaves the row untouched. The project, team, tips and
  // documents are not changed here.
  api.post('update-activity/', (ctx) => {
    const activity = activityOf(ctx, ctx.id);
    if (!activity) return notFound(ctx);
    const checks = new Checks(ctx).required('name').number('hours_activity').json('schedules', 'record');
    if (checks.failed) return checks.send();
    const { input } = ctx;
    activity.name = input.text('name');
    activity.activity_code = resolveCode(ctx.store, ctx.companyId, input.raw('activity_code'));
    activity.description = input.text('description');
    activity.main_focus = input.text('main_focus');
    activity.hours_activity = input.num('hours_activity');
    // The stored status is the fallback, whereas a new activity falls back to true.
    activity.status = input.bool('status', activity.status);
    // A form without schedules keeps the current week; one that has the field replaces the whole
    // week.
    if (input.has('schedules')) activity.schedules = cleanSchedule(input.structured('schedules'));
    return ok(ctx, activityView(ctx.store, activity), t(ctx.lang, 'saved'));
  });

  api.post('delete-activity/', (ctx) => {
    // This lookup is what guards the company boundary, since the delete below matches on the id
    // alone. It also makes a second delete answer 404.
    if (!activityOf(ctx, ctx.id)) return notFound(ctx);
    // Assignments, edited days, tips and notices name activities as their parent in the feature's
    // tables, so they go with the row.
    ctx.store.delete('activities', (a) => a.id === ctx.id);
    return ok(ctx, null, t(ctx.lang, 'deleted'));
  });

  documentRoutes(api, 'activity', activityOf);

  // Deleting a tip carries only the tip's id. Its activity_id leads to the activity, which must
  // belong to the caller's company before the tip is removed.
  childRoutes(api, {
    pair: 'activity-suggestion',
    ownerField: 'activity_id',
    findOwner: activityOf,
    table: 'suggestions',
    add: {
      required: ['name', 'activity_id'],
      // Runs only once the checks have passed and the activity was found, so the new tip takes its
      // id from that row.
      create: (ctx, activity) => {
        const suggestion = ctx.store.insert('suggestions', { activity_id: activity.id, name: ctx.input.text('name') });
        return ok(ctx, suggestionView(suggestion), t(ctx.lang, 'saved'));
      },
    },
    remove: { by: 'row', ownerOf: (s) => s.activity_id },
  });

  api.post('notify-schedule', (ctx) => {
    const checks = new Checks(ctx).required('id').number('id').json('employee_ids', 'list');
    if (checks.failed) return checks.send();
    const activity = activityOf(ctx, ctx.input.num('id'));
    if (!activity) return notFound(ctx);
    const raw = ctx.input.structured('employee_ids');
    // Converts ids to numbers so that "5" matches employee 5 in the set below; text that isn't
    // numeric becomes NaN and matches nobody.
    const ids = (Array.isArray(raw) ? raw : []).map(Number);
    const team = new Set(assignmentsOf(ctx.store, activity.id).map((a) => a.employee_id));
    // One outsider refuses the whole notice: with a team of 5 and 7, the ids 5 and 13 give a 422
    // and no notice is stored, not even for 5.
    if (ids.some((id) => !team.has(id))) return invalid(ctx, { employee_ids: t(ctx.lang, 'notAssigned') });
    // Records who sent the notice and when, with the time as local date-time text.
    ctx.store.insert('notices', {
      activity_id: activity.id,
      employee_ids: ids,
      sent_by: ctx.user.id,
      sent_at: formatDateTime(new Date()),
    });
    return ok(ctx, { activity_id: activity.id, employee_ids: ids }, t(ctx.lang, 'noticeSent'));
  });
}
