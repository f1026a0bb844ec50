// Rewards as the app reads them, their employees as link rows.
import type { Store } from '../../store.ts';
import { employeeCard } from '../activities/team-views.ts';
import { findUser } from '../auth/rows.ts';
import { photoView } from '../files/views.ts';
import type { RewardRow } from './rows.ts';

/**
 * Photos and team are joined on every read, so changes to either table show at once.
 */
export function rewardView(store: Store, r: RewardRow) {
  const links = store.data.rewardEmployees.filter((l) => l.reward_id === r.id);
  return {
    id: r.id,
    name: r.name,
    description: r.description,
    date: r.date,
    images: store.data.rewardPhotos.filter((p) => p.reward_id === r.id).map(photoView),
    employees: links.flatMap((l) => {
      // A link whose user is not found adds an empty array, which flatMap drops, so the list has
      // no entry without an employee.
      const user = findUser(store, l.employee_id);
      return user ? [{ id: l.id, employee_id: l.employee_id, employee: employeeCard(store, user) }] : [];
    }),
  };
}
