/*
 * Registers the settings routes as a feature with no tables or seed rows.
 */
import { defineFeature } from '../../feature.ts';
import { settingsRoutes } from './routes.ts';

export const settings = defineFeature({
  name: 'settings',
  tables: {},
  seed: () => ({}),
  routes: settingsRoutes,
});
