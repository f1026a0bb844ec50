/*
 * Registers the employee routes as a feature that declares no tables and seeds no rows.
 */
import { defineFeature } from '../../feature.ts';
import { employeeRoutes } from './routes.ts';

export const employees = defineFeature({
  name: 'employees',
  tables: {},
  seed: () => ({}),
  routes: employeeRoutes,
});
