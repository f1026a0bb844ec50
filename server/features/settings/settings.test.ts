/*
 * Deletes the demo company account over HTTP and checks what goes with it and what stays. One case
 * follows the account itself up to a reset; the other follows its upload, its sessions and its
 * people.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { DEFAULT_DEMO } from '../auth/seed.ts';
import { ROLE_ACCOUNTS, login, post, useFreshServer } from '../../test-support.ts';

describe('settings', () => {
  const server = useFreshServer();

  it('a deleted account loses its session and cannot sign in until a reset', async () => {
    const deleted = await server.post('delete-account', { player_id: '' });
    assert.equal(deleted.statusCode, 200);
    assert.equal(deleted.json().status, 'success');
    // The token that worked for the deletion is now refused.
    assert.equal((await server.post('get-projects')).statusCode, 401);
    const credentials = { email: DEFAULT_DEMO.email, password: DEFAULT_DEMO.password };
    // The password is right, but the user row is gone, so the login fails as invalid input.
    assert.equal((await post(server.app, 'login-app', credentials, null)).statusCode, 422);
    // The reset brings the demo account back, and the same credentials work again.
    assert.equal((await server.app.inject({ method: 'POST', url: '/__test/reset' })).statusCode, 200);
    assert.equal((await post(server.app, 'login-app', credentials, null)).statusCode, 200);
  });

  it('a deleted company takes its own records and uploads along; its people keep their accounts', async () => {
    const upload = await server.postForm('add-project-document', [
      ['name', 'Plan'],
      ['file', { filename: 'plan.pdf', content: '%PDF', type: 'application/pdf' }],
      ['project_id', '1'],
    ]);
    // The answer's path starts with storage/, which is cut off because storageDir already stands
    // for that folder.
    const file = join(server.storageDir, upload.json().data.file.replace(/^storage\//, ''));
    assert.ok(existsSync(file));
    // A second session of the same account shows that deletion ends them all, not just the one
    // that asked.
    const otherSession = await login(server.app);
    // The manager signs in before the deletion, and this session has to outlive it.
    const manager = await login(server.app, ROLE_ACCOUNTS[4]);

    assert.equal((await server.post('delete-account', { player_id: '' })).statusCode, 200);

    for (const token of [server.token, otherSession]) {
      assert.equal((await post(server.app, 'get-projects', {}, token)).statusCode, 401);
    }
    // The upload hangs from a document of project 1, so it goes when the company's projects do.
    assert.equal(existsSync(file), false);
    assert.ok(existsSync(join(server.storageDir, 'seed', 'company-1.svg')), 'the seed files stay for the next reset');
    const me = (await post(server.app, 'my-profile', {}, manager)).json().data;
    // The person remains, with the company link and salary cleared.
    assert.deepEqual([me.fullname, me.company_id, me.salary], ['Carlos Rivera', null, 0]);
    assert.equal(
      (await post(server.app, 'login-app', { email: ROLE_ACCOUNTS[3], password: 'demo1234' }, null)).statusCode,
      200,
    );
    // Without a company the list is empty, not an error.
    assert.deepEqual((await post(server.app, 'get-projects', {}, manager)).json().data, []);
  });
});
