/**
 * Every endpoint the app calls: what its request carries and what its reply's `data` holds.
 * Types only, so the stand-in server and the browser tests import it and nothing of it reaches the bundle.
 *
 * - A body never lists `language`: the client adds it to every request.
 * - A multipart body is `FormData`; its parts are named in the comment, in the order they are appended.
 * - An endpoint whose record id rides in the path is keyed by its prefix ("get-project/") and called
 *   as `api.post(withId('get-project/', id), body)`; `EndpointOf` maps the path back to its key.
 * - A reply type describes the record as the screens read it; what each screen cannot draw without
 *   is checked at run time by the reply checks of ./reply-checks.ts, registered with the screens.
 */
import type {
  Activity,
  ActivityCode,
  ActivitySchedule,
  ApplicantsReply,
  AuthReply,
  CustomData,
  CustomDataType,
  DaySchedule,
  Document,
  EmployeeCard,
  EmployeeLink,
  Faq,
  Evidence,
  HoursWorkedEntry,
  Incident,
  JobOffer,
  MaterialRequest,
  MyRecord,
  NewsItem,
  Notification,
  Photo,
  WeatherLocation,
  Project,
  ReportsReply,
  Reward,
  Suggestion,
  User,
} from '../models';
import type { LanguageCode } from '../language';

/** An id as the screens hold it: the server sends numbers, query parameters give texts. */
type Id = number | string | null | undefined;

/** A JSON body with no fields. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
type NoFields = {};

export interface Endpoints {
  // Sign-in and account
  'login-app': { body: { email: string; password: string; player_id: string | null | undefined }; reply: AuthReply };
  'reset-password': { body: { email: string }; reply: unknown };
  'get-custom-data': { body: { type: CustomDataType }; reply: CustomData };
  'accept-terms-conditions': { body: NoFields; reply: unknown };

  // Home
  'my-record': { body: NoFields; reply: MyRecord };
  weather: { body: { location: string; lang: 'es' | 'en' }; reply: WeatherLocation[] };

  // Projects
  'get-projects': { body: NoFields; reply: ProjectReply[] };
  'get-archived-projects': { body: NoFields; reply: ProjectReply[] };
  'get-project/': { body: NoFields; reply: ProjectReply };
  /** Parts: photo (file, when picked), id (update), name, company, location, latitude, longitude, description, status, clock and break times. */
  'add-project': { body: FormData; reply: unknown };
  'update-project': { body: FormData; reply: unknown };
  'delete-project/': { body: NoFields; reply: unknown };
  'archive-project/': { body: NoFields; reply: { archived: boolean } };
  /** Parts: name, file, project_id. */
  'add-project-document': { body: FormData; reply: Document };
  'delete-project-document/': { body: NoFields; reply: unknown };

  // Activities
  'get-activity/': { body: NoFields; reply: ActivityReply };
  'get-activity-codes': { body: NoFields; reply: ActivityCode[] };
  /** Parts: project_id, the activity's fields, its week, and for a new one its suggestions, documents and team. */
  'add-activity': { body: FormData; reply: { id: number } };
  'update-activity/': { body: FormData; reply: Partial<ActivityReply> | null };
  'delete-activity/': { body: NoFields; reply: unknown };
  /** Parts: name, activity_id. */
  'add-activity-suggestion': { body: FormData; reply: Suggestion };
  'delete-activity-suggestion/': { body: NoFields; reply: unknown };
  /** Parts: name, file, project_id, activity_id. */
  'add-activity-document': { body: FormData; reply: Document };
  'delete-activity-document/': { body: NoFields; reply: unknown };
  'add-activity-employee': { body: { employee_id: number; activity_id: Id }; reply: unknown };
  'delete-activity-employee/': { body: { activity_id: Id }; reply: unknown };
  'edit-schedule': {
    body: { activity_id: Id; employee_id: Id; opening_hour: string; closing_hour: string };
    reply: { tomorrows_schedule?: DaySchedule | null } | null;
  };

  // Employees
  /** The search modal leaves out the ids already assigned; the employees tab filters the available ones. */
  'get-employees': {
    body:
      | { search: string; notIds: number[]; role_id: number[] }
      | { search: string; available_employees: boolean; role_id: number[] };
    reply: EmployeeCard[];
  };
  'delete-employee-document/': { body: NoFields; reply: unknown };

  // Employee form
  'get-employee/': { body: { extradata: boolean }; reply: User };
  'my-profile': { body: { extradata: boolean }; reply: User };
  /** Parts: photo (file, when picked), fullname, birth_date (when set), email, role_id (when chosen), phone, main_focus, salary. */
  'add-employee': { body: FormData; reply: User };
  /** Parts as "add-employee" with id after the photo. */
  'update-employee': { body: FormData; reply: User };
  /** Parts: photo?, fullname, birth_date?, email, role_id?, location, latitude, longitude (all or none), about_experience, company_name, password (when typed). */
  'edit-profile': { body: FormData; reply: User };
  'delete-employee/': { body: NoFields; reply: unknown };
  /** Takes on a person who is not employed yet. */
  'add-employee/': { body: NoFields; reply: unknown };
  'delete-reward-employee/': { body: { reward_id: Id }; reply: unknown };

  // Hiring
  'my-jobs-offers': { body: NoFields; reply: JobOffer[] };
  /** Parts: title, description, salary_hour, salary_per ("" without a period). */
  'add-job-offer': { body: FormData; reply: JobOffer };
  /** Parts: id, then those of "add-job-offer". */
  'update-job-offer': { body: FormData; reply: JobOffer };
  /** `job`: the offer's id as the applicants page's path carries it. */
  'get-applicants': { body: { job: string }; reply: ApplicantsReply };
  'get-employee-request': { body: NoFields; reply: User[] };

  // Hours worked
  'get-hours-worked': { body: { activity_id: Id; date: string }; reply: HoursWorkedEntry[] };
  'get-hours-worked-project': { body: { project_id: Id; date: string }; reply: HoursWorkedEntry[] };
  'edit-hours-worked': { body: HoursWorkedChange; reply: HoursWorkedCorrection };
  'edit-hours-worked-project': { body: HoursWorkedChange; reply: HoursWorkedCorrection };

  // News, rewards and notifications
  'my-news': { body: NoFields; reply: NewsItem[] };
  'get-new/': { body: NoFields; reply: NewsItem };
  /** Parts: images[] (each photo, new item only) or id (saved item), video (when chosen), name, description. */
  'add-new': { body: FormData; reply: unknown };
  'update-new': { body: FormData; reply: unknown };
  /** Parts: image, new_id. */
  'add-new-photo': { body: FormData; reply: Photo };
  'delete-new-photo/': { body: NoFields; reply: unknown };
  'get-rewards': { body: NoFields; reply: RewardReply[] };
  'get-reward/': { body: NoFields; reply: RewardReply };
  /** Parts: images[] (each photo, new reward only) or id (saved reward), name, description, employees (JSON). */
  'add-reward': { body: FormData; reply: unknown };
  'update-reward': { body: FormData; reply: unknown };
  /** Parts: image, reward_id. */
  'add-reward-photo': { body: FormData; reply: Photo };
  'delete-reward-photo/': { body: NoFields; reply: unknown };
  'add-reward-employee': { body: { employee_id: number; reward_id: Id }; reply: unknown };
  'my-notifications': { body: NoFields; reply: Notification[] };
  'notification-read': { body: { id: number }; reply: unknown };

  // Field records: incidents, material requests, evidence, tomorrow's notice
  'get-incidents': { body: { activity_id: Id; date: string }; reply: Incident[] };
  'get-materials': { body: { activity_id: Id; date: string }; reply: MaterialRequest[] };
  'material-delivered': { body: { id: number }; reply: unknown };
  /** Without `activity_id`: the whole company's evidence of the day. */
  'get-evidences': { body: { activity_id?: Id; date: string }; reply: Evidence[] };
  'rate-evidence': { body: { id: Id; rate: Evidence['rate'] }; reply: unknown };
  'notify-schedule': { body: { id: Id; employee_ids: number[] }; reply: unknown };

  // Settings
  'change-lang': { body: { lang: LanguageCode }; reply: unknown };
  logout: { body: { player_id: string }; reply: unknown };
  'delete-account': { body: { player_id: string }; reply: unknown };

  // Report summary; the reply's top level also carries `pagination`
  'get-reports': {
    body: { start_date: string | null; end_date: string | null; page: number; per_page: number };
    reply: ReportsReply;
  };
  // Company content and sign-up
  'get-vision': { body: NoFields; reply: CustomData };
  'get-mission': { body: NoFields; reply: CustomData };
  /** Parts: img (file, when picked), title_en, title_es, text_en, text_es. */
  'save-vision': { body: FormData; reply: unknown };
  'save-mission': { body: FormData; reply: unknown };
  'get-frequent-questions': { body: NoFields; reply: Faq[] };
  'sign-up': { body: SignUpBody; reply: AuthReply };
}

