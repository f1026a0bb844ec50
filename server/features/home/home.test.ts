/*
 * Runs the dashboard counters, the evidence list, the star rating and the schedule notice through
 * HTTP posts against demo data. Rows read from one response feed the next request, so the cases
 * follow the store's state rather than fixed totals. Ids written out, such as project 3 or
 * activity 1, must exist in the seed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { formatDate } from '../../dates.ts';
import { useFreshServer } from '../../test-support.ts';

describe('home', () => {
  const server = useFreshServer();

  it('counts my-record from the data', async () => {
    const before = (await server.post('my-record')).json().data;
    assert.equal(before.reports.count, before.reports.data.length);
    assert.ok(before.reports.data.every((e: { date: string }) => e.date === formatDate(new Date())));
    // The delete has to reach past the project row: two current activities and at least one of
    // today's reports must go with it.
    await server.post('delete-project/3');
    const after = (await server.post('my-record')).json().data;
    assert.equal(after.projects.count, before.projects.count - 1);
    assert.equal(after.activities.count, before.activities.count - 2);
    assert.ok(after.reports.count < before.reports.count);
  });

  it("lists a day's evidence per activity or company-wide, and keeps a rating of one to five stars", async () => {
    const today = formatDate(new Date());
    const all = (await server.post('get-evidences', { date: today })).json().data as {
      id: number;
      activity: { id: number };
    }[];
    // The seed has reports of today for several activities, so the list for activity 1 must be
    // non-empty yet shorter than the company-wide one.
    const one = (await server.post('get-evidences', { activity_id: 1, date: today })).json().data as typeof all;
    assert.ok(one.length > 0 && all.length > one.length);
    assert.ok(one.every((e) => e.activity.id === 1));
    // 0 marks an unrated report, 50 falls between two steps and 120 lies above the top one; each
    // is refused with 422.
    for (const rate of [0, 50, 120]) {
      assert.equal((await server.post('rate-evidence', { id: one[0].id, rate })).statusCode, 422, `rate ${rate}`);
    }
    assert.equal((await server.post('rate-evidence', { id: one[0].id, rate: 80 })).statusCode, 200);
    // Reading the list again proves the rating was stored, not merely echoed by the previous
    // response.
    const [rated] = (await server.post('get-evidences', { activity_id: 1, date: today })).json().data;
    assert.deepEqual([rated.rate, rated.is_rate], [80, true]);
  });

  it("sends tomorrow's notice to members of the activity's team only", async () => {
    const team = (await server.post('get-activity/8'))
      .json()
      .data.employees.map((link: { employee: { id: number } }) => link.employee.id);
    // The ids go out in reverse team order and must come back in that same order.
    const sent = await server.post('notify-schedule', { id: 8, employee_ids: [team[1], team[0]] });
    assert.deepEqual(sent.json().data.employee_ids, [team[1], team[0]]);
    // An empty selection is accepted, while an id outside the team is refused.
    assert.equal((await server.post('notify-schedule', { id: 8, employee_ids: [] })).statusCode, 200);
    assert.equal((await server.post('notify-schedule', { id: 8, employee_ids: [9999] })).statusCode, 422);
  });
});
