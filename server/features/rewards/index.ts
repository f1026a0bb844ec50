/*
 * Registers the three reward tables with their seed, files and routes. A reward hangs from its
 * company account, and photos and team rows from their reward; a team row also hangs from the
 * employee's user row.
 */
import { defineFeature } from '../../feature.ts';
import { rewardRoutes } from './routes.ts';
import { rewardEmployees, rewardFiles, rewardPhotos, rewards } from './seed.ts';

export const rewardsFeature = defineFeature({
  name: 'rewards',
  tables: {
    rewards: { parents: [{ table: 'users', key: 'company_id' }] },
    rewardPhotos: { parents: [{ table: 'rewards', key: 'reward_id' }], files: (p) => [p.img] },
    rewardEmployees: {
      parents: [
        { table: 'users', key: 'employee_id' },
        { table: 'rewards', key: 'reward_id' },
      ],
    },
  },
  seed: ({ today }) => ({ rewards: rewards(today), rewardPhotos: rewardPhotos(), rewardEmployees: rewardEmployees() }),
  files: rewardFiles,
  routes: rewardRoutes,
});
