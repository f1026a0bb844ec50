/*
 * Checks in a browser how project documents are served and refused. The first test, run once per
 * file type, uploads through the API with its own token, then signs the page in and visits the
 * stored file at both of its addresses. The second picks an oversized file in the project form and
 * expects an error and no new row.
 */
import { DEMO, expect, resetServer, startSignedIn, test } from './support/app';
import { expectToast } from './support/projects';

// A document may be any file (a picture, so an SVG too): opened from the app, what could hold a script is
// downloaded, never shown as a page of the app's origin.
const SCRIPTED = '<script>localStorage.setItem("owned", "yes")</script>';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

for (const [filename, type, content] of [
  ['notes.html', 'text/html', `<!doctype html><title>owned</title>${SCRIPTED}`],
  ['logo.svg', 'image/svg+xml', `<svg xmlns="http://www.w3.org/2000/svg">${SCRIPTED}</svg>`],
] as const) {
  test(`an uploaded ${filename} document is downloaded, not opened as a page`, async ({ page, request }) => {
    const login = await request.post('/api/v1/login-app', { data: { ...DEMO, language: 'en' } });
    const token = ((await login.json()) as { data: { token: string } }).data.token;
    const reply = await request.post('/api/v1/add-project-document', {
      headers: { Authorization: `Bearer ${token}` },
      multipart: {
        name: filename,
        file: { name: filename, mimeType: type, buffer: Buffer.from(content) },
        project_id: '1',
      },
    });
    const path = ((await reply.json()) as { data: { file: string } }).data.file;
    await startSignedIn(page);

    for (const url of [`/${path}`, `/api/v1/download-file?file=${encodeURIComponent(path)}`]) {
      // Listening starts before the navigation, because the event can fire while `goto` is still
      // pending.
      const download = page.waitForEvent('download');
      // A navigation that turns into a download makes `goto` reject; any other error fails here,
      // and a page that simply opens leaves the download wait to time out.
      await page.goto(url).catch((error: Error) => expect(error.message).toContain('Download is starting'));
      expect((await download).suggestedFilename()).toBe(path.split('/').pop());
    }
    expect(await page.evaluate(() => localStorage.getItem('owned'))).toBeNull();
    await expect(page).not.toHaveTitle('owned');
  });
}

test('a document over the size limit is refused with the server message in a toast', async ({ page }) => {
  await startSignedIn(page, '/form-proyecto?id=1');
  const view = page.locator('app-form-proyecto:not(.ion-page-hidden)');
  await expect(view.locator('#archive-project')).toBeVisible();
  await view.locator('app-header .icon.edit').click();
  // 26 * 1024 * 1024 is 27,262,976 bytes, built in memory.
  await view
    .locator('.documents app-file-input input[type=file]')
    .setInputFiles({ name: 'scan.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(26 * 1024 * 1024, 1) });
  await expectToast(page, 'The request is too large to be accepted.');
  await expect(page.locator('ion-toast[color="danger"]')).toHaveCount(1);
  // Checked after the toast, since before the refusal arrives the row could be missing anyway.
  await expect(view.locator('.documents app-documents .row .name', { hasText: 'scan.pdf' })).toHaveCount(0);
});
