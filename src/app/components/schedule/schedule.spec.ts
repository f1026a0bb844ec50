/*
 * Checks the plain schedule functions without any component. A schedule is built by week() or
 * newSchedule(), passed to a function and then often read back, because functions such as
 * validateDay and setDayTick write into the object they get. The groups cover blocking a save on
 * incomplete days, refreshing one day, clearing unticked days, deriving ticks from loaded times
 * and turning a week into text. The last group covers the save rule of the whole activity, which
 * ignores its schedule.
 */
import { LanguageDictionary } from '../../core/language';
import { Activity, ActivitySchedule, DayKey } from '../../core/models';
import {
  DAYS,
  canSaveActivity,
  clearUntickedDays,
  convertToDate,
  firstIncompleteDay,
  loadedSchedule,
  newActivity,
  newSchedule,
  scheduleLines,
  setDayTick,
  validateDay,
} from './schedule';

const en = LanguageDictionary.en;

/** A schedule with the given days ticked and timed: { monday: ['08:00', '17:00'] }. */
function week(days: Partial<Record<DayKey, [string | null, string | null, boolean?]>>): ActivitySchedule {
  const schedule = newSchedule();
  // The tick defaults to true only when the third entry is left out, so [null, null] is a ticked
  // day without times, while ['08:00', null, false] stays unticked. Object.entries widens the keys
  // to string, hence the cast back to DayKey.
  for (const [day, [opening, closing, ticked = true]] of Object.entries(days) as [
    DayKey,
    [string, string, boolean?],
  ][]) {
    schedule[day] = ticked;
    schedule[`opening_hours_${day}`] = opening;
    schedule[`closing_hours_${day}`] = closing;
  }
  return schedule;
}

describe('the schedule check before saving', () => {
  // The last column is the day that blocks the save, or null. Sunday is written before Wednesday
  // in the two-day row, yet Wednesday is expected, because the search follows DAYS and not the
  // order of the keys. Times are only tested for presence, so 22:00 to 06:00 passes.
  it.each<[string, ActivitySchedule, DayKey | null]>([
    ['an empty week', newSchedule(), null],
    ['a ticked day without times', week({ friday: [null, null] }), 'friday'],
    ['a ticked day with only its opening', week({ tuesday: ['08:00', ''] }), 'tuesday'],
    ['a ticked day with only its closing', week({ tuesday: ['', '17:00'] }), 'tuesday'],
    ['the first of two incomplete days', week({ sunday: ['08:00', null], wednesday: [null, '09:00'] }), 'wednesday'],
    ['an unticked day with one time', week({ friday: ['08:00', null, false] }), null],
    ['a start after the end (work past midnight)', week({ tuesday: ['22:00', '06:00'] }), null],
    ['equal times', week({ monday: ['08:00', '08:00'] }), null],
  ])('%s', (_case, schedule, blocking) => {
    expect(firstIncompleteDay(schedule)).toBe(blocking);
  });
});

describe('the two-day warning of one day', () => {
  // Undefined says a time is missing, which differs from false: 'soon' counts as present but
  // becomes an invalid date, and a comparison with NaN is false. Equal times give false because
  // the comparison is strict.
  it.each<[string, string | null, string | null, boolean | undefined]>([
    ['start after end', '22:00', '06:00', true],
    ['start before end', '08:00', '17:00', false],
    ['equal times', '08:00', '08:00', false],
    ['times with seconds', '23:30:00', '01:15:00', true],
    ['an unreadable time', 'soon', '06:00', false],
    ['a missing closing', '22:00', '', undefined],
  ])('%s', (_case, opening, closing, warning) => {
    const schedule = week({ tuesday: [opening, closing] });
    expect(validateDay(schedule, 'tuesday', '', '')).toBe(warning);
  });

  it('compares times as instants on the first day of 1970', () => {
    // A date and time without an offset is parsed as local time, so the expected instants are
    // built from local parts and do not depend on the machine's time zone. '08:30' gets ':00'
    // added, while '08:30:15' is used as it is.
    expect(convertToDate('08:30').getTime()).toBe(new Date(1970, 0, 1, 8, 30, 0).getTime());
    expect(convertToDate('08:30:15').getTime()).toBe(new Date(1970, 0, 1, 8, 30, 15).getTime());
    expect(Number.isNaN(convertToDate('later').getTime())).toBe(true);
  });
});

