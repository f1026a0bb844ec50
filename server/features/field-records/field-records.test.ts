/*
 * Exercises the incident and material request endpoints through a running test server, with the
 * seeded activity 8 as the subject. It covers the day lists, the delivered mark with its return to
 * the seed state, and the refusals. The tests share one server object, whose token must be renewed
 * after a reset.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { formatDate } from '../../dates.ts';
import { login, useFreshServer } from '../../test-support.ts';

const today = () => formatDate(new Date());
/**
 * Goes back 24 hours in milliseconds, then formats the result as a date like the one above.
 */
const yesterday = () => formatDate(new Date(Date.now() - 86_400_000));

describe('field records', () => {
  const server = useFreshServer();

  it("lists one activity's incidents and material requests of a day, in the order they came", async () => {
    for (const endpoint of ['get-incidents', 'get-materials']) {
      for (const date of [today(), yesterday()]) {
        const res = await server.post(endpoint, { activity_id: 8, date });
        assert.equal(res.statusCode, 200, endpoint);
        const list = res.json().data as {
          date: string;
          hour: string;
          activity: { id: number };
          employee: { fullname: string };
        }[];
        // The length is checked first because every() passes on an empty list.
        assert.ok(list.length > 0, `${endpoint} ${date}`);
        assert.ok(list.every((r) => r.date === date && r.activity.id === 8 && r.employee.fullname));
        // Hours are compared as text, and map makes a new array for each side, so sorting the
        // second leaves the first in the order received.
        assert.deepEqual(
          list.map((r) => r.hour),
          list.map((r) => r.hour).sort(),
        );
      }
    }
    const today8 = (await server.post('get-materials', { activity_id: 8, date: today() })).json().data;
    // The default sort compares text, which puts false before true. Today's list therefore holds
    // exactly two requests, one of them delivered.
    assert.deepEqual(today8.map((m: { delivered: boolean }) => m.delivered).sort(), [false, true]);
  });

  it('keeps a delivered mark until a reset', async () => {
    // Takes the first request of today that is still open; the seed leaves one such row for
    // activity 8.
    const [open] = (await server.post('get-materials', { activity_id: 8, date: today() }))
      .json()
      .data.filter((m: { delivered: boolean }) => !m.delivered);
    assert.equal((await server.post('material-delivered', { id: open.id })).statusCode, 200);
    const again = (await server.post('get-materials', { activity_id: 8, date: today() })).json().data;
    assert.equal(again.find((m: { id: number }) => m.id === open.id).delivered, true);
    await server.app.inject({ method: 'POST', url: '/__test/reset' });
    // The token is replaced after the reset, so the following post is made with a fresh login.
    server.token = await login(server.app);
    const reset = (await server.post('get-materials', { activity_id: 8, date: today() })).json().data;
    // The same id is found again because the seed numbers its rows in a fixed order.
    assert.equal(reset.find((m: { id: number }) => m.id === open.id).delivered, false);
  });

  it('refuses a day without its activity or date, an unknown activity and an unknown request', async () => {
    // Bad or absent input expects 422, while a well-formed id that matches nothing expects 404.
    const cases: [string, object, number][] = [
      ['get-incidents', { date: today() }, 422],
      ['get-materials', { activity_id: 8 }, 422],
      ['get-materials', { activity_id: 8, date: 'today' }, 422],
      ['get-incidents', { activity_id: 9999, date: today() }, 404],
      ['material-delivered', {}, 422],
      ['material-delivered', { id: 9999 }, 404],
    ];
    for (const [endpoint, body, status] of cases) {
      assert.equal((await server.post(endpoint, body)).statusCode, status, `${endpoint} ${JSON.stringify(body)}`);
    }
  });
});
