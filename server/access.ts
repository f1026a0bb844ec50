// Who may call what, as the screens offer it: the company account (2) and its project managers (4) plan and run
// the work, the people and the company's content; an employee (3) reads the company's screens and keeps only
// their own account. The route wrapper (http.ts) answers 403 to any other call, and leaves the withheld fields
// out of every reply before it is sent. Which company's records a call reaches is each handler's lookup.
import type { EndpointName } from '../src/app/core/contract/index.ts';
import type { RoleId } from '../src/app/core/models.ts';

export type PublicName = 'login-app' | 'reset-password' | 'get-custom-data' | 'sign-up';
export type SignedInName = Exclude<EndpointName, PublicName>;

export const PUBLIC_ENDPOINTS: readonly PublicName[] = ['login-app', 'reset-password', 'get-custom-data', 'sign-up'];

const EVERYONE: readonly RoleId[] = [2, 3, 4];
const MANAGERS: readonly RoleId[] = [2, 4];
/** The company's own statement, like its name: the project managers do not rewrite it. */
const COMPANY: readonly RoleId[] = [2];

/** Every signed-in endpoint of the contract with the roles that may call it. */
export const ROLES: { readonly [E in SignedInName]: readonly RoleId[] } = {
  // The signed-in account itself
  'accept-terms-conditions': EVERYONE,
  'my-profile': EVERYONE,
  'edit-profile': EVERYONE,
  'change-lang': EVERYONE,
  logout: EVERYONE,
  'delete-account': EVERYONE,
  'my-notifications': EVERYONE,
  'notification-read': EVERYONE,

  // What every screen of the company reads
  'my-record': EVERYONE,
  weather: EVERYONE,
  'get-projects': EVERYONE,
  'get-archived-projects': EVERYONE,
  'get-project/': EVERYONE,
  'get-activity/': EVERYONE,
  'get-activity-codes': EVERYONE,
  'get-employees': EVERYONE,
  'get-employee/': EVERYONE,
  'get-hours-worked': EVERYONE,
  'get-hours-worked-project': EVERYONE,
  'get-incidents': EVERYONE,
  'get-materials': EVERYONE,
  'get-evidences': EVERYONE,
  'get-reports': EVERYONE,
  'my-news': EVERYONE,
  'get-new/': EVERYONE,
  'get-rewards': EVERYONE,
  'get-reward/': EVERYONE,
  'my-jobs-offers': EVERYONE,
  'get-applicants': EVERYONE,
  'get-employee-request': EVERYONE,
  'get-vision': EVERYONE,
  'get-mission': EVERYONE,
  'get-frequent-questions': EVERYONE,

  // Projects and activities: planned by the managers
  'add-project': MANAGERS,
  'update-project': MANAGERS,
  'delete-project/': MANAGERS,
  'archive-project/': MANAGERS,
  'add-project-document': MANAGERS,
  'delete-project-document/': MANAGERS,
  'add-activity': MANAGERS,
  'update-activity/': MANAGERS,
  'delete-activity/': MANAGERS,
  'add-activity-suggestion': MANAGERS,
  'delete-activity-suggestion/': MANAGERS,
  'add-activity-document': MANAGERS,
  'delete-activity-document/': MANAGERS,
  'add-activity-employee': MANAGERS,
  'delete-activity-employee/': MANAGERS,
  'edit-schedule': MANAGERS,
  'notify-schedule': MANAGERS,

  // Field records: reviewed and corrected by the managers
  'edit-hours-worked': MANAGERS,
  'edit-hours-worked-project': MANAGERS,
  'material-delivered': MANAGERS,
  'rate-evidence': MANAGERS,

  // People and hiring; a project manager makes employees only (the handler refuses another role)
  'add-employee': MANAGERS,
  'update-employee': MANAGERS,
  'delete-employee/': MANAGERS,
  'add-employee/': MANAGERS,
  'delete-employee-document/': MANAGERS,
  'add-job-offer': MANAGERS,
  'update-job-offer': MANAGERS,

  // The company's content
  'add-new': MANAGERS,
  'update-new': MANAGERS,
  'add-new-photo': MANAGERS,
  'delete-new-photo/': MANAGERS,
  'add-reward': MANAGERS,
  'update-reward': MANAGERS,
  'add-reward-photo': MANAGERS,
  'delete-reward-photo/': MANAGERS,
  'add-reward-employee': MANAGERS,
  'delete-reward-employee/': MANAGERS,
  'save-mission': COMPANY,
  'save-vision': COMPANY,
};

export function rolesOf(name: string): readonly RoleId[] {
  const roles = (ROLES as Record<string, readonly RoleId[] | undefined>)[name];
  if (!roles) throw new Error(`${name} has no declared roles`);
  return roles;
}

/** Fields of other people's records that a role does not read: an employee sees no colleague's pay. */
const WITHHELD: { readonly [R in RoleId]: readonly string[] } = {
  2: [],
  3: ['salary', 'desired_salary'],
  4: [],
};

/** The reply `data` as `reader` may read it: withheld fields dropped from every record but the reader's own. */
export function readableBy<T>(data: T, reader: { id: number; role_id: RoleId }): T {
  const withheld = WITHHELD[reader.role_id] ?? [];
  if (!withheld.length) return data;
  const walk = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(walk);
    if (!value || typeof value !== 'object') return value;
    const record = value as Record<string, unknown>;
    const own = record.id === reader.id;
    return Object.fromEntries(
      Object.entries(record)
        .filter(([key]) => own || !withheld.includes(key))
        .map(([key, inner]) => [key, walk(inner)]),
    );
  };
  return walk(data) as T;
}