describe('the quick fill', () => {
  function fill(schedule: ActivitySchedule, start: string, end: string): void {
    for (const day of DAYS) validateDay(schedule, day, start, end);
  }

  it('fills the quick-ticked days and empties the days with neither tick', () => {
    // Friday is ticked without a quick tick, so its own times must survive the fill. Saturday has
    // a leftover 09:00 but neither tick, so it must be emptied.
    const schedule = week({ friday: ['10:00', '12:00'], saturday: ['09:00', null, false] });
    schedule.main_monday = true;
    schedule.main_wednesday = true;
    fill(schedule, '08:00', '17:00');
    const view = DAYS.map((day) => [
      day,
      schedule[day],
      schedule[`opening_hours_${day}`],
      schedule[`closing_hours_${day}`],
    ]);
    expect(view).toEqual([
      ['monday', true, '08:00', '17:00'],
      ['tuesday', false, '', ''],
      ['wednesday', true, '08:00', '17:00'],
      ['thursday', false, '', ''],
      ['friday', true, '10:00', '12:00'],
      ['saturday', false, '', ''],
      ['sunday', false, '', ''],
    ]);
  });

  // Each change is made after Monday was filled with 08:00 to 17:00. With the quick tick removed,
  // Monday's own tick is still set, so neither branch of validateDay writes and the typed 09:00
  // stays beside 17:00. With only 06:00 given, the fill does not run, since it needs both times.
  it.each<[string, (schedule: ActivitySchedule) => void, string, string, [string | null, string | null]]>([
    [
      'a typed time on a quick-ticked day is replaced',
      (s) => (s.opening_hours_monday = '09:00'),
      '08:00',
      '17:00',
      ['08:00', '17:00'],
    ],
    ['a new end time reaches every quick-ticked day', () => undefined, '08:00', '18:00', ['08:00', '18:00']],
    [
      'a quick tick removed keeps what is typed',
      (s) => ((s.main_monday = false), (s.opening_hours_monday = '09:00')),
      '08:00',
      '17:00',
      ['09:00', '17:00'],
    ],
    [
      'only one quick time set changes nothing',
      (s) => (s.opening_hours_monday = '07:00'),
      '06:00',
      '',
      ['07:00', '17:00'],
    ],
  ])('%s', (_case, change, start, end, expected) => {
    const schedule = newSchedule();
    schedule.main_monday = true;
    fill(schedule, '08:00', '17:00');
    change(schedule);
    validateDay(schedule, 'monday', start, end);
    expect([schedule.opening_hours_monday, schedule.closing_hours_monday]).toEqual(expected);
    expect(schedule.monday).toBe(true);
  });
});

describe('unticking a day', () => {
  it('drops its times, so a reload does not bring it back as scheduled', () => {
    const schedule = week({ thursday: ['08:00', '17:00'], friday: ['09:00', '12:00'] });
    setDayTick(schedule, 'thursday', false);
    expect([schedule.thursday, schedule.opening_hours_thursday, schedule.closing_hours_thursday]).toEqual([
      false,
      '',
      '',
    ]);
    // The JSON round trip gives loadedSchedule a separate object, as it writes into the one it
    // receives. Ticks are worked out again from the times there, so Thursday stays off only
    // because its times were emptied.
    const reloaded = loadedSchedule(JSON.parse(JSON.stringify(schedule)));
    expect(reloaded.thursday).toBe(false);
    expect(reloaded.friday).toBe(true);
  });

  it('clearUntickedDays empties every unticked day and keeps the ticked ones', () => {
    const schedule = week({ monday: ['08:00', '17:00', false], tuesday: ['08:00', '17:00'] });
    clearUntickedDays(schedule);
    expect([schedule.opening_hours_monday, schedule.closing_hours_monday]).toEqual(['', '']);
    expect([schedule.opening_hours_tuesday, schedule.closing_hours_tuesday]).toEqual(['08:00', '17:00']);
  });
});

