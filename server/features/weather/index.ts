/*
 * Joins the weather routes to the one table they search, filled from the seeded places.
 */
import { defineFeature } from '../../feature.ts';
import { weatherRoutes } from './routes.ts';
import { weatherPlaces } from './seed.ts';

export const weather = defineFeature({
  name: 'weather',
  tables: { weatherPlaces: {} },
  seed: () => ({ weatherPlaces: weatherPlaces() }),
  routes: weatherRoutes,
});
