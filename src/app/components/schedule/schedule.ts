import { LanguageTexts } from '../../core/language';
import { Activity, ActivitySchedule, ClosingKey, DayKey, OpeningKey, QuickTickKey } from '../../core/models';

export const DAYS: readonly DayKey[] = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

export const openingKey = (day: DayKey): OpeningKey => `opening_hours_${day}`;
export const closingKey = (day: DayKey): ClosingKey => `closing_hours_${day}`;
export const quickTickKey = (day: DayKey): QuickTickKey => `main_${day}`;

/** A time counts only when it is a non-empty text; null and "" are both missing. */
export function hasTime(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Every day off, every time null; no quick ticks and no `not` yet. */
export function newSchedule(): ActivitySchedule {
  const schedule = {} as ActivitySchedule;
  for (const day of DAYS) {
    schedule[day] = false;
    schedule[openingKey(day)] = null;
    schedule[closingKey(day)] = null;
  }
  return schedule;
}

export function newActivity(): Activity {
  return {
    id: null,
    name: '',
    activity_code: null,
    suggestions: [],
    documents: [],
    description: '',
    main_focus: '',
    hours_activity: null,
    employees: [],
    status: true,
    schedules: newSchedule(),
  };
}

/**
 * The schedule of a loaded record: a day is ticked exactly when it has both times, and `not` tells
 * whether any day is. A record without a schedule gets the empty week.
 */
export function loadedSchedule(raw: unknown): ActivitySchedule {
  if (!raw || typeof raw !== 'object') return { ...newSchedule(), not: false };
  const schedule = raw as ActivitySchedule;
  schedule.not = false;
  for (const day of DAYS) {
    schedule[day] = hasTime(schedule[openingKey(day)]) && hasTime(schedule[closingKey(day)]);
    if (schedule[day]) schedule.not = true;
  }
  return schedule;
}

/** A time of day as an instant on 1 January 1970; unreadable text gives an instant that never compares. */
export function convertToDate(time: string): Date {
  const text = time.split(':').length === 2 ? time + ':00' : time;
  return new Date('1970-01-01T' + text);
}

/**
 * One day's re-check: the quick fill wins on a quick-ticked day, a day with neither tick loses its
 * times. Answers whether the day's work runs past midnight, or undefined when a time is missing.
 */
export function validateDay(
  schedule: ActivitySchedule,
  day: DayKey,
  mainStartTime: string,
  mainEndTime: string,
): boolean | undefined {
  if (schedule[quickTickKey(day)] && hasTime(mainStartTime) && hasTime(mainEndTime)) {
    schedule[openingKey(day)] = mainStartTime;
    schedule[closingKey(day)] = mainEndTime;
    schedule[day] = true;
  } else if (!schedule[quickTickKey(day)] && !schedule[day]) {
    schedule[openingKey(day)] = '';
    schedule[closingKey(day)] = '';
  }
  const opening = schedule[openingKey(day)];
  const closing = schedule[closingKey(day)];
  if (!hasTime(opening) || !hasTime(closing)) return undefined;
  return convertToDate(opening).getTime() > convertToDate(closing).getTime();
}

/** Sets a day's tick; an unticked day drops its times so that it never comes back as scheduled. */
export function setDayTick(schedule: ActivitySchedule, day: DayKey, ticked: boolean): void {
  schedule[day] = ticked;
  if (!ticked) {
    schedule[openingKey(day)] = '';
    schedule[closingKey(day)] = '';
  }
}

/** Clears the times of every unticked day before the schedule leaves the device. */
export function clearUntickedDays(schedule: ActivitySchedule): void {
  for (const day of DAYS) if (!schedule[day]) setDayTick(schedule, day, false);
}

/** The first ticked day that lacks a time, in week order; null when the schedule can be saved. */
export function firstIncompleteDay(schedule: ActivitySchedule): DayKey | null {
  return (
    DAYS.find((day) => schedule[day] && (!hasTime(schedule[openingKey(day)]) || !hasTime(schedule[closingKey(day)]))) ??
    null
  );
}

/** The save button's rule: every plain field and each of the three lists filled; the schedule is free. */
export function canSaveActivity(activity: Activity): boolean {
  return (
    !!activity.name &&
    activity.activity_code !== null &&
    activity.activity_code !== undefined &&
    activity.activity_code !== '' &&
    activity.suggestions.length > 0 &&
    activity.documents.length > 0 &&
    !!activity.description &&
    !!activity.main_focus &&
    activity.hours_activity !== null &&
    activity.hours_activity !== undefined &&
    Number(activity.hours_activity) !== 0 &&
    activity.employees.length > 0
  );
}

/** The read-only lines of a schedule: the empty-week text while `not` is false, then one line per ticked day. */
export function scheduleLines(schedule: ActivitySchedule, texts: LanguageTexts): string[] {
  const lines = schedule.not === false ? [texts.noDefinedSchedule] : [];
  for (const day of DAYS) {
    if (!schedule[day]) continue;
    const opening = schedule[openingKey(day)];
    const closing = schedule[closingKey(day)];
    const hours =
      hasTime(opening) && hasTime(closing) ? `${opening.toLowerCase()} - ${closing.toLowerCase()}` : 'Cerrado';
    lines.push(`${texts[day]}: ${hours}`);
  }
  return lines;
}
