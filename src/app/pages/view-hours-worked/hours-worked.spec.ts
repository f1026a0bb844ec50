/*
 * Tables of inputs and expected results for the pure helpers behind the hours-worked view. They
 * cover the check before a correction is sent, the conversion between the server's and the input's
 * date-time forms, and the text for a row's total.
 */
import { checkEdit, readDateTime, toInputDateTime, workedHoursText } from './hours-worked';

describe('hours-worked edit check', () => {
  // Equal times pass, since only a later start is refused. Missing seconds count as zero, so
  // 08:00:30 comes after 08:00. A missing value is reported as required, never as a wrong order.
  it.each([
    ['2026-03-02T08:00', '2026-03-02T17:00', 'ok'],
    ['2026-03-02T08:00', '2026-03-02 08:00:00', 'ok'],
    ['2026-03-02T07:30', '2026-03-02 17:00:00', 'ok'],
    ['2026-03-02T18:00', '2026-03-02 17:00:00', 'startTimeCannotLongerEndTime'],
    ['2026-03-02T08:00:30', '2026-03-02T08:00', 'startTimeCannotLongerEndTime'],
    ['2026-03-03T01:00', '2026-03-02T23:00', 'startTimeCannotLongerEndTime'],
    ['', '2026-03-02T17:00', 'scheduleFieldsRequired'],
    ['2026-03-02T08:00', '', 'scheduleFieldsRequired'],
    ['', '', 'scheduleFieldsRequired'],
  ])('start %s, end %s → %s', (start, end, expected) => {
    expect(checkEdit(start, end)).toBe(expected);
  });
});

describe('date-time forms', () => {
  it.each([
    ['2026-03-02 08:05', '2026-03-02T08:05'],
    ['2026-03-02 08:05:09', '2026-03-02T08:05:09'],
    ['2026-03-02T08:05', '2026-03-02T08:05'],
    [null, ''],
    ['', ''],
  ])('%s is shown in the input as %s', (value, expected) => {
    expect(toInputDateTime(value)).toBe(expected);
  });

  it('reads the server form and the input form as the same instant', () => {
    expect(readDateTime('2026-03-02 08:05:00').getTime()).toBe(readDateTime('2026-03-02T08:05').getTime());
    // The date is built from local parts, so the hour stays 8 in whatever time zone the tests run.
    expect(readDateTime('2026-03-02 08:05:00').getHours()).toBe(8);
    expect(Number.isNaN(readDateTime('later').getTime())).toBe(true);
  });
});

describe('hours of a row', () => {
  // Zero counts as no total, as a number or as text; other values are printed as given.
  it.each([
    [8.5, '8.5 hrs'],
    ['7.25', '7.25 hrs'],
    [0, null],
    ['0', null],
    ['', null],
    [null, null],
  ])('%s → %s', (total, expected) => {
    expect(workedHoursText(total)).toBe(expected);
  });
});
