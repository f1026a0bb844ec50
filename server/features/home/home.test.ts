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
    await server.post('delete-project/3');
    const after = (await server.post('my-record')).json().data;
    assert.equal(after.projects.count, before.projects.count - 1);
    assert.equal(after.activities.count, before.activities.count - 2);
    assert.ok(after.reports.count < before.reports.count);
  });
});
