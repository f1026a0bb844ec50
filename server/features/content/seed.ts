// Demo news (one with a short video, one without photos), rewards with photos and employees, and notifications.
import { readFileSync } from 'node:fs';
import { formatDateTime, at } from '../../dates.ts';
import { PALETTE, SEED, putFile, sceneSvg, type SeedFiles } from '../../seed-files.ts';
import type { RewardEmployeeRow } from '../employees/rows.ts';
import type { NewsPhotoRow, NewsRow, NotificationRow, RewardPhotoRow, RewardRow } from './rows.ts';

/**
 * The path is used twice, as the first news item's video and as the name contentFiles stores the
 * clip under, so the row and the file cannot drift apart.
 */
export const VIDEO = `${SEED}/open-day.mp4`;

/**
 * Turns a bare scene name into its stored path: 'news-1a' becomes the SEED folder, then
 * news-1a.svg. The photo rows and contentFiles both go through it, so a name used in a row must
 * also stand in SCENES, or contentFiles stores no picture for it.
 */
const photo = (name: string) => `${SEED}/${name}.svg`;

export function news(today: Date): NewsRow[] {
  // Days are counted back from the given day, so when(9) is nine days before it at 09:30. The demo
  // dates move along with today instead of growing old.
  const when = (days: number) => formatDateTime(at(today, -days, '09:30'));
  return [
    {
      id: 1,
      company_id: 1,
      name: 'Open day at the Stewart Park pavilion',
      description:
        '<p>Families and neighbours are welcome on <b>Saturday</b> to see the restored timber frame.</p>' +
        '<ul><li>Guided tours at 10:00 and 14:00</li><li>Coffee by the lake</li></ul>',
      video: VIDEO,
      date: when(1),
    },
    {
      id: 2,
      company_id: 1,
      name: 'New safety harnesses for the roofing crews',
      description: '<p>Every roofer now has a <i>full-body harness</i> with a shock-absorbing lanyard.</p>',
      video: null,
      date: when(4),
    },
    {
      id: 3,
      company_id: 1,
      name: 'Holiday schedule',
      description: 'The office closes on the 24th and the 31st at noon.',
      video: null,
      date: when(9),
    },
    {
      id: 4,
      company_id: 2,
      name: 'Welcome to the new season',
      description: 'Our second company greets its crews.',
      video: null,
      date: when(2),
    },
  ];
}

/**
 * No row points at news item 3, so newsView returns an empty images list for it. Each news_id has
 * to match an id given out in news().
 */
export function newsPhotos(): NewsPhotoRow[] {
  return [
    { id: 1, news_id: 1, img: photo('news-1a') },
    { id: 2, news_id: 1, img: photo('news-1b') },
    { id: 3, news_id: 1, img: photo('news-1c') },
    { id: 4, news_id: 2, img: photo('news-2a') },
    { id: 5, news_id: 4, img: photo('news-4a') },
  ];
}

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

export function rewardPhotos(): RewardPhotoRow[] {
  return [
    { id: 1, reward_id: 1, img: photo('reward-1a') },
    { id: 2, reward_id: 1, img: photo('reward-1b') },
    { id: 3, reward_id: 2, img: photo('reward-2a') },
  ];
}

/**
 * Rewards and people are joined here by id: reward 1 goes to users 3 and 4, reward 2 to user 5. An
 * employee_id without a user does not fail, but rewardView then leaves that link out of the reply.
 */
export function rewardEmployees(): RewardEmployeeRow[] {
  return [
    { id: 1, reward_id: 1, employee_id: 3 },
    { id: 2, reward_id: 1, employee_id: 4 },
    { id: 3, reward_id: 2, employee_id: 5 },
  ];
}

/**
 * The rows cover the forms that read can take: false, 0, true and, in the third row, no key at
 * all. Filling in the missing key would lose the case in which notificationView leaves it out. A
 * null from_id marks a notification without a sender.
 */
export function notifications(today: Date): NotificationRow[] {
  const when = (days: number, time: string) => formatDateTime(at(today, -days, time));
  return [
    {
      id: 1,
      user_id: 1,
      title: 'Evidence sent',
      content: 'Three photos of the kitchen wall arrived.',
      date: when(0, '08:15'),
      read: false,
      from_id: 3,
    },
    {
      id: 2,
      user_id: 1,
      title: 'Material request',
      content: 'Twenty boxes of drywall screws for the pavilion.',
      date: when(0, '07:40'),
      read: 0,
      from_id: 4,
    },
    {
      id: 3,
      user_id: 1,
      title: 'Clock-in outside the site',
      content: 'A clock-in was made 0.8 miles from the site.',
      date: when(1, '06:55'),
      from_id: 5,
    },
    {
      id: 4,
      user_id: 1,
      title: 'Welcome to FieldWorks',
      content: 'Your company account is ready.',
      date: when(6, '10:00'),
      read: true,
      from_id: null,
    },
    {
      id: 5,
      user_id: 2,
      title: 'Welcome to FieldWorks',
      content: 'Your company account is ready.',
      date: when(2, '10:00'),
      read: false,
      from_id: null,
    },
  ];
}

/**
 * Pairs of picture name and caption. The names must equal those the news and reward photo rows
 * pass to photo(). The position in the list decides the colours, so inserting a pair in the middle
 * recolours the ones after it.
 */
const SCENES: [string, string][] = [
  ['news-1a', 'Open day'],
  ['news-1b', 'Timber frame'],
  ['news-1c', 'Lakeside'],
  ['news-2a', 'Harnesses'],
  ['news-4a', 'New season'],
  ['reward-1a', 'Safety star'],
  ['reward-1b', 'Zero incidents'],
  ['reward-2a', 'Night shift'],
];

export function contentFiles(files: SeedFiles): void {
  SCENES.forEach(([name, caption], i) => {
    // The remainder wraps around when there are more scenes than colour pairs: with a palette of
    // five, the sixth scene (i = 5) would take entry 0 again.
    const [sky, ground] = PALETTE[i % PALETTE.length];
    putFile(files, photo(name), sceneSvg(caption, sky, ground));
  });
  // A two-second clip recorded from a canvas, small enough to ship.
  putFile(files, VIDEO, readFileSync(new URL('./open-day.mp4', import.meta.url)));
}
