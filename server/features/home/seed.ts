// Demo evidence reports, some of today, with their photos.
import { PALETTE, SEED, putFile, sceneSvg, type SeedFiles } from '../../seed-files.ts';
import { at, formatDate, formatTime } from '../../dates.ts';
import type { EvidenceRow } from './rows.ts';

/**
 * The field back counts whole days before today, and minutesAgo is read only when back is 0. A
 * rate of 0 means not rated yet.
 */
interface EvidenceSeed {
  activity: number;
  employee: number;
  back: number;
  minutesAgo: number;
  text: string;
  images: number;
  rate: number;
}

/**
 * Position matters: index plus one becomes both the row id and the number in the photo paths, so
 * inserting an entry in the middle renumbers those after it.
 */
const EVIDENCE: EvidenceSeed[] = [
  {
    activity: 1,
    employee: 7,
    back: 0,
    minutesAgo: 35,
    text: 'Pantry wall framed and plumb; header is in.',
    images: 2,
    rate: 0,
  },
  {
    activity: 4,
    employee: 5,
    back: 0,
    minutesAgo: 80,
    text: 'Panel B swapped, all circuits labelled.',
    images: 3,
    rate: 0,
  },
  {
    activity: 6,
    employee: 11,
    back: 0,
    minutesAgo: 125,
    text: 'Two beam sections replaced on the north side.',
    images: 1,
    rate: 80,
  },
  {
    activity: 8,
    employee: 8,
    back: 0,
    minutesAgo: 170,
    text: 'Counter frame done, ready for the top.',
    images: 2,
    rate: 0,
  },
  { activity: 1, employee: 8, back: 1, minutesAgo: 0, text: 'Old cabinets out, soffit removed.', images: 2, rate: 100 },
  {
    activity: 6,
    employee: 12,
    back: 1,
    minutesAgo: 0,
    text: 'Cleared the planting beds around the pavilion.',
    images: 1,
    rate: 0,
  },
  {
    activity: 2,
    employee: 6,
    back: 2,
    minutesAgo: 0,
    text: 'Drain moved; waiting for inspection.',
    images: 1,
    rate: 60,
  },
];

export function evidences(today: Date): EvidenceRow[] {
  // Keeps today's reports from sliding into yesterday. At 01:00, a report from 80 minutes ago
  // would fall at 23:40 the day before and is moved up to 00:10.
  const earliest = at(today, 0, '00:10').getTime();
  return EVIDENCE.map((e, i) => {
    const when =
      e.back === 0
        ? new Date(Math.max(earliest, today.getTime() - e.minutesAgo * 60_000))
        : at(today, -e.back, '14:20');
    // The first entry gets id 1 and, with two images, the paths ending in evidence-1-1.svg and
    // evidence-1-2.svg.
    return {
      id: i + 1,
      activity_id: e.activity,
      employee_id: e.employee,
      date: formatDate(when),
      hour: formatTime(when),
      description: e.text,
      images: Array.from({ length: e.images }, (_, k) => `${SEED}/evidence-${i + 1}-${k + 1}.svg`),
      rate: e.rate,
      is_rate: e.rate > 0,
    };
  });
}

/**
 * Has to build the same paths as the rows above, or their images would point at files that were
 * not put.
 */
export function evidenceFiles(files: SeedFiles): void {
  EVIDENCE.forEach((e, i) => {
    // Colours come from two palette rows: entry 2, photo 1 takes row 2 for the first colour and
    // row 1 for the second. The remainder by 7 needs a palette of at least seven rows.
    for (let k = 1; k <= e.images; k += 1) {
      putFile(
        files,
        `${SEED}/evidence-${i + 1}-${k}.svg`,
        sceneSvg(`Evidence ${i + 1} - photo ${k}`, PALETTE[(i + k) % 7][0], PALETTE[k % 7][1]),
      );
    }
  });
}
