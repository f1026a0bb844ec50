import { defineFeature } from '../../feature.ts';
import { reportRoutes } from './routes.ts';

// The summary is worked out from the users and hours-worked tables; it keeps none of its own.
export const reports = defineFeature({
  name: 'report summary',
  tables: {},
  seed: () => ({}),
  routes: reportRoutes,
});
