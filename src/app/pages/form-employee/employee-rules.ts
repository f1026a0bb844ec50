import { LanguageKey, LanguageTexts } from '../../core/language';
import { Activity, ActivityLink, MenuEntry, User } from '../../core/models';
import { partText } from '../../core/http/multipart';

export const NO_IMAGE = 'assets/img/no-image.jpg';
export const PHONE_DIGITS = 10;

/** new: an employee being created; profile: another person's record; own: the signed-in user's. */
export type EmployeeFormMode = 'new' | 'profile' | 'own';

/** A person being created: a project manager until the company chooses otherwise. */
export function newEmployee(): User {
  return {
    id: null,
    role_id: 4,
    company_id: null,
    accept_terms_conditions: false,
    fullname: '',
    birth_date: '',
    email: '',
    phone: '',
    main_focus: '',
    salary: 0,
    about_experience: '',
    company_name: '',
    photo: NO_IMAGE,
  };
}

export function modeOf(id: string | null | undefined, myprofile: string | null | undefined): EmployeeFormMode {
  if (id) return 'profile';
  return myprofile ? 'own' : 'new';
}

function empty(value: unknown): boolean {
  return value === null || value === undefined || String(value) === '';
}

export interface Passwords {
  password: string;
  passwordConfirm: string;
}

/** Whether the save button is usable. */
export function canSave(mode: EmployeeFormMode, item: User, passwords: Passwords): boolean {
  if (mode === 'own') {
    if (empty(passwords.password) !== empty(passwords.passwordConfirm)) return false;
    if (empty(item.fullname) || empty(item.email)) return false;
    return !(Number(item.role_id) === 2 && (empty(item.company_name) || empty(item.about_experience)));
  }
  if ([item.fullname, item.email, item.phone, item.main_focus].some(empty)) return false;
  if (empty(item.salary)) return false;
  const salary = Number(item.salary);
  return salary !== 0 && !(salary < 0);
}

/** The first check a save fails, as the text of its toast; null when the save may go. */
export function saveProblem(mode: EmployeeFormMode, item: User, passwords: Passwords): LanguageKey | null {
  if (passwords.password !== passwords.passwordConfirm) return 'passwordsNotMatch';
  if (empty(item.role_id)) return 'pleaseChooseRole';
  if (mode !== 'own' && (empty(item.phone) || String(item.phone).length < PHONE_DIGITS)) {
    return 'pleaseEnterValidNumber';
  }
  return null;
}

/** The role sent with a save: the company chooses it; a project manager only ever creates employees. */
export function roleToSend(mode: EmployeeFormMode, item: User, signedIn: User | null): string | null {
  if (Number(signedIn?.role_id) === 2) return partText(item.role_id);
  return mode === 'new' ? '3' : null;
}

/** The multipart body of a save, its parts in the order the server reads them. */
export function buildEmployeeBody(
  mode: EmployeeFormMode,
  item: User,
  signedIn: User | null,
  photo: File | null,
  password: string,
): FormData {
  const body = new FormData();
  if (photo) body.append('photo', photo);
  if (mode === 'profile') body.append('id', partText(item.id));
  body.append('fullname', partText(item.fullname));
  if (!empty(item.birth_date)) body.append('birth_date', partText(item.birth_date));
  body.append('email', partText(item.email));
  const role = roleToSend(mode, item, signedIn);
  if (role !== null) body.append('role_id', role);
  if (mode !== 'own') {
    body.append('phone', partText(item.phone));
    body.append('main_focus', partText(item.main_focus));
    body.append('salary', partText(item.salary));
    return body;
  }
  // A position without its address, or the reverse, would place the person wrongly: all three or none.
  if (![item.location, item.latitude, item.longitude].some(empty)) {
    body.append('location', partText(item.location));
    body.append('latitude', partText(item.latitude));
    body.append('longitude', partText(item.longitude));
  }
  body.append('about_experience', partText(item.about_experience ?? ''));
  body.append('company_name', partText(item.company_name ?? ''));
  if (password) body.append('password', password);
  return body;
}

/** The week's figures as four half-width cards that lead nowhere. */
export function recordTiles(record: User, texts: LanguageTexts): MenuEntry[] {
  const records = record.records;
  if (!records) return [];
  return [
    {
      type: 'banner',
      size: 6,
      title: texts.hoursWorked,
      total: records.hoursWorked?.count,
      icon: 'assets/img/carp/reloj.png',
    },
    {
      type: 'banner',
      size: 6,
      title: texts.performedActivities,
      total: records.performedActivities?.count,
      icon: 'assets/img/carp/IMG2.png',
    },
    {
      type: 'banner',
      size: 6,
      title: texts.activeProjects,
      total: records.activeProjects?.count,
      icon: 'assets/img/carp/img3.png',
    },
    {
      type: 'banner',
      size: 6,
      title: texts.puntuality,
      total: `${records.puntuality?.score ?? 0}%`,
      icon: 'assets/img/carp/reloj.png',
      height: '60px',
    },
  ];
}

export type AssignedActivity = NonNullable<ActivityLink['activity']> & Pick<Activity, 'name'>;

/** The assigned activities grouped by project, projects by ascending id, activities in reply order. */
export function projectGroups(rows: ActivityLink[] | null | undefined): AssignedActivity[][] {
  const groups = new Map<number, AssignedActivity[]>();
  for (const row of Array.isArray(rows) ? rows : []) {
    const activity = row?.activity;
    const projectId = activity?.project?.id;
    if (!activity || projectId === null || projectId === undefined) continue;
    const key = Number(projectId);
    const group = groups.get(key) ?? [];
    group.push(activity as AssignedActivity);
    groups.set(key, group);
  }
  return [...groups.entries()].sort(([a], [b]) => a - b).map(([, group]) => group);
}

/** What the form shows, by mode, editing state, the shown record and the signed-in user. */
export interface EmployeeFormView {
  nameLine: boolean;
  pencil: boolean;
  fullName: boolean;
  role: boolean;
  passwords: boolean;
  address: boolean;
  workFields: boolean;
  desiredSalary: boolean;
  companyFields: boolean;
  experience: boolean;
  documents: boolean;
  tiles: boolean;
  groups: boolean;
  cancel: boolean;
  save: boolean;
  remove: boolean;
  takeOn: boolean;
}

export function formView(mode: EmployeeFormMode, edit: boolean, item: User, signedIn: User | null): EmployeeFormView {
  const role = Number(item.role_id);
  const employed = !empty(item.company_id);
  const profile = mode === 'profile';
  return {
    nameLine: !edit && mode !== 'new',
    pencil: !edit && (mode === 'own' || (profile && employed)),
    fullName: edit,
    role: Number(signedIn?.role_id) === 2 && mode !== 'own',
    passwords: edit && mode === 'own',
    address: mode === 'own',
    workFields: mode !== 'own',
    desiredSalary: !edit && !employed && role !== 2,
    companyFields: mode === 'own' && role === 2,
    experience: !edit && profile,
    documents: !edit && (role === 3 || role === 4),
    tiles: !edit && role === 3,
    groups: !edit && role === 3,
    cancel: edit && !empty(item.id),
    save: edit,
    remove: profile && !edit && employed,
    takeOn: profile && !edit && !employed,
  };
}
