// The record shapes the app reads, built from the store's rows.
import { addDays, dayKey, formatDate, hoursBetween, parseDateTime } from './dates.ts';
import type {
  ActivityRow,
  AssignmentRow,
  CustomDataRow,
  DaySchedule,
  DocumentRow,
  EvidenceRow,
  HoursWorkedRow,
  ProjectRow,
  Store,
  SuggestionRow,
  UserRow,
} from './store.ts';

/**
 * Fields are listed one by one, so a new column on UserRow stays out of the answer until it is
 * added here. `distance` and `puntuality` are not part of this shape: employeeCard carries the
 * first and userExtraView the second.
 */
export function userView(u: UserRow) {
  return {
    id: u.id,
    role_id: u.role_id,
    company_id: u.company_id,
    accept_terms_conditions: u.accept_terms_conditions,
    fullname: u.fullname,
    company_name: u.company_name,
    email: u.email,
    birth_date: u.birth_date,
    phone: u.phone,
    main_focus: u.main_focus,
    salary: u.salary,
    desired_salary: u.desired_salary,
    about_experience: u.about_experience,
    photo: u.photo,
    location: u.location,
    latitude: u.latitude,
    longitude: u.longitude,
  };
}

/** The profile with documents, week figures and assigned activities. */
export function userExtraView(store: Store, u: UserRow, today = new Date()) {
  // getDay() starts at Sunday = 0, so (getDay() + 6) % 7 is the number of days since Monday. A
  // Wednesday gives (3 + 6) % 7 = 2 and a Sunday (0 + 6) % 7 = 6, so Sunday still belongs to the
  // week that began six days before.
  const weekStart = formatDate(addDays(today, -((today.getDay() + 6) % 7)));
  // Dates are compared as text, which works only while both sides put year, month and day in that
  // order with leading zeros. There is no upper limit, so an entry dated after today counts too.
  const week = store.data.hoursWorked.filter((h) => h.employee_id === u.id && h.start.slice(0, 10) >= weekStart);
  const links = store.data.assignments.filter((a) => a.employee_id === u.id);
  // A set of ids, so two assignments in the same project count once. A link whose activity is not
  // found, or whose project is archived, turns into undefined and is filtered out.
  const activeProjects = new Set(
    links
      .map((l) => store.data.activities.find((a) => a.id === l.activity_id))
      .map((a) => a && store.data.projects.find((p) => p.id === a.project_id && !p.archived))
      .filter((p): p is ProjectRow => p !== undefined)
      .map((p) => p.id),
  );
  // Hours are rounded to two decimals after summing, so the rounding errors of single entries do
  // not add up: 7.333 + 0.5 = 7.833 becomes 7.83. An entry without usable times adds 0 hours, yet
  // its activity still counts as performed.
  return {
    ...userView(u),
    documents: store.documentsOf('employee', u.id).map(documentView),
    records: {
      hoursWorked: { count: Math.round(week.reduce((sum, h) => sum + (entryHours(h) ?? 0), 0) * 100) / 100 },
      performedActivities: { count: new Set(week.map((h) => h.activity_id)).size },
      activeProjects: { count: activeProjects.size },
      puntuality: { score: u.puntuality },
    },
    activities: links.flatMap((l) => {
      const activity = store.data.activities.find((a) => a.id === l.activity_id);
      // flatMap removes the empty array, so an assignment whose activity is not found drops out
      // instead of appearing with a null activity.
      return activity ? [{ ...l, activity: activitySummary(store, activity) }] : [];
    }),
  };
}

export function documentView(d: DocumentRow) {
  return { id: d.id, name: d.name, file: d.file };
}

export function suggestionView(s: SuggestionRow) {
  return { id: s.id, name: s.name };
}

