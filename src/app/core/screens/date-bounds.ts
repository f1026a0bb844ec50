/** The device's date today in its own time zone, as date inputs write it (YYYY-MM-DD). */
export function localToday(now = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/** A date field with its bounds: the UI kit's input, whose `value` can be set back. */
export interface BoundedDateField {
  min?: string | number | null;
  max?: string | number | null;
  value?: string | number | null;
}

/**
 * The value a date field keeps after a change: the new date when it lies within the field's `min` and `max`
 * (YYYY-MM-DD, compared as text), an emptied field as it is, and otherwise the previous value, which the field then
 * shows again. A phone's picker offers only dates within the bounds; a desktop browser lets one type any date.
 */
export function boundedDate<T extends string | null | undefined>(
  value: string | null | undefined,
  previous: T,
  field: BoundedDateField,
): string | T {
  if (!value) return value as T;
  const min = field.min ? String(field.min) : '';
  const max = field.max ? String(field.max) : '';
  if ((min && value < min) || (max && value > max)) {
    field.value = previous ?? '';
    return previous;
  }
  return value;
}
