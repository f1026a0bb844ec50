/*
 * Bundles the account and text tables with their seed rows, images and routes into one feature
 * definition.
 */
import { defineFeature } from '../../feature.ts';
import { authRoutes } from './routes.ts';
import { accountFiles, customData, users } from './seed.ts';

export const auth = defineFeature({
  name: 'sign-in',
  tables: { users: {}, customData: {} },
  seed: ({ demo }) => ({ users: users(demo), customData: customData() }),
  files: accountFiles,
  routes: authRoutes,
});
