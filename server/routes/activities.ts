// Activities of a project with their codes, schedules, documents, suggestions and the notice of tomorrow's schedule.
import { DAY_KEYS, formatDateTime } from '../dates.ts';
import { Checks, invalid, notFound, ok, type Api, type Ctx, type StoredFile } from '../http.ts';
import { t } from '../messages.ts';
import type { ActivityRow, ActivitySchedule, Store } from '../store.ts';
import { activityView, documentView, suggestionView } from '../views.ts';

/**
 * Carries what createActivity writes: the row's own columns, plus three lists that become rows of
 * other tables. The row id comes from the insert and the project id from a separate argument.
 */
export interface ActivityInput extends Omit<ActivityRow, 'id' | 'project_id'> {
  suggestions: string[];
  documents: { name: string; file: StoredFile }[];
  employeeIds: number[];
}

/**
 * The parentheses keep the alternatives together. Without them the ^ and $ of the patterns below
 * would bind to the first and last day names alone.
 */
const DAY = `(${DAY_KEYS.join('|')})`;
/**
 * Matches `monday`, `main_monday` and the bare key `not`.
 */
const FLAG_KEY = new RegExp(`^(main_)?${DAY}$|^not$`);
const TIME_KEY = new RegExp(`^(opening|closing)_hours_${DAY}$`);

/**
 * Arrays and null also have typeof 'object', so both are excluded by hand before the value is read
 * by key.
 */
export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Keeps the schedule keys the app knows, with their types. */
export function cleanSchedule(value: unknown): ActivitySchedule | null {
  // A missing value, a list or a plain text gives null, which is stored as having no schedule.
  if (!isRecord(value)) return null;
  const schedule: ActivitySchedule = {};
  for (const [key, v] of Object.entries(value)) {
    // The flags true, 'true' and 1 count as on and anything else as off. Hours that are not text
    // become null, and their format is not checked here. Unknown keys are dropped: {monday:
    // 'true', opening_hours_monday: 700, foo: 1} becomes {monday: true, opening_hours_monday:
    // null}.
    if (FLAG_KEY.test(key)) schedule[key] = v === true || v === 'true' || v === 1;
    else if (TIME_KEY.test(key)) schedule[key] = typeof v === 'string' ? v : null;
  }
  return schedule;
}

/** The company's own code value when the text matches one, so 107 and "107" are the same code. */
export function resolveCode(store: Store, companyId: number, raw: unknown): string | number | null {
  // A form turns a null value into the text 'null', so that text counts as no code too.
  if (raw === null || raw === undefined || raw === '' || raw === 'null') return null;
  // Both sides are compared as text, within the one company. The stored value is returned so that
  // its type survives: "107" finds the number 107. A code that matches nothing is kept as text,
  // not refused.
  const known = store.data.activityCodes.find((c) => c.company_id === companyId && String(c.code) === String(raw));
  return known ? known.code : String(raw);
}

/** Pairs the local entries of a document list (id null) with the uploaded files, in order. */
export function pairDocuments(meta: unknown, files: StoredFile[]): { name: string; file: StoredFile }[] {
  // Entries that already have an id are left out, because counting them would shift the pairing.
  // With [{id: 4}, {id: null, name: 'Plan'}] and one upload, that upload is named Plan.
  const local = Array.isArray(meta) ? meta.filter((d) => isRecord(d) && (d.id === null || d.id === undefined)) : [];
  // The files decide the length of the result: spare entries are ignored, and a file without an
  // entry, or with a blank name, keeps its own filename.
  return files.map((file, i) => {
    const entry = local[i];
    const name = isRecord(entry) && typeof entry.name === 'string' && entry.name.trim() ? entry.name : file.filename;
    return { name, file };
  });
}

/**
 * Takes plain texts or objects with a `name`. Other items turn into '' and are filtered out along
 * with the blank ones; duplicates and surrounding spaces stay.
 */
export function suggestionNames(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value
    .map((s) => (typeof s === 'string' ? s : isRecord(s) && typeof s.name === 'string' ? s.name : ''))
    .filter((s) => s.trim() !== '');
}

/** Ids of the listed employee cards that are staff of the company, each once. */
export function staffIds(store: Store, companyId: number, value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  // Items may be bare ids or cards with an `id`. Those the staff lookup does not find are dropped
  // silently, and the Set keeps the first occurrence in its place: [7, {id: 7}, 8] gives [7, 8]
  // when both are staff.
  const ids = value.map((e) => Number(isRecord(e) ? e.id : e)).filter((id) => store.staffMember(companyId, id));
  return [...new Set(ids)];
}

