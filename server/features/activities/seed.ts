// Demo activities with their weeks, teams, tips, codes and one edited day for tomorrow.
import type { ActivitySchedule } from '../../../src/app/core/models.ts';
import { DAY_KEYS, type DayKey, addDays, formatDate } from '../../dates.ts';
import type { ActivityCodeRow, ActivityRow, AssignmentRow, ScheduleOverrideRow, SuggestionRow } from './rows.ts';

/**
 * Builds a full week: each day gets a flag and both hours, and days outside the list are set to
 * false and null instead of being left out. With ['monday'], '08:00' and '14:00', monday is true
 * with those hours, while tuesday is false with null hours.
 */
function week(days: DayKey[], open: string, close: string): ActivitySchedule {
  const schedule: ActivitySchedule = {};
  for (const d of DAY_KEYS) {
    const on = days.includes(d);
    schedule[d] = on;
    // The times are stored as given, with no check that closing comes after opening. A night shift
    // such as 22:00 to 06:00 therefore keeps both hours under the same day's keys.
    schedule[`opening_hours_${d}`] = on ? open : null;
    schedule[`closing_hours_${d}`] = on ? close : null;
  }
  // True as soon as one day is on; an empty list of days gives false.
  schedule['not'] = days.length > 0;
  return schedule;
}

const WEEKDAYS: DayKey[] = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'];
/**
 * A copy, so changing this list would leave the shared DAY_KEYS as it is.
 */
const ALL_DAYS: DayKey[] = [...DAY_KEYS];

/**
 * An activity row plus two seed-only lists. activityTables turns team into assignment rows and
 * tips into suggestion rows, then leaves both off the stored activity.
 */
export interface ActivitySeed extends ActivityRow {
  team: number[];
  tips: string[];
}

/**
 * The ids are fixed because other seed data points at them: ACTIVITY_DOCS uses 1, 4, 6 and 8, and
 * the override in activityTables uses 8. Team numbers are user ids from the accounts seed, so
 * renumbering on either side must be done on both. Activity 10 pairs code R-100 with employee 13,
 * and both belong to company 2.
 */
export function activities(): ActivitySeed[] {
  // The closing hour comes after the spread, so it replaces the null that week() set for Saturday.
  // Saturday's flag stays false and its opening hour null, so dayScheduleIn still returns no hours
  // for that day.
  const sat: ActivitySchedule = { ...week(WEEKDAYS, '07:00', '15:00'), closing_hours_saturday: '12:00' };
  const base = { status: true };
  return [
    {
      ...base,
      id: 1,
      project_id: 1,
      name: 'Kitchen demolition and framing',
      activity_code: 'CP-03',
      description: 'Remove the old cabinets and soffits, then frame the new pantry wall and header.',
      main_focus: 'Keep the dust barrier closed at all times',
      hours_activity: 40,
      schedules: week([...WEEKDAYS, 'saturday'], '07:00', '16:00'),
      team: [7, 8, 3],
      tips: ['Wear safety glasses', 'Measure twice, cut once'],
    },
    {
      ...base,
      id: 2,
      project_id: 1,
      name: 'Bathroom plumbing rough-in',
      activity_code: 'PL-02',
      description: 'Move the shower drain and run new supply lines for the double vanity.',
      main_focus: 'Pressure test before the walls close',
      hours_activity: 24,
      schedules: week(['monday', 'wednesday', 'friday'], '08:00', '14:00'),
      team: [6],
      tips: ['Check for leaks after the pressure test', 'Bring pipe sealant'],
    },
    {
      ...base,
      id: 3,
      project_id: 1,
      name: 'Drywall and paint finish',
      activity_code: 'DW-04',
      description: 'Hang, tape and finish the new walls; two coats of paint in the kitchen.',
      main_focus: 'Level 4 finish on every visible wall',
      hours_activity: 32,
      schedules: null,
      team: [10],
      tips: ['Protect the new floor with paper'],
    },
    {
      ...base,
      id: 4,
      project_id: 2,
      name: 'Panel and circuit replacement',
      activity_code: 'EL-01',
      description: 'Swap the four main panels and replace the aluminium branch circuits floor by floor.',
      main_focus: 'Power back on in every unit by 6 am',
      hours_activity: 60,
      schedules: week(ALL_DAYS, '22:00', '06:00'),
      team: [5, 9],
      tips: ['Turn off the breaker before work', 'Label every circuit'],
    },
    {
      ...base,
      id: 5,
      project_id: 2,
      name: 'Smoke detector installation',
      activity_code: 'EL-01',
      description: 'Install interconnected smoke and CO detectors in all units and hallways.',
      main_focus: 'Test every detector with the tenant present',
      hours_activity: 16,
      schedules: week(['tuesday', 'thursday'], '22:00', '02:00'),
      team: [5],
      tips: ['Carry spare batteries'],
    },
    {
      ...base,
      id: 6,
      project_id: 3,
      name: 'Timber beam restoration',
      activity_code: 'CP-03',
      description: 'Replace rotten sections of the main beams with matching white oak and treat the rest.',
      main_focus: 'Match the original joinery',
      hours_activity: 80,
      schedules: week(ALL_DAYS, '06:30', '15:00'),
      team: [7, 11, 12, 4],
      tips: ['Use the scaffold tie-offs', 'Photograph each joint before removal'],
    },
    {
      ...base,
      id: 7,
      project_id: 3,
      name: 'Roof shingle replacement',
      activity_code: 'RF-06',
      description: 'Strip the cedar shingles and install new ones over an ice and water shield.',
      main_focus: 'Watertight before the weekend',
      hours_activity: 48,
      schedules: sat,
      team: [11],
      tips: ['Check the weather before going up'],
    },
    {
      ...base,
      id: 8,
      project_id: 4,
      name: 'Storefront build-out',
      activity_code: 107,
      description: 'Frame the counter and seating partitions, then finish and paint.',
      main_focus: 'Ready for the espresso machine delivery',
      hours_activity: 20,
      schedules: week(WEEKDAYS, '08:00', '17:00'),
      team: [8, 10, 12],
      tips: ['Sort recyclables', 'Keep the sidewalk clear'],
    },
    {
      ...base,
      id: 9,
      project_id: 6,
      name: 'Membrane roof install',
      activity_code: 'RF-06',
      description: 'Tear off the old built-up roof and install a fully adhered EPDM membrane.',
      main_focus: 'No open roof overnight',
      hours_activity: 120,
      schedules: week(WEEKDAYS, '07:00', '15:30'),
      team: [11, 9],
      tips: ['Harness on at all times'],
    },
    {
      ...base,
      id: 10,
      project_id: 7,
      name: 'Treatment room rewiring',
      activity_code: 'R-100',
      description: 'New circuits for the dental chairs and LED panels.',
      main_focus: 'One room at a time so the clinic stays open',
      hours_activity: 30,
      schedules: week(WEEKDAYS, '08:00', '16:30'),
      team: [13],
      tips: ['Verify power is off'],
    },
  ];
}

