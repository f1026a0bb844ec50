import { defineFeature } from '../../feature.ts';
import { employeeRoutes } from './routes.ts';

export const employees = defineFeature({
  name: 'employees',
  // The reward links are the rewards' own table (content feature); the removal route stays here.
  tables: {},
  seed: () => ({}),
  routes: employeeRoutes,
});
