/*
 * Drives the sign-in and password-reset endpoints past deliberately small limits and checks who is
 * refused and who still gets through. Each test starts on its own server with empty counters, but
 * the attempts inside one test add up, so their number and order matter. All of them come from one
 * address, which means every uncounted or extra call shifts the per-address total as well.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEFAULT_DEMO } from './features/auth/seed.ts';
import { post, useFreshServer } from './test-support.ts';

describe('sign-in and reset throttling', () => {
  const server = useFreshServer({ throttle: { perAddress: 5, perEmail: 3, windowMs: 60_000 } });
  // Used instead of the shared post helper, which overwrites language with "en" and adds an
  // Authorization header.
  const attempt = (endpoint: string, email: string, password = 'wrong', language = 'en') =>
    server.app.inject({
      method: 'POST',
      url: `/api/v1/${endpoint}`,
      payload: { email, password, language },
    });

  it('refuses a fourth attempt on one e-mail, even the right password, with a message in the language', async () => {
    // A sign-in that succeeds is not counted.
    for (let i = 0; i < 4; i += 1) {
      assert.equal((await attempt('login-app', DEFAULT_DEMO.email, DEFAULT_DEMO.password)).statusCode, 200);
    }
    for (let i = 0; i < 3; i += 1) assert.equal((await attempt('login-app', DEFAULT_DEMO.email)).statusCode, 422);
    // This is the fourth counted attempt on the e-mail and on the address. The sign-in that
    // follows is the fifth on the address, just within its limit of 5.
    const refused = await attempt('login-app', DEFAULT_DEMO.email, DEFAULT_DEMO.password, 'es');
    assert.equal(refused.statusCode, 429);
    assert.equal(refused.json().message, 'Demasiados intentos. Espera unos minutos e inténtalo de nuevo.');
    assert.deepEqual(Object.keys(refused.json().errors), ['email']);
    assert.ok(Number(refused.headers['retry-after']) > 0);
    // Another e-mail from the same address still gets its answer.
    assert.equal((await attempt('login-app', 'carlos.rivera@fieldworks.test', 'demo1234')).statusCode, 200);
  });

  it('refuses an address that tries one e-mail after another, and the reset clears the counts', async () => {
    const emails = ['a@x.test', 'b@x.test', 'c@x.test', 'd@x.test', 'e@x.test'];
    for (const email of emails) assert.equal((await attempt('login-app', email)).statusCode, 422, email);
    // First attempt on this e-mail but sixth from the address, so only the per-address limit can
    // refuse it.
    assert.equal((await attempt('login-app', 'f@x.test')).statusCode, 429);
    assert.equal((await server.app.inject({ method: 'POST', url: '/__test/reset' })).statusCode, 200);
    assert.equal((await attempt('login-app', DEFAULT_DEMO.email, DEFAULT_DEMO.password)).statusCode, 200);
  });

  it('counts password resets apart, and answers a known and an unknown e-mail alike', async () => {
    const known = await attempt('reset-password', DEFAULT_DEMO.email);
    const unknown = await attempt('reset-password', 'nobody@x.test');
    assert.deepEqual([known.statusCode, known.json()], [unknown.statusCode, unknown.json()]);
    assert.equal(known.json().status, 'success');
    for (let i = 0; i < 2; i += 1) await attempt('reset-password', 'nobody@x.test');
    // Fourth reset for this e-mail but only the fifth from the address, counting the one for the
    // known e-mail, so it is the e-mail limit that refuses.
    assert.equal((await attempt('reset-password', 'nobody@x.test')).statusCode, 429);
    assert.equal((await post(server.app, 'get-projects', {}, server.token)).statusCode, 200);
  });
});
