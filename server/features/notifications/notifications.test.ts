/*
 * Reads the demo notifications over HTTP, marks one as read and tries one of another user.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useFreshServer } from '../../test-support.ts';

describe('notifications', () => {
  const server = useFreshServer();

  it('lists notifications read and unread as stored, marks one read, and refuses another user’s', async () => {
    const list = (await server.post('my-notifications')).json().data;
    // Newest first puts today's 08:15 and 07:40 before the older two, which matches the order of
    // ids 1 to 4.
    assert.deepEqual(
      list.map((n: { read?: unknown }) => ('read' in n ? n.read : 'missing')),
      [false, 0, 'missing', true],
    );
    assert.equal(list[3].from, null);
    assert.ok(list[0].from.photo);
    assert.equal((await server.post('notification-read', { id: 1 })).statusCode, 200);
    assert.equal((await server.post('my-notifications')).json().data[0].read, true);
    // Row 5 exists but belongs to user 2.
    assert.equal((await server.post('notification-read', { id: 5 })).statusCode, 404);
  });
});
