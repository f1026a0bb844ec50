// Notifications as the app reads them.
import type { Store } from '../../store.ts';
import { findUser } from '../auth/rows.ts';
import type { NotificationRow } from './rows.ts';

/**
 * The key test keeps false and 0 as they are and a missing read missing. Without a sender, or when
 * the lookup yields no user, from is null.
 */
export function notificationView(store: Store, n: NotificationRow) {
  const sender = n.from_id === null ? undefined : findUser(store, n.from_id);
  return {
    id: n.id,
    title: n.title,
    content: n.content,
    date: n.date,
    ...('read' in n ? { read: n.read } : {}),
    from: sender ? { id: sender.id, fullname: sender.fullname, photo: sender.photo } : null,
  };
}