/**
 * Inserts the activity first, since its new id links the suggestions, documents and assignments
 * that follow. Nothing is checked here: the caller must have confirmed the project and reduced
 * employeeIds to the company's staff.
 */
export function createActivity(store: Store, projectId: number, fields: ActivityInput): ActivityRow {
  const activity = store.insert('activities', {
    project_id: projectId,
    name: fields.name,
    activity_code: fields.activity_code,
    description: fields.description,
    main_focus: fields.main_focus,
    hours_activity: fields.hours_activity,
    status: fields.status,
    schedules: fields.schedules,
  });
  for (const name of fields.suggestions) store.insert('suggestions', { activity_id: activity.id, name });
  // The documents table is shared by several kinds of owner, so owner_id means nothing without
  // `owner`.
  for (const doc of fields.documents) {
    store.insert('documents', { owner: 'activity', owner_id: activity.id, name: doc.name, file: doc.file.path });
  }
  for (const employee_id of fields.employeeIds) store.insert('assignments', { activity_id: activity.id, employee_id });
  return activity;
}

/**
 * Looks the activity up within the caller's company. A field that is not a number and an activity
 * that is not found both give undefined, so callers need one test.
 */
function activityFor(ctx: Ctx, field: string): ActivityRow | undefined {
  const id = ctx.input.num(field);
  return typeof id === 'number' ? ctx.store.activity(ctx.companyId, id) : undefined;
}

