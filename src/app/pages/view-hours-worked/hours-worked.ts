/** A server date-time ("YYYY-MM-DD HH:MM[:SS]") in the form a date-time input shows ("YYYY-MM-DDTHH:MM[:SS]"). */
export function toInputDateTime(value: string | null | undefined): string {
  return (value ?? '').trim().replace(' ', 'T');
}

/** A date-time of either form as a date; seconds default to zero. Unreadable text gives an invalid date. */
export function readDateTime(value: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/.exec(value.trim());
  if (!match) return new Date(NaN);
  const [, year, month, day, hours, minutes, seconds] = match;
  return new Date(+year, +month - 1, +day, +hours, +minutes, seconds ? +seconds : 0);
}

export type EditCheck = 'ok' | 'startTimeCannotLongerEndTime' | 'scheduleFieldsRequired';

/** Both values are required and the start may not come after the end. */
export function checkEdit(start: string, end: string): EditCheck {
  if (start && end && readDateTime(start) > readDateTime(end)) return 'startTimeCannotLongerEndTime';
  if (!start || !end) return 'scheduleFieldsRequired';
  return 'ok';
}

/** Hours worked for the row: "8.5 hrs", or null while the entry is open. */
export function workedHoursText(totalHours: unknown): string | null {
  if (totalHours === null || totalHours === undefined || totalHours === '') return null;
  const value = Number(totalHours);
  if (value === 0) return null;
  return `${totalHours} hrs`;
}
