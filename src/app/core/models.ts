// Records exchanged with the back-office server. Each is completed by the screen that owns it.

/** The server's reply envelope. */
export interface ApiReply<T = unknown> {
  status: string;
  data: T;
  msg?: string;
  pagination?: Pagination;
  /** Set by the client on a reply it could not read; such a reply carries "error" and the `unexpectedReply` text. */
  unreadable?: UnreadableReply;
}

/** Why a reply could not be read, and what the server's own `status` said (absent when there was none). */
export interface UnreadableReply {
  reason: 'not-json' | 'failed-check' | 'no-text';
  /** "success" means the server did what was asked although its `data` could not be read. */
  serverStatus?: string;
}

/** The JSON body of a failed answer, found under `data.error` of a reply the client made itself. */
export interface ApiErrorBody {
  errors?: Record<string, string | string[]>;
  message?: string;
}

/** The `data` of a reply the client made after a failed exchange. */
export interface HttpFailure {
  status: number;
  error: ApiErrorBody | string | null | undefined;
  message?: string;
}

/** The paging record beside `data` of a paged reply; the app reads the first three. */
export interface Pagination {
  current_page: number;
  last_page: number;
  per_page?: number;
  total?: number;
  first_page_url?: string | null;
  from?: number | null;
  last_page_url?: string | null;
  links?: unknown[];
  next_page_url?: string | null;
  path?: string | null;
  prev_page_url?: string | null;
  to?: number | null;
}

/** 2 company account, 3 employee, 4 project manager. */
export type RoleId = 2 | 3 | 4;

/**
 * Every person: the company account, its employees and project managers, and people not employed yet
 * (no `company_id`). `documents`, `records` and `activities` come only in a reply asked with `extradata`.
 */
export interface User {
  /** Null only in a record the form is creating. */
  id: number | null;
  role_id: RoleId | number;
  company_id: number | null;
  accept_terms_conditions: boolean | number;
  fullname: string;
  company_name?: string | null;
  photo?: string | null;
  email?: string;
  /** Year-month-day; "" in a new record. */
  birth_date?: string | null;
  /** Digits; a number input may give a number. */
  phone?: string | number | null;
  main_focus?: string | null;
  salary?: number | string | null;
  /** What a person not employed yet asks for; shown, never edited. */
  desired_salary?: number | string | null;
  /** Work experience; for a company account, the text about the company. */
  about_experience?: string | null;
  location?: string | null;
  latitude?: Coordinate;
  longitude?: Coordinate;
  documents?: Document[];
  records?: EmployeeRecords;
  activities?: ActivityLink[];
  [field: string]: unknown;
}

/** A person's figures of the week. */
export interface EmployeeRecords {
  hoursWorked: { count: number };
  performedActivities: { count: number };
  activeProjects: { count: number };
  /** A percentage. */
  puntuality: { score: number };
}

/** The server's row linking a person to an activity; only `activity` is read. */
export interface ActivityLink {
  id?: number;
  activity?: (Omit<Partial<Activity>, 'project'> & { project?: ProjectSummary | null }) | null;
  [field: string]: unknown;
}

export interface AuthReply {
  token: string;
  user: User;
}

/** One person's hours on one day; each hour is "HH:MM", "" or null. */
export interface DaySchedule {
  opening_hour: string | null;
  closing_hour: string | null;
}

/** A user as listed in cards: search results, an activity's team, a reward's employees. */
export interface EmployeeCard {
  id: number;
  fullname: string;
  photo: string | null;
  role_id: RoleId | number;
  main_focus: string | null;
  /** Miles; absent or 0 when unknown. */
  distance?: number | null;
  todays_schedule: DaySchedule | null;
  tomorrows_schedule: DaySchedule | null;
  [field: string]: unknown;
}

/** How the server lists an activity's or a reward's employees; flattened to `EmployeeCard` on load. */
export interface EmployeeLink {
  id?: number;
  employee?: EmployeeCard | null;
  [field: string]: unknown;
}

/** An attached file of a project, an activity or an employee. */
export interface Document {
  id: number | null;
  name: string;
  /** A server path for a saved document, the picked file for a local one. */
  file: string | File;
  /** Data-URL preview of a local document. */
  src?: string;
}

