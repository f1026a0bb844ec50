/*
 * Registers the notifications table with its seed rows and routes; each row hangs from a user
 * through user_id.
 */
import { defineFeature } from '../../feature.ts';
import { notificationRoutes } from './routes.ts';
import { notifications } from './seed.ts';

export const notificationsFeature = defineFeature({
  name: 'notifications',
  tables: { notifications: { parents: [{ table: 'users', key: 'user_id' }] } },
  seed: ({ today }) => ({ notifications: notifications(today) }),
  routes: notificationRoutes,
});
