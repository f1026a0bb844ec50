// Reply shapes of news, rewards and notifications.
import type { Store } from '../../store.ts';
import { findUser } from '../auth/rows.ts';
import { employeeCard } from '../activities/team-views.ts';
import type { NewsRow, NotificationRow, RewardRow } from './rows.ts';

/**
 * Serves news and reward photos alike, and drops the news_id or reward_id because the photos are
 * already nested under their owner.
 */
export function photoView(p: { id: number; img: string }) {
  return { id: p.id, img: p.img };
}

export function newsView(store: Store, n: NewsRow) {
  return {
    id: n.id,
    name: n.name,
    description: n.description,
    video: n.video,
    date: n.date,
    images: store.data.newsPhotos.filter((p) => p.news_id === n.id).map(photoView),
  };
}

export function rewardView(store: Store, r: RewardRow) {
  const links = store.data.rewardEmployees.filter((l) => l.reward_id === r.id);
  return {
    id: r.id,
    name: r.name,
    description: r.description,
    date: r.date,
    images: store.data.rewardPhotos.filter((p) => p.reward_id === r.id).map(photoView),
    employees: links.flatMap((l) => {
      // A link whose user no longer exists yields an empty array, which flatMap flattens to
      // nothing. In the entries that stay, id is the link's own id and employee_id the person's.
      const user = findUser(store, l.employee_id);
      return user ? [{ id: l.id, employee_id: l.employee_id, employee: employeeCard(store, user) }] : [];
    }),
  };
}

/**
 * The read key is copied only when the row has it, so 0 stays 0 and a missing key stays missing. A
 * null from_id and a sender who cannot be found both end as from: null.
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
