// Projects: lists, one record, create with its documents and activities, update, documents, archive, delete.
import { Checks, notFound, ok, type Api, type Ctx } from '../../http.ts';
import { t } from '../../messages.ts';
import {
  cleanSchedule,
  createActivity,
  isRecord,
  pairDocuments,
  resolveCode,
  staffIds,
  suggestionNames,
} from '../activities/service.ts';
import { documentRoutes } from '../files/routes.ts';
import { companyProjects, findProject, type ProjectRow } from './rows.ts';
import { NO_IMAGE } from './seed.ts';
import { projectView } from './views.ts';

const TIMES = ['clockIn', 'clockOut', 'startBreakTimeAt', 'endBreakTimeAt'] as const;

/**
 * Activities arrive as loose JSON, so a field can have any type: 5 becomes "5", while null,
 * booleans and objects become an empty string.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/**
 * Blank strings are caught before Number, which would turn them into 0. So "7.5" gives 7.5, while
 * "", "null" and "abc" give null.
 */
const numOrNull = (v: unknown): number | null => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() && v !== 'null' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : null;
};

/**
 * The lookup takes the caller's company along with the id; the routes answer 404 when it yields no
 * project.
 */
const projectOf = (ctx: Ctx, id: number | null) => findProject(ctx.store, ctx.companyId, id);

/**
 * Adding and updating share these rules. The caller has to test the result for failure before it
 * stores anything.
 */
function projectChecks(ctx: Ctx): Checks {
  return new Checks(ctx)
    .required('name', 'company', 'location')
    .number('latitude', 'longitude')
    .time(...TIMES);
}

/** The editable fields, as both "add-project" and "update-project" send them. */
function projectFields(
  ctx: Ctx,
): Omit<ProjectRow, 'id' | 'company_id' | 'photo' | 'status' | 'archived' | 'limit_miles_check'> {
  // The fields left out of the return type are the ones an update must not overwrite when it
  // assigns this object to the stored row.
  const { input } = ctx;
  return {
    name: input.text('name'),
    company: input.text('company'),
    location: input.text('location'),
    latitude: input.num('latitude'),
    longitude: input.num('longitude'),
    description: input.text('description'),
    clockIn: input.text('clockIn'),
    clockOut: input.text('clockOut'),
    startBreakTimeAt: input.text('startBreakTimeAt'),
    endBreakTimeAt: input.text('endBreakTimeAt'),
  };
}

function list(ctx: Ctx, archived: boolean) {
  // Highest id first: projects 1, 2 and 3 are listed as 3, 2, 1.
  const projects = companyProjects(ctx.store, ctx.companyId, archived).sort((a, b) => b.id - a.id);
  return ok(
    ctx,
    projects.map((p) => projectView(ctx.store, p)),
  );
}

export function projectRoutes(api: Api): void {
  api.post('get-projects', (ctx) => list(ctx, false));
  api.post('get-archived-projects', (ctx) => list(ctx, true));

  api.post('get-project/', (ctx) => {
    const project = projectOf(ctx, ctx.id);
    return project ? ok(ctx, projectView(ctx.store, project)) : notFound(ctx);
  });

  // The request is checked as a whole, nested activities included, before the first insert, so a
  // refused one leaves no rows behind. The project is stored before its documents and activities
  // because both need its id.
  api.post('add-project', (ctx) => {
    const checks = projectChecks(ctx).json('documents', 'list').json('activities', 'list');
    const rawActivities = ctx.input.structured('activities');
    const activities = Array.isArray(rawActivities) ? rawActivities : [];
    // The error key carries the position: a second activity without a name is reported as
    // activities.1.name. A name made only of spaces counts as missing.
    activities.forEach((a, i) => {
      if (!isRecord(a) || !text(a.name).trim()) checks.add(`activities.${i}.name`, 'required');
    });
    if (checks.failed) return checks.send();
    const { input, store } = ctx;
    const project = store.insert('projects', {
      ...projectFields(ctx),
      company_id: ctx.companyId,
      photo: input.files('photo')[0]?.path ?? NO_IMAGE,
      status: 1,
      archived: false,
      limit_miles_check: 0.5,
    });
    for (const doc of pairDocuments(input.structured('documents'), input.files('files_documents[]'))) {
      store.insert('documents', { owner: 'project', owner_id: project.id, name: doc.name, file: doc.file.path });
    }
    // Entries that are not records were refused above, so the filter drops nothing here and only
    // narrows the type. That keeps k equal to the position in the sent list, which the upload
    // names rely on: the second activity's files are read from activities_documents1[].
    activities.filter(isRecord).forEach((a, k) => {
      // An activity is active unless status is false or "false", so leaving it out gives true.
      createActivity(store, project.id, {
        name: text(a.name),
        activity_code: resolveCode(store, ctx.companyId, a.activity_code),
        description: text(a.description),
        main_focus: text(a.main_focus),
        hours_activity: numOrNull(a.hours_activity),
        status: a.status !== false && a.status !== 'false',
        schedules: cleanSchedule(a.schedules),
        suggestions: suggestionNames(a.suggestions),
        documents: pairDocuments(a.documents, input.files(`activities_documents${k}[]`)),
        employeeIds: staffIds(store, ctx.companyId, a.employees),
      });
    });
    return ok(ctx, projectView(store, project), t(ctx.lang, 'saved'));
  });

  // The id comes first, then the project, then the fields, so an unknown project is a 404 even
  // when its fields are wrong too.
  api.post('update-project', (ctx) => {
    const checks = new Checks(ctx).required('id').number('id');
    if (checks.failed) return checks.send();
    const project = projectOf(ctx, ctx.input.num('id'));
    if (!project) return notFound(ctx);
    const fieldChecks = projectChecks(ctx);
    if (fieldChecks.failed) return fieldChecks.send();
    Object.assign(project, projectFields(ctx));
    // The photo is kept when no new file is sent.
    const photo = ctx.input.files('photo')[0];
    if (photo) project.photo = photo.path;
    return ok(ctx, projectView(ctx.store, project), t(ctx.lang, 'saved'));
  });

  documentRoutes(api, 'project', projectOf);

  // This toggles: a second call brings the project back to the active list.
  api.post('archive-project/', (ctx) => {
    const project = projectOf(ctx, ctx.id);
    if (!project) return notFound(ctx);
    project.archived = !project.archived;
    return ok(ctx, projectView(ctx.store, project), t(ctx.lang, 'saved'));
  });

  api.post('delete-project/', (ctx) => {
    // The company is checked here because the delete below matches on the id alone.
    if (!projectOf(ctx, ctx.id)) return notFound(ctx);
    ctx.store.delete('projects', (p) => p.id === ctx.id);
    return ok(ctx, null, t(ctx.lang, 'deleted'));
  });
}
