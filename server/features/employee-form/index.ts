import { defineFeature } from '../../feature.ts';
import { candidateFiles } from './people.ts';
import { employeeFormRoutes } from './routes.ts';

// The people not employed yet are rows of the sign-in feature's users table (seeded there from ./people.ts).
export const employeeForm = defineFeature({
  name: 'employee-form',
  tables: {},
  seed: () => ({}),
  files: candidateFiles,
  routes: employeeFormRoutes,
});
