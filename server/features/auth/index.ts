/*
 * Registers the account and text tables, their demo rows, pictures and routes as one feature; a
 * text row's parent is the user whose id equals its company_id.
 */
import { defineFeature } from '../../feature.ts';
import { authRoutes } from './routes.ts';
import { accountFiles, customData, users } from './seed.ts';

export const auth = defineFeature({
  name: 'sign-in',
  tables: {
    users: { files: (u) => [u.photo] },
    customData: { parents: [{ table: 'users', match: (c, u) => c.company_id === u.id }], files: (c) => [c.img] },
  },
  seed: ({ demo }) => ({ users: users(demo), customData: customData() }),
  files: accountFiles,
  routes: authRoutes,
});
