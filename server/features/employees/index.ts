/*
 * Registers the people routes and declares the reward-to-employee links, tied to users through
 * employee_id.
 */
import { defineFeature } from '../../feature.ts';
import { employeeRoutes } from './routes.ts';

export const employees = defineFeature({
  name: 'employees',
  tables: { rewardEmployees: { parents: [{ table: 'users', key: 'employee_id' }] } },
  seed: () => ({ rewardEmployees: [] }),
  routes: employeeRoutes,
});
