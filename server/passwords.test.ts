/*
 * Checks password hashing on three levels: the hash functions alone, the hashes of the seeded
 * accounts, and the server's endpoints that set or test a password. The endpoint tests go through
 * requests and judge a password by whether login-app answers 200 or 422. The sign-up test depends
 * on its order, since the account it creates supplies the token with which the password is then
 * changed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEFAULT_DEMO, SEED_PASSWORD, users } from './features/auth/seed.ts';
import { hashPassword, passwordMatches } from './passwords.ts';
import { SIGN_UP, multipart, post, useFreshServer } from './test-support.ts';

describe('passwords', () => {
  it('are kept as salted scrypt hashes that only the right password matches', () => {
    const [one, two] = [hashPassword('demo1234'), hashPassword('demo1234')];
    assert.notEqual(one, two);
    // Unpadded base64url turns the 16-byte salt into 22 characters and the 32-byte key into 43.
    assert.match(one, /^scrypt\$[\w-]{22}\$[\w-]{43}$/);
    for (const hash of [one, two]) assert.equal(passwordMatches('demo1234', hash), true);
    // In order: a near miss, an empty password, a stored plain text without the scheme, a hash
    // with empty salt and key, and no account at all. The last is still hashed against the spare
    // hash, but must answer false.
    for (const [plain, hash] of [
      ['demo1235', one],
      ['', one],
      ['demo1234', 'demo1234'],
      ['demo1234', 'scrypt$$'],
      ['demo1234', undefined],
    ] as const) {
      assert.equal(passwordMatches(plain, hash), false, `${plain} against ${hash}`);
    }
  });

  it('are hashed in the seed, each account with its own salt, once per process', () => {
    const rows = users(DEFAULT_DEMO);
    const hashes = rows.map((u) => u.password_hash);
    // Accounts that share a password still get different hashes, so the set is as large as the
    // list.
    assert.equal(new Set(hashes).size, rows.length);
    assert.ok(
      rows.every((u) => passwordMatches(u.email === DEFAULT_DEMO.email ? 'demo1234' : SEED_PASSWORD, u.password_hash)),
    );
    assert.ok(!JSON.stringify(rows).includes(SEED_PASSWORD));
    // Building the seed again must give equal hashes. Fresh salts would change them, so this holds
    // only because seedHash remembers each account's hash.
    assert.deepEqual(
      users(DEFAULT_DEMO).map((u) => u.password_hash),
      hashes,
    );
  });

  describe('wherever one is set', () => {
    const server = useFreshServer();
    const signIn = async (email: string, password: string) =>
      (await post(server.app, 'login-app', { email, password }, null)).statusCode;

    it('signs in with the sign-up password, the own profile’s new one, and not the old one', async () => {
      const created = await post(server.app, 'sign-up', SIGN_UP, null);
      assert.equal(created.statusCode, 200);
      assert.equal(await signIn('rosa@builders.test', 'secret1'), 200);
      // Shows that the 200 above came from the password and not merely from a known e-mail.
      assert.equal(await signIn('rosa@builders.test', 'secret2'), 422);

      const body = await multipart([
        ['fullname', 'Rosa Díaz'],
        ['email', 'rosa@builders.test'],
        ['password', 'n3w-secret'],
      ]);
      // The token comes from the sign-up reply, so the profile edited is the new account's own.
      const saved = await server.app.inject({
        method: 'POST',
        url: '/api/v1/edit-profile',
        headers: { ...body.headers, authorization: `Bearer ${created.json().data.token}` },
        payload: body.payload,
      });
      assert.equal(saved.statusCode, 200);
      assert.equal(await signIn('rosa@builders.test', 'n3w-secret'), 200);
      assert.equal(await signIn('rosa@builders.test', 'secret1'), 422);
    });

    it('answers an unknown e-mail as a wrong password', async () => {
      const unknown = await post(server.app, 'login-app', { email: 'nobody@x.test', password: 'demo1234' }, null);
      const wrong = await post(server.app, 'login-app', { email: DEFAULT_DEMO.email, password: 'nope' }, null);
      // Status and body are compared together: a difference in either would tell which addresses
      // have an account.
      assert.deepEqual([unknown.statusCode, unknown.json()], [wrong.statusCode, wrong.json()]);
    });
  });
});