/** A new company account; `login` asks the server to sign it in at once. */
export interface SignUpBody {
  fullname: string;
  email: string;
  player_id: string;
  password: string;
  /** "YYYY-MM-DD" or "". */
  birth_date: string;
  location: string;
  /** Numbers once a place was picked, else "". */
  latitude: number | '';
  longitude: number | '';
  login: true;
}

/** An activity as the server sends it: its team as link rows, which the screens flatten on load, and no week yet. */
export type ActivityReply = Omit<Activity, 'employees' | 'schedules'> & {
  employees: EmployeeLink[];
  schedules: ActivitySchedule | null;
};

/** A project as the server sends it: its activities with their teams as link rows. */
export type ProjectReply = Omit<Project, 'activities'> & { activities: ActivityReply[] };

/** A reward as the server sends it: its employees as link rows. */
export type RewardReply = Omit<Reward, 'employees'> & { employees: EmployeeLink[] };

/** A correction of one clock-in record; times are "YYYY-MM-DDTHH:MM". */
export interface HoursWorkedChange {
  id: Id;
  start: string;
  end: string;
}

/** What the server hands back after a correction. */
export type HoursWorkedCorrection = Pick<HoursWorkedEntry, 'start' | 'end' | 'totalHours'>;

export type EndpointName = keyof Endpoints;

/** The endpoints that take a record id at the end of their path. */
export type IdEndpointName = Extract<EndpointName, `${string}/`>;

/** Any path the app may post to: a plain endpoint, or an id endpoint followed by its id. */
export type EndpointPath = Exclude<EndpointName, IdEndpointName> | `${IdEndpointName}${string}`;

/** The contract entry a path belongs to. */
export type EndpointOf<P extends string> = P extends EndpointName
  ? P
  : { [E in IdEndpointName]: P extends `${E}${string}` ? E : never }[IdEndpointName];

export type BodyOf<E extends EndpointName> = Endpoints[E]['body'];
export type ReplyOf<E extends EndpointName> = Endpoints[E]['reply'];

/** The name the stand-in records a request under: the endpoint without its trailing "/". */
export type RecordedName<E extends EndpointName = EndpointName> = E extends `${infer Prefix}/` ? Prefix : E;

/** The contract entry of a recorded name. */
export type EndpointOfRecorded<N extends RecordedName> = {
  [E in EndpointName]: RecordedName<E> extends N ? E : never;
}[EndpointName];
