// In-memory records of the back-office. Rows hold ids; views.ts turns them into the shapes the app reads.
import { randomBytes } from 'node:crypto';

export type RoleId = 2 | 3 | 4;
export type Lang = 'es' | 'en';

export interface DaySchedule {
  opening_hour: string | null;
  closing_hour: string | null;
}

/** Day flags, opening_hours_<day>, closing_hours_<day>, main_<day> and `not`, as the app sends them. */
export type ActivitySchedule = Record<string, boolean | string | null>;

export interface UserRow {
  id: number;
  role_id: RoleId;
  company_id: number | null;
  accept_terms_conditions: boolean;
  fullname: string;
  company_name: string;
  email: string;
  password: string;
  birth_date: string;
  phone: string;
  main_focus: string;
  salary: number;
  desired_salary: number;
  about_experience: string;
  photo: string;
  location: string;
  latitude: number | null;
  longitude: number | null;
  distance: number;
  puntuality: number;
  language: Lang;
}

export type DocumentOwner = 'project' | 'activity' | 'employee';

export interface DocumentRow {
  id: number;
  owner: DocumentOwner;
  owner_id: number;
  name: string;
  file: string;
}

export interface SuggestionRow {
  id: number;
  activity_id: number;
  name: string;
}

export interface ProjectRow {
  id: number;
  company_id: number;
  name: string;
  company: string;
  location: string;
  latitude: number | null;
  longitude: number | null;
  description: string;
  photo: string;
  status: number;
  clockIn: string;
  clockOut: string;
  startBreakTimeAt: string;
  endBreakTimeAt: string;
  archived: boolean;
  limit_miles_check: number;
}

export interface ActivityRow {
  id: number;
  project_id: number;
  name: string;
  activity_code: string | number | null;
  description: string;
  main_focus: string;
  hours_activity: number | null;
  status: boolean;
  schedules: ActivitySchedule | null;
}

export interface AssignmentRow {
  id: number;
  activity_id: number;
  employee_id: number;
}

/** One employee's hours in one activity on one day, replacing what the weekly schedule says. */
export interface ScheduleOverrideRow {
  id: number;
  activity_id: number;
  employee_id: number;
  date: string;
  opening_hour: string | null;
  closing_hour: string | null;
}

export interface ActivityCodeRow {
  id: number;
  company_id: number;
  code: string | number;
  name: string;
  default_suggestions: string | null;
}

export interface HoursWorkedRow {
  id: number;
  activity_id: number;
  employee_id: number;
  start: string;
  end: string | null;
  latitude: number | null;
  longitude: number | null;
  last_latitude: number | null;
  last_longitude: number | null;
  last_connection_time: string | null;
}

export interface EvidenceRow {
  id: number;
  activity_id: number;
  employee_id: number;
  date: string;
  hour: string;
  description: string;
  images: string[];
  rate: number;
  is_rate: boolean;
}

export type CustomDataType = 'legal' | 'vision' | 'mission';

export interface CustomDataRow {
  id: number;
  type: CustomDataType;
  company_id: number | null;
  img: string;
  title_es: string;
  title_en: string;
  text_es: string;
  text_en: string;
}

export interface NoticeRow {
  id: number;
  activity_id: number;
  employee_ids: number[];
  sent_by: number;
  sent_at: string;
}

export interface RewardEmployeeRow {
  id: number;
  reward_id: number;
  employee_id: number;
}

export interface Tables {
  users: UserRow[];
  projects: ProjectRow[];
  activities: ActivityRow[];
  assignments: AssignmentRow[];
  overrides: ScheduleOverrideRow[];
  documents: DocumentRow[];
  suggestions: SuggestionRow[];
  activityCodes: ActivityCodeRow[];
  hoursWorked: HoursWorkedRow[];
  evidences: EvidenceRow[];
  customData: CustomDataRow[];
  notices: NoticeRow[];
  rewardEmployees: RewardEmployeeRow[];
}

type Row<K extends keyof Tables> = Tables[K][number];

export class Store {
  data: Tables;
  /** token -> user id; survives a reset so that signed-in tests keep their session. */
  readonly tokens = new Map<string, number>();

