// Local-time date helpers: the app works in the device's day, and so does this server.

export const DAY_KEYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
export type DayKey = (typeof DAY_KEYS)[number];

const pad = (n: number): string => String(n).padStart(2, '0');

export function formatDate(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function formatDateTime(d: Date): string {
  return `${formatDate(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

export function formatTime(d: Date): string {
  return `${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

export function addDays(d: Date, days: number): Date {
  const copy = new Date(d);
  copy.setDate(copy.getDate() + days);
  return copy;
}

/** A day at a time of day, e.g. at(today, -1, '07:30'). */
export function at(base: Date, dayOffset: number, time: string): Date {
  const d = addDays(base, dayOffset);
  const [h, m] = time.split(':').map(Number);
  d.setHours(h, m, 0, 0);
  return d;
}

export function dayKey(d: Date): DayKey {
  return DAY_KEYS[(d.getDay() + 6) % 7];
}

const DATE_RE = /^\d{4}-\d{2}-\d{2}$/;
const TIME_RE = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;
const DATE_TIME_RE = /^(\d{4})-(\d{2})-(\d{2})[ T]([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d))?$/;

export const isDate = (text: string): boolean => DATE_RE.test(text) && !Number.isNaN(Date.parse(text));
export const isTime = (text: string): boolean => TIME_RE.test(text);

/** Reads "YYYY-MM-DD HH:MM[:SS]" or the same with "T"; null when it is not such a text. */
export function parseDateTime(text: string): Date | null {
  const m = DATE_TIME_RE.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h, mi, s] = m;
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s ?? 0));
  return date.getMonth() === Number(mo) - 1 ? date : null;
}

/** Hours between two instants, two decimals. */
export function hoursBetween(start: Date, end: Date): number {
  return Math.round(((end.getTime() - start.getTime()) / 3_600_000) * 100) / 100;
}

/** Newest first by `date` (server date-times sort as text), then by id. */
export const newestFirst = <R extends { id: number; date: string }>(a: R, b: R) =>
  b.date.localeCompare(a.date) || b.id - a.id;
