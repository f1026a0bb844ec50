/*
 * Sends multipart and JSON requests to a server with tiny size limits and checks both the answer
 * and what is left in its uploads folder. Two tables generate the cases for calls that are turned
 * away for their token or endpoint and for calls that are too large. Since every test has its own
 * storage folder, the file count starts from zero and can be compared exactly.
 */
import assert from 'node:assert/strict';
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { multipart, useFreshServer } from './test-support.ts';

const PICTURE = { filename: 'site.png', content: 'x'.repeat(4000), type: 'image/png' };
/**
 * The cases below are sized against these numbers, so that each one breaks the limit it is meant
 * for; change them together.
 */
const LIMITS = { file: 3000, files: 2, json: 2000, total: 6000 };

describe('uploads', () => {
  const server = useFreshServer({ limits: LIMITS });

  // A folder that cannot be read, for instance because it does not exist yet, counts as holding no
  // files.
  const uploaded = async () => (await readdir(join(server.storageDir, 'uploads')).catch(() => [])).length;

  const send = async (endpoint: string, parts: Parameters<typeof multipart>[0], authorization?: string) => {
    const body = await multipart(parts);
    return server.app.inject({
      method: 'POST',
      url: `/api/v1/${endpoint}`,
      headers: { ...body.headers, ...(authorization ? { authorization } : {}) },
      payload: body.payload,
    });
  };

  // Three bytes, well inside the limits, so a refusal in the token cases cannot be due to size.
  const small = { ...PICTURE, content: 'png' };

  for (const [what, endpoint, authorization, status] of [
    ['no token', 'add-project-document', undefined, 401],
    ['"Bearer null"', 'add-project-document', 'Bearer null', 401],
    ['an unknown token', 'update-project', 'Bearer 0123456789abcdef', 401],
    ['no token, to an unknown endpoint', 'no-such-endpoint', undefined, 404],
    ['a valid token, to an unknown endpoint', 'no-such-endpoint', 'valid', 404],
  ] as const) {
    it(`writes nothing for a multipart request with ${what}`, async () => {
      // The table is built while the tests are being registered, before beforeEach has signed in,
      // so it holds the marker "valid" and the real token is looked up only here.
      const token = authorization === 'valid' ? `Bearer ${server.token}` : authorization;
      const res = await send(
        endpoint,
        [
          ['project_id', '1'],
          ['file', small],
        ],
        token,
      );
      assert.equal(res.statusCode, status);
      assert.equal(await uploaded(), 0);
    });
  }

  it('stores the upload of a signed-in call', async () => {
    const res = await send(
      'add-project-document',
      [
        ['project_id', '1'],
        ['file', small],
      ],
      `Bearer ${server.token}`,
    );
    assert.equal(res.statusCode, 200);
    assert.equal(await uploaded(), 1);
  });

  // Two files of 2900 pass the limit of 3000 each and add up to 5800; the boundaries and part
  // headers take the request over 6000. In the last case the language part precedes the file, and
  // the answer is expected in Spanish. A null message stands for the English text.
  for (const [what, parts, language, message] of [
    [
      'a file over its limit',
      [
        ['project_id', '1'],
        ['file', { ...PICTURE, content: 'x'.repeat(3500) }],
      ],
      'en',
      'The request is too large to be accepted.',
    ],
    ['too many files', [1, 2, 3].map((n) => [`files_documents[]`, { ...small, filename: `${n}.png` }]), 'en', null],
    [
      'more than the request may carry in all',
      [1, 2].map((n) => [`files_documents[]`, { ...PICTURE, content: 'x'.repeat(2900), filename: `${n}.png` }]),
      'en',
      null,
    ],
    [
      'a file over its limit, after the language',
      [
        ['language', 'es'],
        ['file', { ...PICTURE, content: 'x'.repeat(3500) }],
      ],
      'es',
      'La solicitud es demasiado grande para aceptarla.',
    ],
  ] as const) {
    it(`answers ${what} with a 413 and its message, and keeps none of its files`, async () => {
      const res = await send(
        'add-project-document',
        parts as Parameters<typeof multipart>[0],
        `Bearer ${server.token}`,
      );
      assert.equal(res.statusCode, 413);
      const body = res.json();
      assert.equal(body.message, message ?? 'The request is too large to be accepted.', language);
      assert.deepEqual(body.errors, { body: body.message });
      // With three small files the first two are within the limit, so zero here also means that
      // files accepted before the refusal do not stay behind.
      assert.equal(await uploaded(), 0);
    });
  }

  it('answers a JSON body over its limit with a 413 and its message', async () => {
    // Over the JSON limit of 2000 but under the total of 6000, so the JSON limit is the one
    // tested.
    const res = await server.post('get-projects', { search: 'x'.repeat(3000) });
    assert.equal(res.statusCode, 413);
    assert.equal(res.json().message, 'The request is too large to be accepted.');
  });

  // The 7000 bytes contain no boundary and are not valid multipart, so a 413 shows that size was
  // judged before the content was parsed.
  it('refuses a request announced over the total before reading it', async () => {
    const res = await server.app.inject({
      method: 'POST',
      url: '/api/v1/add-project-document',
      headers: { authorization: `Bearer ${server.token}`, 'content-type': 'multipart/form-data; boundary=x' },
      payload: 'x'.repeat(7000),
    });
    assert.equal(res.statusCode, 413);
    assert.equal(await uploaded(), 0);
  });
});
