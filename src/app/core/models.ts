// Records exchanged with the back-office server. Each is completed by the screen that owns it.

/** The server's reply envelope. */
export interface ApiReply<T = unknown> {
  status: string;
  data: T;
  msg?: string;
  pagination?: Pagination;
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

export interface Pagination {
  current_page: number;
  last_page: number;
  per_page?: number;
  total?: number;
}

/** 2 company account, 3 employee, 4 project manager. */
export type RoleId = 2 | 3 | 4;

export interface User {
  id: number;
  role_id: RoleId | number;
  company_id: number | null;
  accept_terms_conditions: boolean | number;
  fullname: string;
  company_name?: string | null;
  photo?: string | null;
  email?: string;
  phone?: string | null;
  main_focus?: string | null;
  [field: string]: unknown;
}

export interface AuthReply {
  token: string;
  user: User;
}

export interface DaySchedule {
  opening_hour: string | null;
  closing_hour: string | null;
}

export interface EmployeeCard {
  id: number;
  fullname: string;
  photo: string | null;
  role_id: RoleId | number;
  main_focus: string | null;
  distance: number | null;
  todays_schedule: DaySchedule | null;
  tomorrows_schedule: DaySchedule | null;
  [field: string]: unknown;
}

/** How the server lists an activity's or a reward's employees; flattened to `EmployeeCard` on load. */
export interface EmployeeLink {
  id?: number;
  employee: EmployeeCard;
}

export interface Document {
  id: number | null;
  name: string;
  /** A server path for a saved document, the picked file for a local one. */
  file: string | File;
  /** Data-URL preview of a local document. */
  src?: string;
}

export type DocumentOwnerType = 'project' | 'activity' | 'employee';

export interface Photo {
  id: number | null;
  img: string;
  file?: File;
}

export interface Suggestion {
  id: number | null;
  name: string;
}

export interface Evidence {
  id: number;
  [field: string]: unknown;
}

export interface ActivitySchedule {
  [field: string]: unknown;
}

export interface Activity {
  id: number | null;
  name: string;
  [field: string]: unknown;
}

export interface Project {
  id: number | null;
  name: string;
  [field: string]: unknown;
}

export interface HoursWorkedEntry {
  id: number;
  [field: string]: unknown;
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
