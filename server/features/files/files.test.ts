/*
 * Checks how stored files leave the server, through the download route and through their plain
 * storage path. The first suite covers a seeded file and paths that point outside storage. The
 * second uploads project documents of several types and fetches each by both addresses, comparing
 * the headers. Each suite gets its server from useFreshServer.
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
    // These end in different ways. The first two resolve outside the storage directory and give
    // 400. The last loses its leading slash and becomes etc/passwd inside storage, where a missing
    // file gives 404.
    for (const file of ['storage/../../etc/passwd', '../etc/passwd', '/etc/passwd']) {
      const res = await app.inject({ method: 'GET', url: `/api/v1/download-file?file=${encodeURIComponent(file)}` });
      assert.ok(res.statusCode === 400 || res.statusCode === 404, file);
      assert.doesNotMatch(res.body, /root:/);
    }
  });
});

describe('stored files', () => {
  const server = useFreshServer();

  // Returns the path the server reports for the document, since the tests fetch the file by that
  // path and not by the uploaded name.
  const upload = async (filename: string, type: string, content: string) => {
    const res = await server.postForm('add-project-document', [
      ['name', filename],
      ['file', { filename, content, type }],
      ['project_id', '1'],
    ]);
    assert.equal(res.statusCode, 200);
    return String(res.json().data.file);
  };

  // The third value says whether the plain path may show the file in place; it has to agree with
  // the extensions listed in the file routes.
  for (const [filename, type, inPlace] of [
    ['notes.html', 'text/html', false],
    ['logo.svg', 'image/svg+xml', false],
    ['run.js', 'text/javascript', false],
    ['photo.png', 'image/png', true],
    ['plan.pdf', 'application/pdf', true],
    ['clip.mp4', 'video/mp4', true],
  ] as const) {
    it(`serves an uploaded ${filename} ${inPlace ? 'in place' : 'as a download'}, sandboxed and unsniffed`, async () => {
      // Every file gets the same HTML content, so the expected result depends on its name and
      // type, not on what is inside.
      const path = await upload(filename, type, '<script>parent.document.title = "owned"</script>');
      for (const url of [`/${path}`, `/api/v1/download-file?file=${encodeURIComponent(path)}`]) {
        const res = await server.app.inject({ method: 'GET', url });
        assert.equal(res.statusCode, 200, url);
        assert.equal(res.headers['x-content-type-options'], 'nosniff', url);
        assert.equal(res.headers['content-security-policy'], 'sandbox', url);
        // The download route sends an attachment for every type. For photo.png this is therefore
        // false on the plain path and true on the route; for notes.html it is true on both.
        const download = url.includes('download-file') || !inPlace;
        assert.equal(/^attachment;/.test(String(res.headers['content-disposition'] ?? '')), download, url);
      }
    });
  }
});
