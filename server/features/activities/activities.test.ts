/*
 * Runs the activity endpoints over HTTP against a seeded server and checks replies by reading the
 * data back through the get endpoints. The tests lean on seed rows by number: activity 1 belongs
 * to the signed-in company, activity 10 and employee 13 do not. One test deletes activity 1 and a
 * later one uses it again, so each needs its own fresh data. Foreign rows are expected to look
 * missing (404), while bad input gives 422 with errors keyed by field.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useFreshServer } from '../../test-support.ts';

/**
 * One open day is enough to show that a week survives the trip. The form carries it as JSON text,
 * so callers stringify it first.
 */
const week = { monday: true, opening_hours_monday: '07:00', closing_hours_monday: '15:30' };
/**
 * Reduces the team to employee ids in link order. A link whose employee is null yields undefined,
 * which would make an exact comparison fail instead of hiding the gap.
 */
const teamIds = (activity: { employees: { employee: { id: number } | null }[] }) =>
  activity.employees.map((link) => link.employee?.id);

describe('activities', () => {
  const server = useFreshServer();
  // Reads the activity afresh through the API, so the assertions see what was stored and not just
  // what a write replied. It doesn't check the status itself.
  const activity = async (id: number) => (await server.post(`get-activity/${id}`)).json().data;

  it("reads an activity of the company with its team, tips and documents, and no other company's", async () => {
    const one = await activity(1);
    assert.equal(one.id, 1);
    assert.ok(one.employees.length > 0 && one.employees.every((l: { employee: unknown }) => l.employee));
    for (const list of ['suggestions', 'documents'] as const) assert.ok(Array.isArray(one[list]), list);
    assert.equal((await server.post('get-activity/10')).statusCode, 404);
    // The code list carries no company id, so the test looks for a code known to belong to another
    // company.
    const codes = (await server.post('get-activity-codes')).json().data as { code: unknown }[];
    assert.ok(codes.length > 0);
    assert.ok(!codes.some((c) => c.code === 'R-100'), "another company's code is not offered");
  });

  it('adds an activity with its week, tips and only the company’s own people', async () => {
    const res = await server.postForm('add-activity', [
      ['project_id', '1'],
      ['name', 'Insulation'],
      ['activity_code', 'DW-04'],
      ['description', 'Attic'],
      ['main_focus', 'Walls'],
      ['hours_activity', '12'],
      ['status', 'true'],
      ['schedules', JSON.stringify(week)],
      ['documents', '[]'],
      ['suggestions', JSON.stringify([{ name: 'Wear a mask' }])],
      ['employees', JSON.stringify([{ id: 5 }, { id: 13 }])],
    ]);
    assert.equal(res.statusCode, 200);
    const saved = await activity(res.json().data.id);
    // The text '12' must come back as the number 12. Employees 5 and 13 were both sent, but only 5
    // is kept: an outsider is dropped without failing the request.
    assert.deepEqual(
      [saved.name, saved.hours_activity, saved.schedules.opening_hours_monday, teamIds(saved)],
      ['Insulation', 12, '07:00', [5]],
    );
    assert.deepEqual(
      saved.suggestions.map((s: { name: string }) => s.name),
      ['Wear a mask'],
    );
    const project = (await server.post('get-project/1')).json().data;
    assert.ok(project.activities.some((a: { id: number }) => a.id === saved.id));
  });

  // Each case holds the title, the form parts and the expected error keys. Key order matters to
  // deepEqual: project_id comes before name because the route requires them in that order. The
  // first case sends a valid empty schedule so that only the required fields fail.
  for (const [what, parts, fields] of [
    ['no name and no project', [['schedules', '{}']], ['project_id', 'name']],
    [
      'a schedule that is no JSON',
      [
        ['project_id', '1'],
        ['name', 'X'],
        ['schedules', '{'],
      ],
      ['schedules'],
    ],
  ] as const) {
    it(`refuses an activity with ${what}`, async () => {
      const res = await server.postForm('add-activity', parts as unknown as [string, string][]);
      assert.equal(res.statusCode, 422);
      assert.deepEqual(Object.keys(res.json().errors), fields);
    });
  }

  it('updates an activity and keeps its week when none is sent', async () => {
    const before = await activity(1);
    // No schedules part is sent here, which is what the last comparison of the weeks depends on.
    const res = await server.postForm('update-activity/1', [
      ['id', '1'],
      ['name', 'Demolition, phase 2'],
      ['activity_code', String(before.activity_code)],
      ['description', 'Second floor'],
      ['main_focus', before.main_focus],
      ['hours_activity', '40'],
      ['status', 'false'],
    ]);
    assert.equal(res.statusCode, 200);
    const after = await activity(1);
    assert.deepEqual([after.name, after.hours_activity, after.status], ['Demolition, phase 2', 40, false]);
    assert.deepEqual(after.schedules, before.schedules);
    // The body holds a valid name, so the 404 can only come from the company lookup.
    const foreign = await server.postForm('update-activity/10', [['name', 'Mine now']]);
    assert.equal(foreign.statusCode, 404);
  });

  it('deletes an activity, and its team links with it, once', async () => {
    // The team is read before the delete, because afterwards the activity can no longer name the
    // employees whose profiles are checked below.
    const before = await activity(1);
    assert.ok(before.employees.length > 0);
    assert.equal((await server.post('delete-activity/1')).statusCode, 200);
    assert.equal((await server.post('get-activity/1')).statusCode, 404);
    assert.equal((await server.post('delete-activity/1')).statusCode, 404);
    const project = (await server.post('get-project/1')).json().data;
    assert.ok(!project.activities.some((a: { id: number }) => a.id === 1));
    // The hours endpoint must also treat the deleted activity as unknown.
    assert.equal((await server.post('get-hours-worked', { activity_id: 1, date: '2026-01-05' })).statusCode, 404);
    // Looks from the employee's side: a leftover assignment would still show activity 1 in the
    // profile.
    for (const { employee } of before.employees) {
      const profile = (await server.post(`get-employee/${employee.id}`, { extradata: true })).json().data;
      assert.ok(!profile.activities.some((l: { activity_id: number }) => l.activity_id === 1), employee.fullname);
    }
    assert.equal((await server.post('delete-activity/10')).statusCode, 404, "another company's activity stays");
  });

  it('adds and removes a tip, and sends the notice only to the team', async () => {
    const tip = await server.post('add-activity-suggestion', { name: 'Lock the gate', activity_id: 1 });
    assert.equal(tip.statusCode, 200);
    const id = tip.json().data.id;
    assert.ok((await activity(1)).suggestions.some((s: { id: number }) => s.id === id));
    assert.equal((await server.post(`delete-activity-suggestion/${id}`)).statusCode, 200);
    assert.ok(!(await activity(1)).suggestions.some((s: { id: number }) => s.id === id));

    const team = teamIds(await activity(1));
    // Sends to one member only, proving that a notice may go to part of the team and that the
    // reply echoes just those ids.
    const sent = await server.post('notify-schedule', { id: 1, employee_ids: team.slice(0, 1) });
    assert.equal(sent.statusCode, 200);
    assert.deepEqual(sent.json().data, { activity_id: 1, employee_ids: team.slice(0, 1) });
    const outsider = await server.post('notify-schedule', { id: 1, employee_ids: [13] });
    assert.equal(outsider.statusCode, 422);
    assert.ok(outsider.json().errors.employee_ids);
  });
});