/** The employee's hours on a day in one activity: an edited day wins over the weekly schedule. */
export function dayScheduleIn(store: Store, activity: ActivityRow, employeeId: number, day: Date): DaySchedule | null {
  const date = formatDate(day);
  const edited = store.data.overrides.find(
    (o) => o.activity_id === activity.id && o.employee_id === employeeId && o.date === date,
  );
  // An edited day is returned as it stands, before the weekly checks below. It therefore also
  // gives hours on a weekday that is switched off in the schedule.
  if (edited) return { opening_hour: edited.opening_hour, closing_hour: edited.closing_hour };
  const week = activity.schedules;
  const key = dayKey(day);
  // The weekly schedule keeps a flag and two hours per weekday under names built from the key:
  // `monday`, `opening_hours_monday`, `closing_hours_monday`.
  const open = week?.[`opening_hours_${key}`];
  const close = week?.[`closing_hours_${key}`];
  // The flag must be exactly true and both hours filled in. Hours left behind on a day that was
  // switched off are thus ignored, and an activity without a schedule gives null.
  if (week?.[key] !== true || typeof open !== 'string' || typeof close !== 'string' || !open || !close) return null;
  // Cuts the text to hours and minutes: '08:00:00' becomes '08:00', and '08:00' stays as it is.
  return { opening_hour: open.slice(0, 5), closing_hour: close.slice(0, 5) };
}

/** Without an activity: the first current assignment that has hours that day. */
function dayScheduleAnywhere(store: Store, employeeId: number, day: Date): DaySchedule | null {
  for (const link of store.data.assignments.filter((a) => a.employee_id === employeeId)) {
    const activity = store.data.activities.find((a) => a.id === link.activity_id);
    const project = activity && store.data.projects.find((p) => p.id === activity.project_id);
    // Only this search skips archived projects. dayScheduleIn does not look at the project, so a
    // caller that names an activity gets its hours even when the project is archived.
    if (!activity || !project || project.archived) continue;
    const schedule = dayScheduleIn(store, activity, employeeId, day);
    // Stored assignment order decides. With hours in two activities on the same day, the earlier
    // assignment is shown and the other is not merged in.
    if (schedule) return schedule;
  }
  return null;
}

/**
 * With an activity, both schedules come from that activity alone; without one, today and tomorrow
 * are searched separately and may come from different assignments. A null schedule means no hours
 * were found for that day.
 */
export function employeeCard(store: Store, u: UserRow, activity?: ActivityRow, today = new Date()) {
  const tomorrow = addDays(today, 1);
  const scheduleOn = (day: Date) =>
    activity ? dayScheduleIn(store, activity, u.id, day) : dayScheduleAnywhere(store, u.id, day);
  return {
    id: u.id,
    fullname: u.fullname,
    photo: u.photo,
    role_id: u.role_id,
    main_focus: u.main_focus,
    distance: u.distance,
    todays_schedule: scheduleOn(today),
    tomorrows_schedule: scheduleOn(tomorrow),
  };
}

export function employeeLink(store: Store, link: AssignmentRow, activity: ActivityRow) {
  const employee = store.user(link.employee_id);
  // A link to a user who is not found is kept with `employee: null`, so readers of the list must
  // allow for that.
  return {
    id: link.id,
    activity_id: link.activity_id,
    employee_id: link.employee_id,
    employee: employee ? employeeCard(store, employee, activity) : null,
  };
}

/**
 * Null means the length is unknown, because the end is empty or a time did not parse. The sums in
 * this module count that as 0, while hoursWorkedView passes the null on.
 */
export function entryHours(h: HoursWorkedRow): number | null {
  const start = parseDateTime(h.start);
  const end = h.end ? parseDateTime(h.end) : null;
  return start && end ? hoursBetween(start, end) : null;
}