describe('a loaded schedule', () => {
  // The third column names just the days expected to be ticked; the others count as false. A
  // stored flag does not decide anything: Wednesday and Friday arrive as true but lose their tick
  // for want of a time.
  it.each<[string, unknown, Partial<Record<DayKey, boolean>>, boolean]>([
    ['no schedule', undefined, {}, false],
    ['a null schedule', null, {}, false],
    [
      'a day with both times',
      { ...newSchedule(), opening_hours_monday: '08:00:00', closing_hours_monday: '17:00:00' },
      { monday: true },
      true,
    ],
    [
      'a day with only a closing time',
      { ...newSchedule(), wednesday: true, closing_hours_wednesday: '17:00' },
      {},
      false,
    ],
    ['a flag without times', { ...newSchedule(), friday: true }, {}, false],
  ])('%s', (_case, raw, ticked, not) => {
    const schedule = loadedSchedule(raw);
    for (const day of DAYS) expect(schedule[day]).toBe(!!ticked[day]);
    expect(schedule.not).toBe(not);
  });
});

describe('the read-only schedule', () => {
  // The empty-week text needs `not` to be exactly false, so a new activity, where it is still
  // undefined, gives no lines at all. 'Cerrado' is a fixed word in scheduleLines and stays the
  // same with English texts.
  it.each<[string, ActivitySchedule, string[]]>([
    ['a week without schedule', { ...newSchedule(), not: false }, [en.noDefinedSchedule]],
    ['a new activity', newSchedule(), []],
    [
      'ticked days in week order, lower-cased',
      { ...week({ sunday: ['10:00 AM', '2:00 PM'], monday: ['08:00', '17:00'] }), not: true },
      ['Monday: 08:00 - 17:00', 'Sunday: 10:00 am - 2:00 pm'],
    ],
    ['a ticked day missing a time', { ...week({ friday: ['08:00', ''] }), not: true }, ['Friday: Cerrado']],
  ])('%s', (_case, schedule, lines) => {
    expect(scheduleLines(schedule, en)).toEqual(lines);
  });
});

describe("the save button's rule", () => {
  // Built anew for each row, because the rows change the activity in place.
  const complete = (): Activity => ({
    ...newActivity(),
    name: 'Wiring',
    activity_code: 'E-01',
    suggestions: [{ id: null, name: 'Gloves' }],
    documents: [{ id: 3, name: 'plan.pdf', file: 'storage/plan.pdf' }],
    description: 'Lay the cables',
    main_focus: 'Safety',
    hours_activity: 40,
    employees: [
      {
        id: 1,
        fullname: 'Ann',
        photo: null,
        role_id: 3,
        main_focus: null,
        todays_schedule: null,
        tomorrows_schedule: null,
      },
    ],
  });

  // Each row but the first alters one field of a complete activity, so a false result can come
  // from that field alone.
  it.each<[string, (activity: Activity) => void, boolean]>([
    ['everything filled, no day scheduled', () => undefined, true],
    ['a numeric code', (a) => (a.activity_code = 12), true],
    ['no name', (a) => (a.name = ''), false],
    ['no code', (a) => (a.activity_code = null), false],
    ['no suggestion', (a) => (a.suggestions = []), false],
    ['no document', (a) => (a.documents = []), false],
    ['no description', (a) => (a.description = ''), false],
    ['no main focus', (a) => (a.main_focus = ''), false],
    ['no hours', (a) => (a.hours_activity = null), false],
    ['zero hours', (a) => (a.hours_activity = 0), false],
    ['no employee', (a) => (a.employees = []), false],
  ])('%s', (_case, change, enabled) => {
    const activity = complete();
    change(activity);
    expect(canSaveActivity(activity)).toBe(enabled);
  });
});
