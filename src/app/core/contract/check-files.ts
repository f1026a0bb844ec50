// Which file holds each endpoint's check, loaded with the first request rather than with the start page.
import type { EndpointName } from './index';
import type { Guard } from './guards';
import type { ReplyChecks } from './reply-checks';

/**
 * Each value is a function, so its file is imported only when that function is called. Using
 * satisfies checks the shape of the entries yet keeps the exact keys, from which the type below is
 * derived.
 */
const CHECK_FILES = {
  activities: () => import('./checks/activities'),
  auth: () => import('./checks/auth'),
  company: () => import('./checks/company'),
  content: () => import('./checks/content'),
  employees: () => import('./checks/employees'),
  'field-records': () => import('./checks/field-records'),
  hiring: () => import('./checks/hiring'),
  home: () => import('./checks/home'),
  'hours-worked': () => import('./checks/hours-worked'),
  'project-form': () => import('./checks/project-form'),
  projects: () => import('./checks/projects'),
  reports: () => import('./checks/reports'),
  weather: () => import('./checks/weather'),
} satisfies Record<string, () => Promise<{ checks: ReplyChecks }>>;

/**
 * Follows the keys above, so the endpoint table can only name a file that has a loader here.
 */
export type CheckFile = keyof typeof CHECK_FILES;

/** The file that holds each endpoint's check; null where no screen reads the reply's `data`. */
export const CHECK_FILE_OF: { readonly [E in EndpointName]: CheckFile | null } = {
  'login-app': 'auth',
  'reset-password': null,
  'get-custom-data': 'company',
  'accept-terms-conditions': null,
  'my-record': 'home',
  weather: 'weather',
  'get-projects': 'projects',
  'get-archived-projects': 'projects',
  'get-project/': 'project-form',
  'add-project': null,
  'update-project': null,
  'delete-project/': null,
  'archive-project/': 'project-form',
  'add-project-document': 'project-form',
  'delete-project-document/': null,
  'get-activity/': 'activities',
  'get-activity-codes': 'activities',
  'add-activity': 'activities',
  'update-activity/': null,
  'delete-activity/': null,
  'add-activity-suggestion': 'activities',
  'delete-activity-suggestion/': null,
  'add-activity-document': 'activities',
  'delete-activity-document/': null,
  'add-activity-employee': null,
  'delete-activity-employee/': null,
  'edit-schedule': null,
  'get-employees': 'employees',
  'delete-employee-document/': null,
  'get-employee/': 'employees',
  'my-profile': 'employees',
  'add-employee': null,
  'update-employee': null,
  'edit-profile': 'employees',
  'delete-employee/': null,
  'add-employee/': null,
  'delete-reward-employee/': null,
  'my-jobs-offers': 'hiring',
  'add-job-offer': 'hiring',
  'update-job-offer': 'hiring',
  'get-applicants': 'hiring',
  'get-employee-request': 'hiring',
  'get-hours-worked': 'hours-worked',
  'get-hours-worked-project': 'hours-worked',
  'edit-hours-worked': 'hours-worked',
  'edit-hours-worked-project': 'hours-worked',
  'my-news': 'content',
  'get-new/': 'content',
  'add-new': null,
  'update-new': null,
  'add-new-photo': 'content',
  'delete-new-photo/': null,
  'get-rewards': 'content',
  'get-reward/': 'content',
  'add-reward': null,
  'update-reward': null,
  'add-reward-photo': 'content',
  'delete-reward-photo/': null,
  'add-reward-employee': null,
  'my-notifications': 'content',
  'notification-read': null,
  'get-incidents': 'field-records',
  'get-materials': 'field-records',
  'material-delivered': null,
  'get-evidences': 'field-records',
  'rate-evidence': null,
  'notify-schedule': null,
  'change-lang': null,
  logout: null,
  'delete-account': null,
  'get-reports': 'reports',
  'get-vision': 'company',
  'get-mission': 'company',
  'save-vision': null,
  'save-mission': null,
  'get-frequent-questions': 'company',
  'sign-up': 'company',
};

/** The contract entry of a path: its exact endpoint, else the id endpoint whose prefix it starts with. */
export function endpointOfPath(path: string): EndpointName | undefined {
  // An exact name wins before any prefix is tried, as with 'get-activity-codes'. A bare id
  // endpoint such as 'get-activity/' also matches here.
  if (path in CHECK_FILE_OF) return path as EndpointName;
  let found: EndpointName | undefined;
  for (const endpoint of Object.keys(CHECK_FILE_OF) as EndpointName[]) {
    // Only names ending in a slash can take an id, and the longest matching prefix wins whatever
    // the order of the table. For 'add-employee/12', the entry 'add-employee' is passed over for
    // lack of a slash and 'add-employee/' is found.
    if (endpoint.endsWith('/') && path.startsWith(endpoint) && endpoint.length > (found?.length ?? 0)) {
      found = endpoint;
    }
  }
  // Still undefined when nothing matched: 'weather/5' finds no entry, because 'weather' takes no
  // id.
  return found;
}

/**
 * The check of a path, loaded with its file; undefined where the reply's data is not checked. Rejects when the
 * file cannot be loaded.
 */
export async function checkOfPath(path: string): Promise<Guard<unknown> | undefined> {
  // For 'get-activity/5' this finds 'get-activity/', whose file is 'activities', and the result is
  // that file's activityRow check.
  const endpoint = endpointOfPath(path);
  const file = endpoint ? CHECK_FILE_OF[endpoint] : null;
  // Unknown paths and endpoints marked null both stop here, so no file is loaded for them.
  // 'add-employee/12', for example, is a known endpoint whose entry is null.
  if (!endpoint || !file) return undefined;
  // A module is evaluated once and then reused by later imports, so repeated requests do not load
  // the file again.
  const { checks } = await CHECK_FILES[file]();
  // Looked up by the endpoint name and not by the path, since the path may carry an id. The cast
  // admits undefined, which is the result if the file has no check under that name.
  return (checks as Record<string, Guard<unknown> | undefined>)[endpoint];
}
