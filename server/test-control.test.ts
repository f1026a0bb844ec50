/*
 * Exercises the control routes under `/__test` through injected requests: faults, delays, replaced
 * reply data, reset and bulk data, and their absence on a server started without test control. The
 * first block shares one `server` object whose app and token are renewed before each test, so
 * faults and data do not carry over. Control calls use `server.app.inject` directly, since
 * `server.post` puts the API prefix before the endpoint.
 */
import assert from 'node:assert/strict';
import { rm } from 'node:fs/promises';
import { describe, it } from 'node:test';
import { login, startServer, useFreshServer } from './test-support.ts';

describe('test control', () => {
  const server = useFreshServer();

  it('answers an injected fault the given number of times, then normally', async () => {
    // With `times: 1` the first call uses the fault up, so the second reaches the endpoint.
    const fault = { endpoint: 'get-project', status: 503, body: { status: 'error', msg: 'Down' }, times: 1 };
    await server.app.inject({ method: 'POST', url: '/__test/fault', payload: fault });
    const faulted = await server.post('get-project/1');
    assert.equal(faulted.statusCode, 503);
    assert.deepEqual(faulted.json(), { status: 'error', msg: 'Down' });
    const normal = await server.post('get-project/1');
    assert.equal(normal.statusCode, 200);
  });

  it('delays without changing the answer when a fault has no status', async () => {
    // Without `times` the fault stays until it is cleared, which the second half of the test
    // relies on.
    await server.app.inject({ method: 'POST', url: '/__test/fault', payload: { endpoint: 'my-record', delayMs: 150 } });
    const started = Date.now();
    const res = await server.post('my-record');
    // The bound sits 10 ms under the delay to tolerate timer and clock rounding.
    assert.ok(Date.now() - started >= 140);
    assert.equal(res.json().status, 'success');
    await server.app.inject({ method: 'POST', url: '/__test/faults/clear' });
    const cleared = Date.now();
    await server.post('my-record');
    assert.ok(Date.now() - cleared < 140);
  });

  it('with replyData lets the endpoint do its work and replaces only the data of its reply', async () => {
    assert.equal((await server.post('get-project/1')).json().data.archived, false);
    const fault = { endpoint: 'archive-project', replyData: null, times: 1 };
    await server.app.inject({ method: 'POST', url: '/__test/fault', payload: fault });
    const archived = await server.post('archive-project/1');
    assert.equal(archived.statusCode, 200);
    assert.equal(archived.json().status, 'success');
    assert.equal(archived.json().data, null);
    // The project is archived although the reply carried null, which shows that the endpoint did
    // its write.
    assert.equal((await server.post('get-project/1')).json().data.archived, true);
    // The endpoint toggles, so this second call turns the flag back to false.
    assert.equal((await server.post('archive-project/1')).json().data.archived, false, 'a normal reply again');
  });

  it('restores the seed on reset and adds bulk records', async () => {
    await server.post('delete-project/1');
    assert.equal((await server.post('get-project/1')).statusCode, 404);
    await server.app.inject({ method: 'POST', url: '/__test/reset' });
    assert.equal((await server.post('get-project/1')).statusCode, 401, 'a reset forgets issued tokens');
    // `server.post` reads the token at call time, so storing the new one here signs in the calls
    // that follow.
    server.token = await login(server.app);
    assert.equal((await server.post('get-project/1')).json().data.name, 'Cayuga Heights Residence Remodel');

    const seeded = (await server.post('get-projects')).json().data.length;
    await server.app.inject({ method: 'POST', url: '/__test/bulk', payload: { projects: 50, hoursWorked: 20 } });
    const grown = (await server.post('get-projects')).json().data.length;
    // Every tenth generated project is archived (10, 20, 30, 40 and 50), and the list leaves those
    // out: 50 - 5 = 45.
    assert.equal(grown, seeded + 45);
  });
});

describe('back-office without test control', () => {
  it('has no control routes', async () => {
    // This server does not come from `useFreshServer`, so the test must close it and remove its
    // folder itself, even when an assertion fails.
    const { app, storageDir } = await startServer(false);
    try {
      for (const [method, url] of [
        ['POST', '/__test/reset'],
        ['POST', '/__test/fault'],
        ['POST', '/__test/faults/clear'],
        ['GET', '/__test/requests'],
        ['POST', '/__test/requests/clear'],
        ['POST', '/__test/bulk'],
      ] as const) {
        const res = await app.inject({ method, url, payload: method === 'POST' ? {} : undefined });
        assert.equal(res.statusCode, 404, url);
      }
    } finally {
      await app.close();
      await rm(storageDir, { recursive: true, force: true });
    }
  });
});
