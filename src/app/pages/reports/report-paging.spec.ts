/*
 * Exercises the pure functions behind the reports list: how an export address is built, how a
 * reply is folded into the list state and which page size is asked for next. Small builders supply
 * whole users, rows, replies and paging records, so the tables name only what differs between
 * cases. The merge cases begin with one row called Old, which shows by the names left whether rows
 * were replaced or appended. Values go in and values come out, so no Angular test bed is set up.
 */
import { EmployeeReport, Pagination, ReportsReply, User } from '../../core/models';
import { FIRST_PAGINATION, ReportPaging, exportAddress, mergeReports, pageSize } from './report-paging';

const BASE = 'https://office.example/';

/**
 * The id and company_id differ on purpose: role 2 exports under its own id, other roles under
 * company_id, so user(4, 31, 7) must give company_id=7 and not 31.
 */
function user(role_id: number, id: number, company_id: number | null): User {
  return { id, role_id, company_id, accept_terms_conditions: 1, fullname: 'Ana' };
}

describe('exportAddress', () => {
  it.each([
    [
      'a company account, by its own id',
      user(2, 7, null),
      'en',
      '2026-03-02',
      '2026-03-08',
      'company_id=7&language=en&start_date=2026-03-02&end_date=2026-03-08',
    ],
    [
      'a project manager, by its company',
      user(4, 31, 7),
      'es',
      '2026-03-02',
      '2026-03-08',
      'company_id=7&language=es&start_date=2026-03-02&end_date=2026-03-08',
    ],
    [
      'an employee, by its company',
      user(3, 40, 9),
      'en',
      '2026-03-02',
      '2026-03-08',
      'company_id=9&language=en&start_date=2026-03-02&end_date=2026-03-08',
    ],
    [
      'dates encoded',
      user(2, 7, null),
      'es',
      '2026/03 02&x=1',
      'a+b',
      'company_id=7&language=es&start_date=2026%2F03%2002%26x%3D1&end_date=a%2Bb',
    ],
    [
      'an emptied date sent as empty',
      user(2, 7, null),
      'en',
      null,
      '',
      'company_id=7&language=en&start_date=&end_date=',
    ],
  ])('%s', (_case, who, language, start, end, query) => {
    // The language column is inferred as plain string, hence the cast. In the encoding case
    // '2026/03 02&x=1' must become 2026%2F03%2002%26x%3D1, or its & would begin another parameter;
    // null and '' both keep the parameter with nothing after the equals sign.
    expect(exportAddress(BASE, who, language as 'es' | 'en', start, end)).toBe(
      BASE + 'api/v1/get-reports-excel?' + query,
    );
  });
});

const row = (name: string): EmployeeReport => ({
  photo: null,
  fullname: name,
  email: `${name}@x.test`,
  main_focus: null,
  project: 'Depot',
  hoursWorked: 8,
  performedActivities: 1,
  puntuality: '100%',
});

const names = (state: ReportPaging) => state.listReports.map((r) => r.fullname);

describe('mergeReports', () => {
  // Copies FIRST_PAGINATION on each call, so no case shares a paging object with another or with
  // the constant.
  const start = (over: Partial<ReportPaging> = {}): ReportPaging => ({
    listReports: [row('Old')],
    pagination: { ...FIRST_PAGINATION },
    infiniteScroll: true,
    scrollEnded: false,
    startDate: null,
    endDate: null,
    ...over,
  });
  const data = (...rows: string[]): ReportsReply => ({
    reports: rows.map(row),
    start_date: '2026-03-02',
    end_date: '2026-03-08',
  });
  const page = (current_page: number, last_page: number): Pagination => ({ current_page, last_page, per_page: 5 });

  // The last two columns are infiniteScroll and scrollEnded. The end is set only for a scrolled
  // page above 1 that has reached last_page: 3 of 3 and 2 of 1 end it, while 1 of 1 takes the
  // first-page branch, which leaves the flag alone.
  it.each([
    ['a first page replaces', page(1, 3), false, ['A'], true, false],
    ['a later page appends', page(2, 3), true, ['Old', 'A'], true, false],
    ['the scroll stops on the last page', page(3, 3), true, ['Old', 'A'], true, true],
    ['the scroll stops past the last page', page(2, 1), true, ['Old', 'A'], true, true],
    ['a first page of one leaves the scroll on', page(1, 1), false, ['A'], true, false],
    ['a reply without paging removes the scroll', undefined, false, ['A'], false, false],
  ])('%s', (_case, pagination, byScroll, shown, infinite, ended) => {
    const next = mergeReports(start(), data('A'), pagination, byScroll);
    expect(names(next)).toEqual(shown);
    expect(next.infiniteScroll).toBe(infinite);
    expect(next.scrollEnded).toBe(ended);
    expect(next.pagination).toEqual(pagination ?? FIRST_PAGINATION);
  });

  // Each date is decided separately, and '' counts as unset just like null. In the second case the
  // start takes 2026-03-02 from the reply while the end stays at 2026-04-30.
  it.each([
    ['both empty take the reply', null, null, '2026-03-02', '2026-03-08'],
    ['an emptied one takes the reply', '', '2026-04-30', '2026-03-02', '2026-04-30'],
    ['dates the user set stay', '2026-01-01', '2026-01-31', '2026-01-01', '2026-01-31'],
  ])('reply dates: %s', (_case, startDate, endDate, shownStart, shownEnd) => {
    const next = mergeReports(start({ startDate, endDate }), data('A'), page(1, 1), false);
    expect([next.startDate, next.endDate]).toEqual([shownStart, shownEnd]);
  });

  it('keeps the earlier state untouched and reads a reply without rows as empty', () => {
    const before = start();
    // The cast lets the reply omit its rows, which are then read as an empty list. Its empty dates
    // fall through to the state's own, so the result is null and not ''.
    const next = mergeReports(before, { start_date: '', end_date: '' } as unknown as ReportsReply, page(1, 1), false);
    expect(names(before)).toEqual(['Old']);
    expect(next.listReports).toEqual([]);
    expect([next.startDate, next.endDate]).toEqual([null, null]);
  });

  // Number('2') gives 2, so page 2 of 2 appends and ends the scroll. 'x' gives NaN, which discards
  // the whole record: the rows replace the list even though the call came from the scroll.
  it.each([
    ['texts read as numbers', { current_page: '2', last_page: '2', per_page: '5' }, ['Old', 'A'], true, true],
    ['an unreadable record counts as none', { current_page: 'x', last_page: 2 }, ['A'], false, false],
  ])('paging records: %s', (_case, pagination, shown, infinite, ended) => {
    const next = mergeReports(start(), data('A'), pagination, true);
    expect(names(next)).toEqual(shown);
    expect([next.infiniteScroll, next.scrollEnded]).toEqual([infinite, ended]);
  });

  it.each([
    [{ current_page: 1, last_page: 2, per_page: 10 }, 10],
    [{ current_page: 1, last_page: 2 }, 5],
  ])('asks for the page size the server gave: %j', (pagination, size) => {
    expect(pageSize(pagination)).toBe(size);
  });
});
