// Demo news: one with a short video, one without photos.
import { readFileSync } from 'node:fs';
import { formatDateTime, at } from '../../dates.ts';
import { PALETTE, SEED, putFile, sceneSvg, type SeedFiles } from '../../seed-files.ts';
import type { NewsPhotoRow, NewsRow } from './rows.ts';

/**
 * Exported and also used by newsFiles, so the row of news 1 and the stored clip share one path.
 */
export const VIDEO = `${SEED}/open-day.mp4`;

/**
 * Both the photo rows and newsFiles build their paths here, so a row's img matches the file stored
 * under the same name.
 */
const photo = (name: string) => `${SEED}/${name}.svg`;

export function news(today: Date): NewsRow[] {
  // Days count back from the given date: when(1) asks for 09:30 one day before today, when(9) for
  // nine days before.
  const when = (days: number) => formatDateTime(at(today, -days, '09:30'));
  // Items 1 and 2 hold HTML in their description, 3 and 4 plain text, so whatever shows them has
  // to cope with both.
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
 * Each news_id has to match an id in news(). News 3 has no row here, so its view carries an empty
 * image list.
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

/**
 * These names must match the ones in newsPhotos(), or a row would point at a picture that is never
 * written.
 */
const SCENES: [string, string][] = [
  ['news-1a', 'Open day'],
  ['news-1b', 'Timber frame'],
  ['news-1c', 'Lakeside'],
  ['news-2a', 'Harnesses'],
  ['news-4a', 'New season'],
];

export function newsFiles(files: SeedFiles): void {
  SCENES.forEach(([name, caption], i) => {
    // The modulo wraps the index, so scenes beyond the end of the palette start over with its
    // first colours.
    const [sky, ground] = PALETTE[i % PALETTE.length];
    putFile(files, photo(name), sceneSvg(caption, sky, ground));
  });
  // A two-second clip recorded from a canvas, small enough to ship.
  putFile(files, VIDEO, readFileSync(new URL('./open-day.mp4', import.meta.url)));
}