/**
 * Pairs of activity id and document name. The ids must exist in activities(); an activity without
 * a pair here simply has no entry.
 */
export const ACTIVITY_DOCS: [number, string][] = [
  [1, 'Framing details.pdf'],
  [4, 'Panel schedule.pdf'],
  [6, 'Beam inspection report.pdf'],
  [8, 'Counter drawings.pdf'],
];

/**
 * Splits the nested seeds into flat table rows linked by activity id. Of all these rows only the
 * override depends on today; the rest are the same on each call.
 */
export function activityTables(today: Date) {
  const acts = activities();
  // Both counters run on across activities instead of restarting for each one. Activity 1 has a
  // team of three and takes links 1 to 3, so activity 2's only member gets link 4. Reordering the
  // seeds or their teams shifts the ids that follow.
  let linkId = 0;
  let tipId = 0;
  const assignments: AssignmentRow[] = acts.flatMap((a) =>
    a.team.map((employee_id) => ({ id: ++linkId, activity_id: a.id, employee_id })),
  );
  // Activity 8 runs from 08:00 to 17:00 on weekdays, so this row shortens employee 8's tomorrow to
  // 09:00 to 13:00, or adds hours when tomorrow falls on a weekend. It counts for activity 8 only:
  // the same employee is also on the team of activity 1, where the weekly hours still hold.
  const overrides: ScheduleOverrideRow[] = [
    {
      id: 1,
      activity_id: 8,
      employee_id: 8,
      date: formatDate(addDays(today, 1)),
      opening_hour: '09:00',
      closing_hour: '13:00',
    },
  ];
  // Tips keep their order within an activity, so activity 1 takes suggestion ids 1 and 2 and
  // activity 2 takes 3 and 4.
  const suggestions: SuggestionRow[] = acts.flatMap((a) =>
    a.tips.map((name) => ({ id: ++tipId, activity_id: a.id, name })),
  );
  // default_suggestions comes in several forms, among them a JSON array held as text, null, and
  // plain prose for roofing, so a reader cannot assume that it parses. Code 107 is a number, as it
  // is on activity 8, while the others are strings; resolveCode compares them as text for that
  // reason.
  const activityCodes: ActivityCodeRow[] = [
    {
      id: 1,
      company_id: 1,
      code: 'EL-01',
      name: 'Electrical',
      default_suggestions: '["Turn off the breaker before work","Label every circuit"]',
    },
    {
      id: 2,
      company_id: 1,
      code: 'PL-02',
      name: 'Plumbing',
      default_suggestions: '["Check for leaks after the pressure test","Bring pipe sealant"]',
    },
    {
      id: 3,
      company_id: 1,
      code: 'CP-03',
      name: 'Carpentry and framing',
      default_suggestions: '["Wear safety glasses","Measure twice, cut once"]',
    },
    { id: 4, company_id: 1, code: 'DW-04', name: 'Drywall', default_suggestions: null },
    { id: 5, company_id: 1, code: 'PT-05', name: 'Painting', default_suggestions: '' },
    { id: 6, company_id: 1, code: 'RF-06', name: 'Roofing', default_suggestions: 'Use a harness; check the weather' },
    { id: 7, company_id: 1, code: 107, name: 'General labor', default_suggestions: '["Sort recyclables"]' },
    { id: 8, company_id: 2, code: 'R-100', name: 'Rewiring', default_suggestions: '["Verify power is off"]' },
  ];
  // Destructuring takes team and tips out, so the remaining fields are exactly an activity row.
  // The schedule is copied one level deep, which is enough because its values are plain flags and
  // strings, and the && keeps null for activity 3, which has no week.
  return {
    activities: acts.map(
      ({ team: _team, tips: _tips, ...a }): ActivityRow => ({
        ...a,
        schedules: a.schedules && { ...a.schedules },
      }),
    ),
    assignments,
    overrides,
    suggestions,
    activityCodes,
    notices: [],
  };
}
