/** Whether a field holds something: not null, not undefined, not empty text. */
export function filled(value: unknown): boolean {
  return value !== null && value !== undefined && String(value) !== '';
}
