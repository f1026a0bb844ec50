/*
 * Registers projects with a copy of each seed row, so edits to a row's fields leave PROJECTS
 * unchanged.
 */
import { defineFeature } from '../../feature.ts';
import { projectRoutes } from './routes.ts';
import { PROJECTS, projectFiles } from './seed.ts';

export const projects = defineFeature({
  name: 'projects',
  tables: { projects: {} },
  seed: () => ({ projects: PROJECTS.map((p) => ({ ...p })) }),
  files: projectFiles,
  routes: projectRoutes,
});