  constructor(private readonly seed: () => Tables) {
    this.data = seed();
  }

  private lastIds = new Map<keyof Tables, number>();

  reset(): void {
    this.data = this.seed();
    this.lastIds.clear();
  }

  insert<K extends keyof Tables>(table: K, row: Omit<Row<K>, 'id'>): Row<K> {
    const rows = this.data[table] as Row<K>[];
    const id = (this.lastIds.get(table) ?? rows.reduce((max, r) => Math.max(max, r.id), 0)) + 1;
    this.lastIds.set(table, id);
    const full = { ...row, id } as Row<K>;
    rows.push(full);
    return full;
  }

  remove<K extends keyof Tables>(table: K, keep: (row: Row<K>) => boolean): void {
    this.data[table] = (this.data[table] as Row<K>[]).filter(keep) as Tables[K];
  }

  // Sessions

  issueToken(userId: number): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, userId);
    return token;
  }

  userByToken(token: string): UserRow | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.user(id);
  }

  // Look-ups, always within one company

  user(id: number): UserRow | undefined {
    return this.data.users.find((u) => u.id === id);
  }

  userByEmail(email: string): UserRow | undefined {
    const wanted = email.trim().toLowerCase();
    return this.data.users.find((u) => u.email.toLowerCase() === wanted);
  }

  companyIdOf(user: UserRow): number {
    return user.role_id === 2 ? user.id : (user.company_id ?? user.id);
  }

  staff(companyId: number): UserRow[] {
    return this.data.users.filter((u) => u.company_id === companyId && (u.role_id === 3 || u.role_id === 4));
  }

  staffMember(companyId: number, id: number): UserRow | undefined {
    return this.staff(companyId).find((u) => u.id === id);
  }

  projects(companyId: number, archived?: boolean): ProjectRow[] {
    return this.data.projects.filter(
      (p) => p.company_id === companyId && (archived === undefined || p.archived === archived),
    );
  }

  project(companyId: number, id: number): ProjectRow | undefined {
    return this.data.projects.find((p) => p.id === id && p.company_id === companyId);
  }

  activitiesOf(projectId: number): ActivityRow[] {
    return this.data.activities.filter((a) => a.project_id === projectId);
  }

  activity(companyId: number, id: number): ActivityRow | undefined {
    const activity = this.data.activities.find((a) => a.id === id);
    return activity && this.project(companyId, activity.project_id) ? activity : undefined;
  }

  companyActivities(companyId: number, archived?: boolean): ActivityRow[] {
    const ids = new Set(this.projects(companyId, archived).map((p) => p.id));
    return this.data.activities.filter((a) => ids.has(a.project_id));
  }

  assignmentsOf(activityId: number): AssignmentRow[] {
    return this.data.assignments.filter((a) => a.activity_id === activityId);
  }

  documentsOf(owner: DocumentOwner, ownerId: number): DocumentRow[] {
    return this.data.documents.filter((d) => d.owner === owner && d.owner_id === ownerId);
  }

  suggestionsOf(activityId: number): SuggestionRow[] {
    return this.data.suggestions.filter((s) => s.activity_id === activityId);
  }

  /** Removes a project with everything hanging from it. */
  deleteProject(projectId: number): void {
    const activityIds = new Set(this.activitiesOf(projectId).map((a) => a.id));
    activityIds.forEach((id) => this.deleteActivity(id));
    this.remove('documents', (d) => !(d.owner === 'project' && d.owner_id === projectId));
    this.remove('projects', (p) => p.id !== projectId);
  }

  deleteActivity(activityId: number): void {
    const other = (row: { activity_id: number }) => row.activity_id !== activityId;
    this.remove('assignments', other);
    this.remove('overrides', other);
    this.remove('suggestions', other);
    this.remove('hoursWorked', other);
    this.remove('evidences', other);
    this.remove('notices', other);
    this.remove('documents', (d) => !(d.owner === 'activity' && d.owner_id === activityId));
    this.remove('activities', (a) => a.id !== activityId);
  }
}