/** The parent kind in "delete-<type>-document/<id>". */
export type DocumentOwnerType = 'project' | 'activity' | 'employee';

export interface Photo {
  id: number | null;
  img: string;
  file?: File;
}

/** The parent kind of a gallery: "add-<type>-photo", "<type>_id", "delete-<type>-photo/<id>". */
export type PhotoOwnerType = 'new' | 'reward';

/** A news item of the company; `video` and the photos' `img` are server paths until loaded into a form. */
export interface NewsItem {
  id: number | null;
  name: string;
  description: string;
  images: Photo[];
  video: string | null;
  date?: string;
  [field: string]: unknown;
}

/** A reward given to employees; the server lists its employees as link rows, the form holds the cards. */
export interface Reward {
  id: number | null;
  name: string;
  description: string;
  images: Photo[];
  employees: EmployeeCard[];
  date?: string;
  [field: string]: unknown;
}

/** An in-app notification; `read` false, 0 or missing counts as unread. */
export interface Notification {
  id: number;
  title: string;
  content: string;
  date: string;
  read?: boolean | number | null;
  /** The sender; only its photo, a server path, is shown. */
  from?: { photo?: string | null; [field: string]: unknown } | null;
}

/** A tip for the workers of an activity; `id` null while only on the device. */
export interface Suggestion {
  id: number | null;
  name: string;
}

/** One of the company's activity codes; `default_suggestions` is JSON text of a list of texts. */
export interface ActivityCode {
  code: string | number;
  name: string;
  default_suggestions: string | null;
  [field: string]: unknown;
}

/** Stars times 20: 20, 40, 60, 80 or 100; empty or 0 while not rated. */
export type EvidenceRating = 20 | 40 | 60 | 80 | 100;

/** A photo report an employee sent from the field. */
export interface Evidence {
  id: number | null;
  employee?: { fullname?: string | null } | null;
  activity?: { name?: string | null; project?: { name?: string | null; location?: string | null } | null } | null;
  date?: string | null;
  hour?: string | null;
  description?: string | null;
  images?: Photo[] | null;
  /** Normally an `EvidenceRating`; a value between two steps shows the lower number of stars. */
  rate?: EvidenceRating | number | null | '';
  is_rate?: boolean | number | null;
  [field: string]: unknown;
}

/** An incident an employee reported from the field. */
export interface Incident {
  id?: number;
  employee?: { fullname?: string | null } | null;
  activity?: { name?: string | null } | null;
  date?: string | null;
  hour?: string | null;
  subject?: string | null;
  description?: string | null;
  [field: string]: unknown;
}

/** A request for materials; `delivered` once the manager marked it. */
export interface MaterialRequest {
  id: number;
  employee?: { fullname?: string | null } | null;
  activity?: { name?: string | null } | null;
  date?: string | null;
  hour?: string | null;
  /** The materials asked for, as the employee wrote them. */
  list?: string | null;
  delivered?: boolean | number | null;
  [field: string]: unknown;
}

/** The company's counters that the dashboard shows. */
export interface MyRecord {
  employees: { count: number };
  projects: { count: number };
  activities: { count: number };
  reports: { count: number; data: Evidence[] };
}

export type DayKey = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';
export type OpeningKey = `opening_hours_${DayKey}`;
export type ClosingKey = `closing_hours_${DayKey}`;
export type QuickTickKey = `main_${DayKey}`;

/**
 * An activity's week: per day its tick, its opening and closing time ("HH:MM", "" or null) and,
 * once used, its quick-fill tick; `not` is set on load (true when some day has both times).
 * A record from the server may lack any of them.
 */
export type ActivitySchedule = Partial<Record<DayKey | QuickTickKey, boolean>> &
  Partial<Record<OpeningKey | ClosingKey, string | null>> & { not?: boolean };

/** A planned piece of work inside a project. */
export interface Activity {
  id: number | null;
  name: string;
  activity_code: string | number | null;
  suggestions: Suggestion[];
  documents: Document[];
  description: string;
  main_focus: string;
  hours_activity: number | null;
  /** Hours spent so far; only in records from the server. */
  hours_activity_total?: number;
  employees: EmployeeCard[];
  status: boolean;
  schedules: ActivitySchedule;
  /** Summary of the project, in records of other screens that nest an activity. */
  project?: Project;
}

