/*
 * Checks the way into the app: splash, login, a refused and a successful sign-in, the language
 * switch and the return to login when a token is no longer valid. The tests work through the page
 * and, where the screen cannot tell, look at the headers and bodies the server recorded. Since the
 * server is reset before each test, the first recorded request of a kind is the one the test
 * caused. The last test reads the start page's content policy and checks that styles and font
 * still apply under it.
 */
import { expect, test } from './support/app';
import { DEMO, NEW_USER, field, fill, openLogin, recordedRequests, resetServer, signIn, toast } from './support/app';
import { chooseLanguage } from './support/shell';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('first start shows the splash, then the English login page', async ({ page }) => {
  // Not waiting for the page's load event, which may come after the splash has gone.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page.locator('app-splash ion-content')).toBeVisible();
  // Shows that the splash stands alone at first, not on top of a login page that is already built.
  await expect(page.locator('app-login')).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/, { timeout: 10_000 });
  await expect(page.locator('app-login .title')).toHaveText('Welcome');
  await expect(page.locator('#language-button img')).toHaveAttribute('src', 'assets/img/b-usa.png');
  await expect(page.locator('app-login ion-button.login-button')).toHaveAttribute('disabled', /.*/);
  // An email alone must not enable the button; the password is still missing.
  await fill(page, '#login-email', DEMO.email);
  await expect(page.locator('app-login ion-button.login-button')).toHaveAttribute('disabled', /.*/);
});

test('a wrong password shows the server message and keeps what was typed', async ({ page, request }) => {
  await openLogin(page);
  await fill(page, '#login-email', DEMO.email);
  await fill(page, '#login-password', 'wrong-password');
  await page.locator('app-login ion-button.login-button').click();
  await expect(toast(page)).toBeVisible();
  await expect(toast(page)).toHaveAttribute('color', 'danger');
  await expect(toast(page)).toContainText('These credentials do not match our records.');
  await expect(page).toHaveURL(/\/login$/);
  await expect(field(page, '#login-email')).toHaveValue(DEMO.email);
  await expect(field(page, '#login-password')).toHaveValue('wrong-password');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const [sent] = await recordedRequests(request, 'login-app');
  // Before anyone has signed in the header is still sent, with the word null in the token's place.
  expect(sent.headers.authorization).toBe('Bearer null');
  // Compares names and order of the body's fields, so an added, missing or moved field fails. The
  // values are checked separately below.
  expect(Object.keys(sent.body ?? {})).toEqual(['password', 'email', 'player_id', 'language']);
  expect(sent.body).toMatchObject({ email: DEMO.email, player_id: '', language: 'en' });
});

test('signing in leads to the home tab and going back does not return to login', async ({ page }) => {
  await signIn(page);
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // Login must not remain as the previous history entry, or a signed-in user would land on it
  // again.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/login$/);
});

test('a user who has not accepted the terms is led to them', async ({ page }) => {
  await signIn(page, NEW_USER.email, NEW_USER.password);
  await expect(page).toHaveURL(/\/accept-terms-conditions$/);
});

test('switching to ES changes the login texts at once and later requests carry language es', async ({
  page,
  request,
}) => {
  await openLogin(page);
  await chooseLanguage(page, 'es');
  await expect(page.locator('app-login .title')).toHaveText('Bienvenido');
  await expect(page.locator('ion-popover')).toBeHidden();
  await expect(page.locator('#language-button img')).toHaveAttribute('src', 'assets/img/b-mx.png');
  await fill(page, '#login-email', DEMO.email);
  await fill(page, '#login-password', DEMO.password);
  await page.locator('app-login ion-button.login-button').click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  const [login] = await recordedRequests(request, 'login-app');
  expect(login.body?.['language']).toBe('es');
  // This request follows the sign-in at its own pace and recordedRequests reads just once, so the
  // test polls until one has arrived.
  await expect.poll(async () => (await recordedRequests(request, 'my-record')).length).toBeGreaterThan(0);
  const [record] = await recordedRequests(request, 'my-record');
  expect(record.body?.['language']).toBe('es');
  expect(record.headers.authorization).toMatch(/^Bearer .+/);
});

test('a token the server no longer knows leads to login without a toast', async ({ page, request }) => {
  await signIn(page);
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await resetServer(request); // forgets every issued token
  // A full page load starts the app anew with the token from the earlier sign-in, which the server
  // now refuses.
  await page.goto('/tabs/home');
  await expect(page).toHaveURL(/\/login$/, { timeout: 10_000 });
  await expect(toast(page)).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('the start page allows scripts from its own origin only, and the global styles and font apply under it', async ({
  page,
}) => {
  await openLogin(page);
  const policy = (await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')) ?? '';
  // Finds a directive by its name plus a space, so script-src does not match script-src-elem. A
  // missing one gives undefined and fails the comparison.
  const directive = (name: string) =>
    policy
      .split(';')
      .find((part) => part.trim().startsWith(name + ' '))
      ?.trim();
  expect(directive('script-src')).toBe("script-src 'self'");
  expect(directive('object-src')).toBe("object-src 'none'");
  expect(directive('base-uri')).toBe("base-uri 'self'");
  expect(policy).not.toContain('unsafe-eval');

  // A rule of global.scss, the theme's palette and the bundled font.
  const toolbar = page.locator('app-login ion-toolbar.bg_transparent');
  await expect(toolbar).toHaveCSS('--background', 'transparent');
  await expect(page.locator('html')).toHaveCSS('--ion-color-success', '#6ec83e');
  // load resolves to the faces that match the family, an empty list if none is declared, and
  // rejects if the file cannot be fetched. The font-family check below proves just that the name
  // is applied, not that the font is there.
  expect(await page.evaluate(() => document.fonts.load('16px "Kumbh Sans"').then((faces) => faces.length))).toBe(1);
  await expect(page.locator('app-login .title')).toHaveCSS('font-family', /Kumbh Sans/);
});
