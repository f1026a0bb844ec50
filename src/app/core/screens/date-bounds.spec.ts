/*
 * Checks which date a field keeps after a change and whether the field itself is rewritten, then
 * how today's date is written out. Both bounds count as inside the range.
 */
import { boundedDate, localToday } from './date-bounds';

describe('boundedDate', () => {
  it.each([
    ['a date inside the bounds', '2026-05-10', '2026-01-01', '2026-12-31', '2026-05-10', null],
    ['a date on the lower bound', '2026-01-01', '2026-01-01', '2026-12-31', '2026-01-01', null],
    ['a date on the upper bound', '2026-12-31', '2026-01-01', '2026-12-31', '2026-12-31', null],
    ['a date before the lower bound', '2025-12-31', '2026-01-01', '2026-12-31', '2026-03-03', '2026-03-03'],
    ['a date after the upper bound', '2027-01-01', '2026-01-01', '2026-12-31', '2026-03-03', '2026-03-03'],
    ['any date without bounds', '2999-01-01', null, null, '2999-01-01', null],
    ['an emptied field', '', '2026-01-01', '2026-12-31', '', null],
  ])('%s: keeps %s within %s..%s as %s', (_case, value, min, max, kept, shown) => {
    // The marker 'typed' stands apart from every date in the table, so any write to the field
    // shows.
    const field = { min, max, value: 'typed' as string | null };
    expect(boundedDate(value, '2026-03-03', field)).toBe(kept);
    // The field shows the kept date again only when it refused the typed one.
    expect(field.value).toBe(shown ?? 'typed');
  });

  it('puts an empty field back when nothing valid was there before', () => {
    const field = { max: '2026-12-31', value: '2027-05-05' as string | null };
    expect(boundedDate('2027-05-05', null, field)).toBeNull();
    // The previous null is returned as it is, while the field gets empty text in its place.
    expect(field.value).toBe('');
  });
});

describe('localToday', () => {
  it('writes the local calendar date with two-digit month and day', () => {
    // Months count from 0 in the Date constructor, so 0 becomes "01". Times a minute from midnight
    // would expose a UTC date in most time zones.
    expect(localToday(new Date(2027, 0, 2, 23, 59))).toBe('2027-01-02');
    expect(localToday(new Date(2026, 10, 30, 0, 1))).toBe('2026-11-30');
  });
});
