/*
 * Registers incidents and material requests as one feature. Rows of both tables belong to an
 * activity through activity_id, and both seeds are built from the same activity list and day.
 */
import { defineFeature } from '../../feature.ts';
import { activities } from '../activities/seed.ts';
import { fieldRecordRoutes } from './routes.ts';
import { incidents, materialRequests } from './seed.ts';

export const fieldRecords = defineFeature({
  name: 'field records',
  tables: {
    incidents: { parents: [{ table: 'activities', key: 'activity_id' }] },
    materialRequests: { parents: [{ table: 'activities', key: 'activity_id' }] },
  },
  seed: ({ today }) => ({
    incidents: incidents(today, activities()),
    materialRequests: materialRequests(today, activities()),
  }),
  routes: fieldRecordRoutes,
});
