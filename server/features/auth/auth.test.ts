/*
 * Sends HTTP requests to the server through app.inject, or through the post helper, and checks
 * status codes and JSON bodies. The tests move from endpoints that need a signed-in user, through
 * those that must open without one, to the language of error messages and the acceptance of terms.
 * Tokens travel in the authorization header, and the acceptance test passes the token from its
 * sign-in on to the next call.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEFAULT_DEMO } from './seed.ts';
import { post, useFreshServer } from '../../test-support.ts';

describe('sign-in', () => {
  const server = useFreshServer();

  // Each header becomes its own test, and each test tries all three endpoints; the url passed as
  // the assertion message tells which one failed.
  for (const [what, header] of [
    ['no header', undefined],
    ['Bearer null', 'Bearer null'],
    ['an unknown token', 'Bearer 0123456789abcdef'],
  ] as const) {
    it(`answers 401 to ${what} on signed-in endpoints`, async () => {
      for (const url of ['/api/v1/get-projects', '/api/v1/my-record', '/api/v1/get-project/1']) {
        const headers = header ? { authorization: header } : {};
        const res = await server.app.inject({ method: 'POST', url, headers, payload: {} });
        assert.equal(res.statusCode, 401, url);
      }
    });
  }

  it('accepts "Bearer null" and a stale token on login-app and get-custom-data', async () => {
    const { app, token } = server;
    const signIn = await post(app, 'login-app', { email: DEFAULT_DEMO.email, password: DEFAULT_DEMO.password }, null);
    assert.equal(signIn.json().status, 'success');
    assert.equal(signIn.json().data.user.role_id, 2);
    assert.equal(signIn.json().data.user.accept_terms_conditions, true);
    // A new sign-in must hand out a token of its own, not repeat the one the test server already
    // holds.
    assert.notEqual(signIn.json().data.token, token);
    assert.equal(signIn.json().data.user.password, undefined);

    const legal = await post(app, 'get-custom-data', { type: 'legal' }, 'stale-token');
    assert.equal(legal.statusCode, 200);
    // The keys are sorted before comparing, so their order in the answer doesn't matter, but an
    // extra key such as id or company_id would fail.
    assert.deepEqual(Object.keys(legal.json().data).sort(), ['img', 'text_en', 'text_es', 'title_en', 'title_es']);
  });

  for (const [language, expected] of [
    ['en', 'These credentials do not match our records.'],
    ['es', 'Estas credenciales no coinciden con nuestros registros.'],
  ]) {
    it(`answers a wrong password with 422 and a message in "${language}"`, async () => {
      const res = await server.app.inject({
        method: 'POST',
        url: '/api/v1/login-app',
        headers: { authorization: 'Bearer null' },
        payload: { email: DEFAULT_DEMO.email, password: 'wrong', player_id: '', language },
      });
      assert.equal(res.statusCode, 422);
      // The whole body is compared: the same sentence stands in message and under errors.email.
      assert.deepEqual(res.json(), { message: expected, errors: { email: expected } });
    });
  }

  it('names each missing field of the login under errors', async () => {
    const res = await post(server.app, 'login-app', { email: '', password: '' }, null);
    assert.equal(res.statusCode, 422);
    assert.deepEqual(Object.keys(res.json().errors), ['email', 'password']);
  });

  it('leads the user who has not accepted the terms through acceptance', async () => {
    const { app } = server;
    const signIn = await post(app, 'login-app', { email: 'newuser@fieldworks.test', password: 'demo1234' }, null);
    const { token: newToken, user } = signIn.json().data;
    assert.equal(user.accept_terms_conditions, false);
    const accepted = await post(app, 'accept-terms-conditions', {}, newToken);
    assert.equal(accepted.json().data.accept_terms_conditions, true);
    // Signing in a second time shows that the acceptance was stored on the account and wasn't just
    // echoed in the previous answer.
    const again = await post(app, 'login-app', { email: 'newuser@fieldworks.test', password: 'demo1234' }, null);
    assert.equal(again.json().data.user.accept_terms_conditions, true);
  });
});
