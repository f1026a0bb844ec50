/*
 * Registers clock-in entries under their parent activities; the seed takes the demo activities
 * because crews and opening hours come from them.
 */
import { defineFeature } from '../../feature.ts';
import { activities } from '../activities/seed.ts';
import { hoursWorkedRoutes } from './routes.ts';
import { hoursWorked } from './seed.ts';

export const hoursWorkedFeature = defineFeature({
  name: 'hours worked',
  tables: { hoursWorked: { parents: [{ table: 'activities', key: 'activity_id' }] } },
  seed: ({ today }) => ({ hoursWorked: hoursWorked(today, activities()) }),
  routes: hoursWorkedRoutes,
});
