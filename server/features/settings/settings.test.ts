/*
 * Follows one account through deletion against a running server: the old session is refused, then
 * the login, until a reset brings the seeded account back. The steps share one server and depend
 * on their order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEFAULT_DEMO } from '../../app.ts';
import { post, useFreshServer } from '../../test-support.ts';

describe('settings', () => {
  const server = useFreshServer();

  it('a deleted account loses its session and cannot sign in until a reset', async () => {
    const deleted = await server.post('delete-account', { player_id: '' });
    assert.equal(deleted.statusCode, 200);
    assert.equal(deleted.json().status, 'success');
    // 401 comes from the session check, as the deletion also removed the account's tokens.
    assert.equal((await server.post('get-projects')).statusCode, 401);
    const credentials = { email: DEFAULT_DEMO.email, password: DEFAULT_DEMO.password };
    // The same credentials are sent again after the reset, so only the missing account can explain
    // this 422.
    assert.equal((await post(server.app, 'login-app', credentials, null)).statusCode, 422);
    assert.equal((await server.app.inject({ method: 'POST', url: '/__test/reset' })).statusCode, 200);
    assert.equal((await post(server.app, 'login-app', credentials, null)).statusCode, 200);
  });
});
