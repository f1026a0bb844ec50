// Demo rewards with photos and employees.
import { formatDateTime, at } from '../../dates.ts';
import { PALETTE, SEED, putFile, sceneSvg, type SeedFiles } from '../../seed-files.ts';
import type { RewardEmployeeRow, RewardPhotoRow, RewardRow } from './rows.ts';

/**
 * Rows and files both take their path from here, so they cannot drift apart.
 */
const photo = (name: string) => `${SEED}/${name}.svg`;

/**
 * The first reward is dated three days back and the second twelve, so a newest-first list shows
 * them in id order.
 */
export function rewards(today: Date): RewardRow[] {
  const when = (days: number) => formatDateTime(at(today, -days, '16:00'));
  return [
    {
      id: 1,
      company_id: 1,
      name: 'Safety star of the month',
      description: '<p>Three months on site <b>without a single incident</b>.</p>',
      date: when(3),
    },
    {
      id: 2,
      company_id: 1,
      name: 'Fastest panel change',
      description: 'Twelve panels replaced in one night shift.',
      date: when(12),
    },
  ];
}

/**
 * Each name needs an entry in SCENES, or its picture is not written.
 */
export function rewardPhotos(): RewardPhotoRow[] {
  return [
    { id: 1, reward_id: 1, img: photo('reward-1a') },
    { id: 2, reward_id: 1, img: photo('reward-1b') },
    { id: 3, reward_id: 2, img: photo('reward-2a') },
  ];
}

/**
 * The links give reward 1 a team of two, users 3 and 4, and reward 2 only user 5.
 */
export function rewardEmployees(): RewardEmployeeRow[] {
  return [
    { id: 1, reward_id: 1, employee_id: 3 },
    { id: 2, reward_id: 1, employee_id: 4 },
    { id: 3, reward_id: 2, employee_id: 5 },
  ];
}

/**
 * The position in this list also picks the colours, so reordering the entries repaints the
 * pictures.
 */
const SCENES: [string, string][] = [
  ['reward-1a', 'Safety star'],
  ['reward-1b', 'Zero incidents'],
  ['reward-2a', 'Night shift'],
];

export function rewardFiles(files: SeedFiles): void {
  // The indexes 0, 1 and 2 turn into 5, 6 and 7 before the modulo wraps them to the palette's
  // length.
  SCENES.forEach(([name, caption], i) => {
    // The palette continues after the news' five scenes, as the demo pictures always looked.
    const [sky, ground] = PALETTE[(i + 5) % PALETTE.length];
    putFile(files, photo(name), sceneSvg(caption, sky, ground));
  });
}
