/*
 * Registers the evidences table, whose rows belong to an activity and list their images as stored
 * files, and seeds it relative to today.
 */
import { defineFeature } from '../../feature.ts';
import { homeRoutes } from './routes.ts';
import { evidenceFiles, evidences } from './seed.ts';

export const home = defineFeature({
  name: 'home',
  tables: { evidences: { parents: [{ table: 'activities', key: 'activity_id' }], files: (e) => e.images } },
  seed: ({ today }) => ({ evidences: evidences(today) }),
  files: evidenceFiles,
  routes: homeRoutes,
});
