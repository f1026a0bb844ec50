/*
 * Corrects one of yesterday's demo entries over HTTP, then reads the list again to see what was
 * stored.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { formatDate } from '../../dates.ts';
import { useFreshServer } from '../../test-support.ts';

describe('hours worked', () => {
  const server = useFreshServer();

  it('corrects an hours-worked entry and recomputes its hours', async () => {
    const day = formatDate(new Date(Date.now() - 86_400_000));
    const list = (await server.post('get-hours-worked', { activity_id: 1, date: day })).json().data;
    assert.ok(list.length > 0);
    const entry = list[0];
    const start = `${day}T08:00`;
    // Ending at 08:00 after starting at 18:00 must be refused.
    const refused = await server.post('edit-hours-worked', { id: entry.id, start: `${day}T18:00`, end: start });
    assert.equal(refused.statusCode, 422);
    // Both the T and the space separator are accepted; 08:00 to 12:30 makes 4.5 hours.
    const res = await server.post('edit-hours-worked', { id: entry.id, start, end: `${day} 12:30` });
    assert.equal(res.json().data.totalHours, 4.5);
    const reloaded = (await server.post('get-hours-worked', { activity_id: 1, date: day })).json().data;
    // The stored start is normalised to a space and full seconds.
    assert.equal(reloaded.find((h: { id: number }) => h.id === entry.id).start, `${day} 08:00:00`);
  });
});
