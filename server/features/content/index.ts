/*
 * Declares the news, reward and notification feature: its tables, its seed rows and files, and its
 * routes. Each table names the parent rows it hangs on and the key column that points at them, and
 * tables with uploads also tell which column holds the file path.
 */
import { defineFeature } from '../../feature.ts';
import { contentRoutes } from './routes.ts';
import { contentFiles, news, newsPhotos, notifications, rewardEmployees, rewardPhotos, rewards } from './seed.ts';

export const content = defineFeature({
  name: 'news, rewards and notifications',
  tables: {
    news: { parents: [{ table: 'users', key: 'company_id' }], files: (n) => [n.video] },
    newsPhotos: { parents: [{ table: 'news', key: 'news_id' }], files: (p) => [p.img] },
    rewards: { parents: [{ table: 'users', key: 'company_id' }] },
    rewardPhotos: { parents: [{ table: 'rewards', key: 'reward_id' }], files: (p) => [p.img] },
    rewardEmployees: {
      parents: [
        { table: 'users', key: 'employee_id' },
        { table: 'rewards', key: 'reward_id' },
      ],
    },
    notifications: { parents: [{ table: 'users', key: 'user_id' }] },
  },
  // The rows that carry a date get `today`, so their dates can follow the day of seeding; photos
  // and team links have none.
  seed: ({ today }) => ({
    news: news(today),
    newsPhotos: newsPhotos(),
    rewards: rewards(today),
    rewardPhotos: rewardPhotos(),
    rewardEmployees: rewardEmployees(),
    notifications: notifications(today),
  }),
  files: contentFiles,
  routes: contentRoutes,
});
