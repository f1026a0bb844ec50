/*
 * Exercises the report summary through a running server, both as paged JSON and as a downloaded
 * workbook. The JSON reply serves as the reference for the workbook: the same range is fetched
 * both ways and compared column by column. The expectations lean on the seeded data, where company
 * 1 has ten employees and most of them have recent entries.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { readSheet } from 'read-excel-file/node';
import { addDays, formatDate } from '../../dates.ts';
import { useFreshServer } from '../../test-support.ts';

interface Row {
  fullname: string;
  hoursWorked: number;
  performedActivities: number;
  project: string;
  puntuality: string;
}

describe('report summary', () => {
  const server = useFreshServer();
  const today = new Date();
  // Six days back plus today makes seven days, the same span the route falls back to when it gets
  // no dates.
  const week = { start: formatDate(addDays(today, -6)), end: formatDate(today) };

  async function page(body: object) {
    const res = await server.post('get-reports', body);
    assert.equal(res.statusCode, 200);
    return res.json();
  }

  it('pages the staff of the company over the last seven days when no dates are sent', async () => {
    const first = await page({ start_date: null, end_date: null, page: 1, per_page: 5 });
    assert.deepEqual([first.data.start_date, first.data.end_date], [week.start, week.end]);
    assert.equal(first.data.reports.length, 5);
    // Ten employees at five a page give ceil(10 / 5) = 2 pages.
    assert.deepEqual(
      [first.pagination.current_page, first.pagination.last_page, first.pagination.per_page, first.pagination.total],
      [1, 2, 5, 10],
    );
    const second = await page({ start_date: null, end_date: null, page: 2, per_page: 5 });
    assert.equal(second.pagination.current_page, 2);
    assert.equal(second.pagination.next_page_url, null);
    const names = [...first.data.reports, ...second.data.reports].map((r: Row) => r.fullname);
    // Ten distinct names over both pages show that no employee is repeated or lost at the page
    // break.
    assert.equal(new Set(names).size, 10);
    assert.deepEqual(
      names,
      [...names].sort((a, b) => a.localeCompare(b)),
    );
    const worked = [...first.data.reports, ...second.data.reports].filter((r: Row) => r.hoursWorked > 0);
    assert.ok(worked.length >= 6, 'most of the crew has hours in the default range');
    for (const r of worked) {
      // A percentage rather than '-' also needs at least one entry whose activity has an opening
      // hour for that weekday.
      assert.ok(r.performedActivities > 0 && r.project !== '-', r.fullname);
      assert.match(r.puntuality, /^\d{1,3}%$/);
    }
  });

  it('a range without entries gives every employee empty figures; bad dates are refused', async () => {
    const quiet = await page({ start_date: '2001-01-01', end_date: '2001-01-07', page: 1, per_page: 20 });
    assert.equal(quiet.data.reports.length, 10);
    for (const r of quiet.data.reports as Row[]) {
      // Employees without entries keep their row, with zeros and '-' in place of being dropped.
      assert.deepEqual([r.hoursWorked, r.performedActivities, r.project, r.puntuality], [0, 0, '-', '-']);
    }
    const refused = await server.post('get-reports', { start_date: '2026/01/01', end_date: null, page: 1 });
    assert.equal(refused.statusCode, 422);
    assert.ok(refused.json().errors.start_date);
  });

  it('serves the summary as a spreadsheet by company id, without a token', async () => {
    const all = await page({ start_date: week.start, end_date: week.end, page: 1, per_page: 100 });
    const url = `/api/v1/get-reports-excel?company_id=1&language=es&start_date=${week.start}&end_date=${week.end}`;
    const res = await server.app.inject({ method: 'GET', url });
    assert.equal(res.statusCode, 200);
    assert.match(String(res.headers['content-type']), /spreadsheetml\.sheet/);
    assert.match(String(res.headers['content-disposition']), /^attachment; filename="reports-.*\.xlsx"/);
    const sheet = await readSheet(res.rawPayload);
    assert.deepEqual(sheet[0].slice(0, 2), ['Empleado', 'Correo electrónico']);
    const reports = all.data.reports as Row[];
    // Skips the heading row and stops before the blank row and the range line that follow the
    // employees.
    const column = (index: number) => sheet.slice(1, 1 + reports.length).map((row) => row[index]);
    assert.deepEqual(
      column(0),
      reports.map((r) => r.fullname),
    );
    // Index 4 is the hours column; moving a column in the spreadsheet's list breaks this check.
    assert.deepEqual(
      column(4),
      reports.map((r) => r.hoursWorked),
    );
    assert.deepEqual(sheet.at(-1)?.slice(0, 2), ['Rango', `${week.start} - ${week.end}`]);

    // The first three fail on the company and get 404; the last names a valid company, so it
    // reaches the date check and gets 422.
    for (const query of ['company_id=5', 'company_id=999', 'company_id=', 'company_id=1&start_date=tomorrow']) {
      const refused = await server.app.inject({ method: 'GET', url: `/api/v1/get-reports-excel?${query}` });
      assert.ok([404, 422].includes(refused.statusCode), query);
    }
  });
});
