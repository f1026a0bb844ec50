/*
 * Checks the download endpoint over HTTP: a seeded file must arrive as an attachment, and paths
 * that leave storage must not return file contents.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useFreshServer } from '../../test-support.ts';

describe('files', () => {
  const server = useFreshServer();

  it('serves a stored file as an attachment and refuses paths outside storage', async () => {
    const { app } = server;
    const ok = await app.inject({ method: 'GET', url: '/api/v1/download-file?file=storage%2Fseed%2Flegal.svg' });
    assert.equal(ok.statusCode, 200);
    assert.match(String(ok.headers['content-disposition']), /^attachment; filename="legal.svg"/);
    for (const file of ['storage/../../etc/passwd', '../etc/passwd', '/etc/passwd']) {
      const res = await app.inject({ method: 'GET', url: `/api/v1/download-file?file=${encodeURIComponent(file)}` });
      // Either status will do: "../etc/passwd" resolves outside storage and gives 400, while
      // "/etc/passwd" loses its slash and becomes a missing file inside storage, giving 404.
      assert.ok(res.statusCode === 400 || res.statusCode === 404, file);
      assert.doesNotMatch(res.body, /root:/);
    }
  });
});
