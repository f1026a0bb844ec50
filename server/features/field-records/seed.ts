// Demo incidents and material requests: today and the two days before, on the activities of current projects.
import { at, formatDate, formatTime } from '../../dates.ts';
import type { ActivitySeed } from '../activities/seed.ts';
import { PROJECTS } from '../projects/seed.ts';
import type { IncidentRow, MaterialRequestRow } from './rows.ts';

const INCIDENTS: [string, string][] = [
  ['Ladder rung cracked', 'Took the ladder out of use and tagged it; using the spare from the van.'],
  ['Power cut on site', 'The breaker tripped twice before noon; work moved to hand tools.'],
  ['Delivery arrived damaged', 'Two boxes of tiles were broken; photos sent to the supplier.'],
  ['Water leak found', 'Old pipe behind the wall was dripping; water shut off at the main.'],
  ['Neighbour complaint', 'Noise before 8 am; the crew starts the saw after 8 from now on.'],
];

const MATERIALS: string[] = [
  '2 boxes of 3" deck screws, 1 tube of construction adhesive',
  '20 m of 12/2 cable, 10 single-gang boxes',
  '4 sheets of 1/2" drywall, 1 bucket of joint compound',
  '1 roll of roofing felt, 2 boxes of nails',
  'Safety glasses (3 pairs), work gloves size L',
];

/** Activities whose project is still open, each with its crew. */
function current(acts: ActivitySeed[]): ActivitySeed[] {
  return acts.filter((a) => PROJECTS.some((p) => p.id === a.project_id && !p.archived) && a.team.length > 0);
}

function when(today: Date, back: number, slot: number): { date: string; hour: string } {
  // Today's records fall before now, so a test run at any hour finds them today.
  const earliest = at(today, 0, '00:05').getTime();
  const moment =
    back === 0
      ? new Date(Math.max(earliest, today.getTime() - (slot + 1) * 25 * 60_000))
      : at(today, -back, `${String(8 + slot * 2).padStart(2, '0')}:15`);
  return { date: formatDate(moment), hour: formatTime(moment) };
}

export function incidents(today: Date, acts: ActivitySeed[]): IncidentRow[] {
  const rows: IncidentRow[] = [];
  let n = 0;
  for (const a of current(acts)) {
    for (const back of [0, 1, 2]) {
      // Not every activity has an incident every day.
      if (back === 2 && a.id % 2 === 0) continue;
      const [subject, description] = INCIDENTS[n % INCIDENTS.length];
      rows.push({
        id: rows.length + 1,
        activity_id: a.id,
        employee_id: a.team[n % a.team.length],
        ...when(today, back, n % 2),
        subject,
        description,
      });
      n += 1;
    }
  }
  return rows;
}

export function materialRequests(today: Date, acts: ActivitySeed[]): MaterialRequestRow[] {
  const rows: MaterialRequestRow[] = [];
  let n = 0;
  for (const a of current(acts)) {
    for (const back of [0, 1, 2]) {
      // Two requests on today's list, one on each earlier day; the older ones are mostly delivered.
      for (let k = 0; k < (back === 0 ? 2 : 1); k += 1) {
        rows.push({
          id: rows.length + 1,
          activity_id: a.id,
          employee_id: a.team[(n + k) % a.team.length],
          ...when(today, back, k + 1),
          list: MATERIALS[n % MATERIALS.length],
          delivered: back === 0 ? k === 1 : back === 1 ? n % 2 === 0 : true,
        });
        n += 1;
      }
    }
  }
  return rows;
}