export function activityView(store: Store, a: ActivityRow) {
  // Adds up the entries of all employees with no date limit, scanning the whole hoursWorked list
  // on each call. projectView repeats that scan for each of its activities.
  const spent = store.data.hoursWorked
    .filter((h) => h.activity_id === a.id)
    .reduce((sum, h) => sum + (entryHours(h) ?? 0), 0);
  return {
    id: a.id,
    name: a.name,
    activity_code: a.activity_code,
    suggestions: store.suggestionsOf(a.id).map(suggestionView),
    documents: store.documentsOf('activity', a.id).map(documentView),
    description: a.description,
    main_focus: a.main_focus,
    hours_activity: a.hours_activity,
    hours_activity_total: Math.round(spent * 100) / 100,
    employees: store.assignmentsOf(a.id).map((link) => employeeLink(store, link, a)),
    status: a.status,
    schedules: a.schedules,
  };
}

export function projectView(store: Store, p: ProjectRow) {
  return {
    id: p.id,
    company_id: p.company_id,
    name: p.name,
    company: p.company,
    location: p.location,
    latitude: p.latitude,
    longitude: p.longitude,
    description: p.description,
    photo: p.photo,
    status: p.status,
    clockIn: p.clockIn,
    clockOut: p.clockOut,
    startBreakTimeAt: p.startBreakTimeAt,
    endBreakTimeAt: p.endBreakTimeAt,
    archived: p.archived,
    limit_miles_check: p.limit_miles_check,
    documents: store.documentsOf('project', p.id).map(documentView),
    activities: store.activitiesOf(p.id).map((a) => activityView(store, a)),
  };
}

/** A project as nested in field records. */
function projectSummary(p: ProjectRow | undefined) {
  if (!p) return null;
  const { id, name, photo, location, latitude, longitude, limit_miles_check } = p;
  return { id, name, photo, location, latitude, longitude, limit_miles_check };
}

function activitySummary(store: Store, a: ActivityRow) {
  // The project is looked up without regard to `archived`, so older records keep showing where
  // they belong.
  return {
    id: a.id,
    name: a.name,
    description: a.description,
    activity_code: a.activity_code,
    project: projectSummary(store.data.projects.find((p) => p.id === a.project_id)),
  };
}

function personSummary(u: UserRow | undefined) {
  return u ? { id: u.id, fullname: u.fullname, photo: u.photo } : null;
}

export function hoursWorkedView(store: Store, h: HoursWorkedRow) {
  const activity = store.data.activities.find((a) => a.id === h.activity_id);
  // The date comes from the start, so an entry from 22:00 to 02:00 is listed under the day it
  // began. Employee, activity and project become null when their rows are not found, and the entry
  // itself stays.
  return {
    id: h.id,
    employee: personSummary(store.user(h.employee_id)),
    date: h.start.slice(0, 10),
    activity: activity ? { id: activity.id, name: activity.name } : null,
    project: projectSummary(activity && store.data.projects.find((p) => p.id === activity.project_id)),
    totalHours: entryHours(h),
    start: h.start,
    end: h.end,
    latitude: h.latitude,
    longitude: h.longitude,
    last_latitude: h.last_latitude,
    last_longitude: h.last_longitude,
    last_connection_time: h.last_connection_time,
  };
}

export function evidenceView(store: Store, e: EvidenceRow) {
  const activity = store.data.activities.find((a) => a.id === e.activity_id);
  // Images get an id computed from the record and their position: record 7 gives 701, 702 and so
  // on. These ids stay distinct across records up to 100 images each, and they shift if an image
  // is removed from the middle.
  return {
    id: e.id,
    employee: personSummary(store.user(e.employee_id)),
    activity: activity ? activitySummary(store, activity) : null,
    date: e.date,
    hour: e.hour,
    description: e.description,
    images: e.images.map((img, i) => ({ id: e.id * 100 + i + 1, img })),
    rate: e.rate,
    is_rate: e.is_rate,
  };
}

export function customDataView(c: CustomDataRow) {
  return { img: c.img, title_es: c.title_es, title_en: c.title_en, text_es: c.text_es, text_en: c.text_en };
}
