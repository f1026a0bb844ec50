/*
 * Registers the projects table with its seed, files and routes.
 */
import { defineFeature } from '../../feature.ts';
import { projectRoutes } from './routes.ts';
import { PROJECTS, projectFiles } from './seed.ts';

export const projects = defineFeature({
  name: 'projects',
  // A company account's projects go with it.
  tables: { projects: { parents: [{ table: 'users', key: 'company_id' }], files: (p) => [p.photo] } },
  // Rows are copied because the routes edit them in place, which would otherwise change the
  // PROJECTS constants.
  seed: () => ({ projects: PROJECTS.map((p) => ({ ...p })) }),
  files: projectFiles,
  routes: projectRoutes,
});