/** Decimal degrees; the server may send them as text. */
export type Coordinate = number | string | null;

/** One job of the company at one site. */
export interface Project {
  id: number | null;
  /** The owning company's user id; never sent by the project form. */
  company_id: number | null;
  name: string;
  /** The name of the company the work is for. */
  company: string;
  location: string;
  latitude: Coordinate;
  longitude: Coordinate;
  description: string;
  /** "assets/img/no-image.jpg" in a new record, else the server's path with the base URL in front. */
  photo: string;
  status: number;
  /** Times of day, HH:MM (HH:MM:SS from the server). */
  clockIn?: string | null;
  clockOut?: string | null;
  startBreakTimeAt?: string | null;
  endBreakTimeAt?: string | null;
  archived?: boolean;
  /** The clock-in radius in miles, set by the server. */
  limit_miles_check?: number | string | null;
  documents: Document[];
  activities: Activity[];
}

/** A project as other records nest it: only some of its fields are there. */
export type ProjectSummary = Pick<Project, 'id' | 'name'> & Partial<Project>;

/** The period a job offer's salary is paid for; each shows as the dictionary text of its lower-case name. */
export type SalaryPeriod = 'HOUR' | 'DAY' | 'WEEK' | 'TWOWEEKS' | 'MONTH' | 'YEAR';

export const SALARY_PERIODS: readonly SalaryPeriod[] = ['HOUR', 'DAY', 'WEEK', 'TWOWEEKS', 'MONTH', 'YEAR'];

/** One job offer of the company, as the server sends it; whatever else it holds travels on untouched. */
export interface JobOffer {
  id: number | null;
  title: string;
  description: string;
  /** US dollars for one `salary_per` (not always an hour). */
  salary_hour?: number | string | null;
  salary_per?: SalaryPeriod | null;
  company?: { location?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** The people who applied to one offer. */
export interface ApplicantsReply {
  applicants: User[];
  'job-offer': JobOffer;
}

/** One clock-in record. Date-times are "YYYY-MM-DD HH:MM[:SS]". */
export interface HoursWorkedEntry {
  id: number;
  employee: { fullname: string } | null;
  date: string;
  activity: { name: string } | null;
  project: ProjectSummary | null;
  /** Empty while the entry is open. */
  totalHours: number | string | null;
  start: string;
  end: string | null;
  /** Where the employee clocked in. */
  latitude: Coordinate | '';
  longitude: Coordinate | '';
  /** The last position the employee's device reported. */
  last_latitude: Coordinate | '';
  last_longitude: Coordinate | '';
  last_connection_time: string | null;
}

/** A text kept on the server in both languages (legal text, mission, vision). */
export interface CustomData {
  img: string | null;
  title_es: string;
  title_en: string;
  text_es: string;
  text_en: string;
}

export type CustomDataType = 'legal' | 'vision' | 'mission';

/** A frequently asked question in both languages; `open` is the card's own state on the device. */
export interface Faq {
  question_es: string;
  question_en: string;
  answer_es: string;
  answer_en: string;
  open?: boolean;
}

/** One card of the dashboard-card grid. */
export interface MenuEntry {
  type: 'banner' | 'add' | string;
  title: string;
  size: number;
  irPage?: string;
  total?: number | string | null;
  icon?: string;
  height?: string;
  callback?: () => void;
}

/** One employee's row of the report summary; every field is shown as it comes. */
export interface EmployeeReport {
  photo: string | null;
  fullname: string;
  email: string;
  main_focus: string | null;
  project: string | null;
  hoursWorked: number | string | null;
  performedActivities: number | string | null;
  puntuality: number | string | null;
  [field: string]: unknown;
}

/** The `data` of a "get-reports" reply: one page of rows and the range the server used (YYYY-MM-DD). */
export interface ReportsReply {
  reports: EmployeeReport[];
  start_date: string;
  end_date: string;
}

/** One row of the "weather" place search: the weather service's location id and the text shown for it. */
export interface WeatherLocation {
  id: string;
  name: string;
}

/** The weather widget's degree unit, stored under "displayDegree". */
export type TemperatureUnit = 'fahrenheit' | 'celsius';
