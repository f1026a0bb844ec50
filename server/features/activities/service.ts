// Reading an activity from a request (its own form, or an entry of a project's list) and creating it
// with its tips, documents and team.
import type { StoredFile } from '../../http.ts';
import type { Store } from '../../store.ts';
import { DAY_KEYS } from '../../dates.ts';
import { staffMember } from '../auth/rows.ts';
import type { ActivityRow } from './rows.ts';

export interface ActivityInput extends Omit<ActivityRow, 'id' | 'project_id'> {
  suggestions: string[];
  documents: { name: string; file: StoredFile }[];
  employeeIds: number[];
}

const DAY = `(${DAY_KEYS.join('|')})`;
const FLAG_KEY = new RegExp(`^(main_)?${DAY}$|^not$`);
const TIME_KEY = new RegExp(`^(opening|closing)_hours_${DAY}$`);

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Keeps the schedule keys the app knows, with their types. */
export function cleanSchedule(value: unknown): ActivityRow['schedules'] {
  if (!isRecord(value)) return null;
  const schedule: Record<string, boolean | string | null> = {};
  for (const [key, v] of Object.entries(value)) {
    if (FLAG_KEY.test(key)) schedule[key] = v === true || v === 'true' || v === 1;
    else if (TIME_KEY.test(key)) schedule[key] = typeof v === 'string' ? v : null;
  }
  // The key patterns above are exactly the schedule's keys, each with its value type.
  return schedule as ActivityRow['schedules'];
}

/** The company's own code value when the text matches one, so 107 and "107" are the same code. */
export function resolveCode(store: Store, companyId: number, raw: unknown): string | number | null {
  if (raw === null || raw === undefined || raw === '' || raw === 'null') return null;
  const known = store.data.activityCodes.find((c) => c.company_id === companyId && String(c.code) === String(raw));
  return known ? known.code : String(raw);
}

/** Pairs the local entries of a document list (id null) with the uploaded files, in order. */
export function pairDocuments(meta: unknown, files: StoredFile[]): { name: string; file: StoredFile }[] {
  const local = Array.isArray(meta) ? meta.filter((d) => isRecord(d) && (d.id === null || d.id === undefined)) : [];
  return files.map((file, i) => {
    const entry = local[i];
    const name = isRecord(entry) && typeof entry.name === 'string' && entry.name.trim() ? entry.name : file.filename;
    return { name, file };
  });
}

export function suggestionNames(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value
    .map((s) => (typeof s === 'string' ? s : isRecord(s) && typeof s.name === 'string' ? s.name : ''))
    .filter((s) => s.trim() !== '');
}

/** Ids of the listed employee cards that are staff of the company, each once. */
export function staffIds(store: Store, companyId: number, value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  const ids = value.map((e) => Number(isRecord(e) ? e.id : e)).filter((id) => staffMember(store, companyId, id));
  return [...new Set(ids)];
}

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
  for (const doc of fields.documents) {
    store.insert('documents', { owner: 'activity', owner_id: activity.id, name: doc.name, file: doc.file.path });
  }
  for (const employee_id of fields.employeeIds) store.insert('assignments', { activity_id: activity.id, employee_id });
  return activity;
}