export function activityRoutes(api: Api): void {
  api.post('get-activity/:id', (ctx) => {
    const activity = ctx.store.activity(ctx.companyId, ctx.id);
    return activity ? ok(ctx, activityView(ctx.store, activity)) : notFound(ctx);
  });

  // Id and company_id are left out of the answer. `code` is sent as stored, so it can be a number
  // or a text.
  api.post('get-activity-codes', (ctx) =>
    ok(
      ctx,
      ctx.store.data.activityCodes
        .filter((c) => c.company_id === ctx.companyId)
        .map(({ code, name, default_suggestions }) => ({ code, name, default_suggestions })),
    ),
  );

  api.post('add-activity', (ctx) => {
    // The checks run before any lookup or insert, so a request that fails them stores nothing.
    const checks = new Checks(ctx)
      .required('project_id', 'name')
      .number('project_id', 'hours_activity')
      .json('schedules', 'record')
      .json('documents', 'list')
      .json('suggestions', 'list')
      .json('employees', 'list');
    if (checks.failed) return checks.send();
    // The cast relies on the required and number checks above.
    const project = ctx.store.project(ctx.companyId, ctx.input.num('project_id') as number);
    if (!project) return notFound(ctx, 'project_id');
    const { input } = ctx;
    // The raw input is normalised here, before createActivity sees it. Missing hours are stored as
    // null, and `status` is read with true as its fallback.
    const activity = createActivity(ctx.store, project.id, {
      name: input.text('name'),
      activity_code: resolveCode(ctx.store, ctx.companyId, input.raw('activity_code')),
      description: input.text('description'),
      main_focus: input.text('main_focus'),
      hours_activity: input.num('hours_activity') ?? null,
      status: input.bool('status', true),
      schedules: cleanSchedule(input.structured('schedules')),
      suggestions: suggestionNames(input.structured('suggestions')),
      documents: pairDocuments(input.structured('documents'), input.files('files_documents[]')),
      employeeIds: staffIds(ctx.store, ctx.companyId, input.structured('employees')),
    });
    return ok(ctx, activityView(ctx.store, activity), t(ctx.lang, 'saved'));
  });

  api.post('update-activity/:id', (ctx) => {
    const activity = ctx.store.activity(ctx.companyId, ctx.id);
    if (!activity) return notFound(ctx);
    // Suggestions, documents and team members are not read by this route; they have add and delete
    // routes of their own.
    const checks = new Checks(ctx).required('name').number('hours_activity').json('schedules', 'record');
    if (checks.failed) return checks.send();
    const { input } = ctx;
    // The fields are assigned straight onto the row the lookup returned, with no separate save
    // call. They come after the checks, so a refused request leaves the row as it was.
    activity.name = input.text('name');
    activity.activity_code = resolveCode(ctx.store, ctx.companyId, input.raw('activity_code'));
    activity.description = input.text('description');
    activity.main_focus = input.text('main_focus');
    activity.hours_activity = input.num('hours_activity') ?? null;
    activity.status = input.bool('status', activity.status);
    // Schedules are replaced only when the field was sent, so a form without it keeps the stored
    // ones. In the same way, `status` falls back to its current value.
    if (input.has('schedules')) activity.schedules = cleanSchedule(input.structured('schedules'));
    return ok(ctx, activityView(ctx.store, activity), t(ctx.lang, 'saved'));
  });

  api.post('delete-activity/:id', (ctx) => {
    // deleteActivity gets the id alone, so the company has to be confirmed before the call.
    if (!ctx.store.activity(ctx.companyId, ctx.id)) return notFound(ctx);
    ctx.store.deleteActivity(ctx.id);
    return ok(ctx, null, t(ctx.lang, 'deleted'));
  });

  api.post('add-activity-document', (ctx) => {
    const checks = new Checks(ctx).required('activity_id').number('activity_id');
    // Added by hand so that a missing file is reported together with the other failed fields. It
    // also guarantees that index 0 exists below.
    if (!ctx.input.files('file').length) checks.add('file', 'file');
    if (checks.failed) return checks.send();
    const activity = activityFor(ctx, 'activity_id');
    if (!activity) return notFound(ctx, 'activity_id');
    const file = ctx.input.files('file')[0];
    const doc = ctx.store.insert('documents', {
      owner: 'activity',
      owner_id: activity.id,
      name: ctx.input.text('name').trim() || file.filename,
      file: file.path,
    });
    return ok(ctx, documentView(doc), t(ctx.lang, 'saved'));
  });

  api.post('delete-activity-document/:id', (ctx) => {
    // Projects and employees have documents in the same table, so the owner kind is tested with
    // the id. The row names no company; that is settled through its activity.
    const doc = ctx.store.data.documents.find((d) => d.id === ctx.id && d.owner === 'activity');
    if (!doc || !ctx.store.activity(ctx.companyId, doc.owner_id)) return notFound(ctx);
    // The predicate passed to `remove` picks the rows that stay. Turning it round would delete the
    // other documents and keep this one.
    ctx.store.remove('documents', (d) => d.id !== doc.id);
    return ok(ctx, null, t(ctx.lang, 'deleted'));
  });

  api.post('add-activity-suggestion', (ctx) => {
    const checks = new Checks(ctx).required('name', 'activity_id').number('activity_id');
    if (checks.failed) return checks.send();
    const activity = activityFor(ctx, 'activity_id');
    if (!activity) return notFound(ctx, 'activity_id');
    const suggestion = ctx.store.insert('suggestions', { activity_id: activity.id, name: ctx.input.text('name') });
    return ok(ctx, suggestionView(suggestion), t(ctx.lang, 'saved'));
  });

  api.post('delete-activity-suggestion/:id', (ctx) => {
    const suggestion = ctx.store.data.suggestions.find((s) => s.id === ctx.id);
    // A suggestion knows its activity but not its company, so the activity lookup decides whether
    // the caller may delete it.
    if (!suggestion || !ctx.store.activity(ctx.companyId, suggestion.activity_id)) return notFound(ctx);
    ctx.store.remove('suggestions', (s) => s.id !== suggestion.id);
    return ok(ctx, null, t(ctx.lang, 'deleted'));
  });

  api.post('notify-schedule', (ctx) => {
    const checks = new Checks(ctx).required('id').number('id').json('employee_ids', 'list');
    if (checks.failed) return checks.send();
    const activity = activityFor(ctx, 'id');
    if (!activity) return notFound(ctx);
    const raw = ctx.input.structured('employee_ids');
    // Converted to numbers because the Set below compares strictly: the text '7' would not match
    // employee 7. An absent list becomes an empty one.
    const ids = (Array.isArray(raw) ? raw : []).map(Number);
    const team = new Set(ctx.store.assignmentsOf(activity.id).map((a) => a.employee_id));
    // A single id outside the team stops the whole notice, so none is stored for the others. Text
    // that is not a number becomes NaN, which is not in the team either.
    if (ids.some((id) => !team.has(id))) return invalid(ctx, { employee_ids: t(ctx.lang, 'notAssigned') });
    ctx.store.insert('notices', {
      activity_id: activity.id,
      employee_ids: ids,
      sent_by: ctx.user.id,
      sent_at: formatDateTime(new Date()),
    });
    return ok(ctx, { activity_id: activity.id, employee_ids: ids }, t(ctx.lang, 'noticeSent'));
  });
}
