// Every feature of the stand-in, once. A new feature adds its folder and one line here.
import type { Feature } from '../feature.ts';
import { activitiesFeature } from './activities/index.ts';
import { auth } from './auth/index.ts';
import { companyContent } from './company/index.ts';
import { employeeForm } from './employee-form/index.ts';
import { employees } from './employees/index.ts';
import { fieldRecords } from './field-records/index.ts';
import { files } from './files/index.ts';
import { hiring } from './hiring/index.ts';
import { home } from './home/index.ts';
import { hoursWorkedFeature } from './hours-worked/index.ts';
import { newsFeature } from './news/index.ts';
import { notificationsFeature } from './notifications/index.ts';
import { projects } from './projects/index.ts';
import { reports } from './reports/index.ts';
import { rewardsFeature } from './rewards/index.ts';
import { settings } from './settings/index.ts';
import { weather } from './weather/index.ts';

/**
 * Features lean on each other's tables, so an entry cannot be dropped on its own. The documents of
 * files name projects, activities and users as parents, the evidences of home name activities, and
 * the hiring tables name users. The employees feature declares no tables at all, yet its routes
 * write assignments and overrides. The readonly type stops importers from changing the list in
 * typed code.
 */
export const FEATURES: readonly Feature[] = [
  auth,
  home,
  projects,
  activitiesFeature,
  hoursWorkedFeature,
  fieldRecords,
  employees,
  employeeForm,
  files,
  settings,
  reports,
  newsFeature,
  rewardsFeature,
  notificationsFeature,
  hiring,
  weather,
  companyContent,
];
