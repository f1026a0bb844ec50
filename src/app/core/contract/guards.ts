/**
 * Small lenient guards for reply checks. A guard returns the value the screen reads or throws
 * `ReplyMismatch`; fields it is not told about pass through untouched, since a real server may add any.
 */
export type Guard<T> = (value: unknown, at: string) => T;

export class ReplyMismatch extends Error {
  constructor(
    readonly at: string,
    readonly expected: string,
  ) {
    super(`${at || 'data'}: expected ${expected}`);
  }
}

/** A text; a number or a boolean where a text is expected is read as its text. */
export const text: Guard<string> = (value, at) => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new ReplyMismatch(at, 'a text');
};

/** A number; digits sent as text count too. */
export const num: Guard<number> = (value, at) => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  throw new ReplyMismatch(at, 'a number');
};

/** Anything; for a field that must be there but whose shape the screen does not rely on. */
export const present: Guard<unknown> = (value, at) => {
  if (value === undefined) throw new ReplyMismatch(at, 'a value');
  return value;
};

/** Null or missing pass as they are; anything else must pass `guard`. */
export function optional<T>(guard: Guard<T>): Guard<T | null | undefined> {
  return (value, at) => (value === null || value === undefined ? value : guard(value, at));
}

/** An object (not a list) whose named fields pass their guards; other fields are kept as sent. */
export function record<T>(fields: { [K in keyof T]?: Guard<unknown> } = {}): Guard<T> {
  return (value, at) => {
    if (!value || typeof value !== 'object' || Array.isArray(value)) throw new ReplyMismatch(at, 'a record');
    const source = value as Record<string, unknown>;
    const checked: Record<string, unknown> = { ...source };
    for (const [key, guard] of Object.entries(fields) as [string, Guard<unknown> | undefined][]) {
      if (!guard) continue;
      const read = guard(source[key], at ? `${at}.${key}` : key);
      if (read !== undefined || key in source) checked[key] = read;
    }
    return checked as T;
  };
}

/** A list whose items pass `item`; null items are left out. */
export function list<T>(item: Guard<T>): Guard<T[]> {
  return (value, at) => {
    if (!Array.isArray(value)) throw new ReplyMismatch(at, 'a list');
    return value
      .map((entry, index) => (entry === null || entry === undefined ? undefined : { entry, index }))
      .filter((kept) => kept !== undefined)
      .map(({ entry, index }) => item(entry, `${at}[${index}]`));
  };
}
