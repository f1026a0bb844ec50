/*
 * Checks that the app turns API replies it cannot use into a readable error instead of a stuck or
 * half-filled screen. A table of injected faults drives one project-list test per row, and a
 * separate test covers a sign-in reply that lacks its token. In each, the fault is set just before
 * the tap that sends the request, then the toast, the overlays and the page left behind are
 * checked.
 */
import { Page } from '@playwright/test';
import type { LanguageCode, LanguageTexts } from '../src/app/core/language';
import { DEMO, Fault, expect, field, fill, injectFault, openLogin, resetServer, test, toast } from './support/app';
import { EN, ES, chooseLanguage, tabButton, toastMessage } from './support/shell';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * The language is switched on the login page, before signing in, so the screens that follow are
 * already in it. English is taken as the starting language and needs no step.
 */
async function signInIn(page: Page, language: LanguageCode): Promise<void> {
  await openLogin(page);
  if (language === 'es') await chooseLanguage(page, 'es');
  await fill(page, '#login-email', DEMO.email);
  await fill(page, '#login-password', DEMO.password);
  await page.locator('app-login ion-button.login-button').click();
  await expect(page).toHaveURL(/\/tabs\/home$/, { timeout: 15_000 });
}

/**
 * The last element picks the expected toast from the texts of the row's language. A 503 carrying
 * its own message must show that message unchanged, while a 503 without one falls back to the
 * generic text.
 */
const cases: [string, LanguageCode, Fault, (texts: LanguageTexts) => string][] = [
  ['a body that is not JSON', 'en', { status: 200, body: '<html>Proxy error</html>' }, (t) => t.unexpectedReply],
  [
    'a project list that is not a list',
    'es',
    { status: 200, body: { status: 'success', data: { id: 1 } } },
    (t) => t.unexpectedReply,
  ],
  [
    'a maintenance reply',
    'en',
    { status: 503, body: { status: 'error', message: 'Down for maintenance' } },
    () => 'Down for maintenance',
  ],
  ['a 503 without any text', 'es', { status: 503, body: { status: 'error' } }, (t) => t.unexpectedReply],
];

for (const [name, language, fault, expected] of cases) {
  test(`the project list answered with ${name} says so and stops loading (${language})`, async ({ page, request }) => {
    await signInIn(page, language);
    // Set after sign-in and before the tab is tapped, so the fault meets the request made by
    // opening the list.
    await injectFault(request, 'get-projects', { ...fault, times: 1 });
    await tabButton(page, 'proyectos').click();
    await expect(toastMessage(page)).toHaveText(expected(language === 'es' ? ES : EN));
    await expect(toast(page)).toHaveAttribute('color', 'danger');
    await expect(page.locator('app-proyectos ion-skeleton-text')).toHaveCount(0);
    // No project card may appear either: an object such as { id: 1 } in place of the list must not
    // be drawn as a project.
    await expect(page.locator('app-proyectos app-proyecto')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
}

test('a sign-in reply without a token is refused and nothing is stored', async ({ page, request }) => {
  await openLogin(page);
  // Status and envelope both report success here, so the refusal has to come from noticing that
  // data holds a user but no token.
  await injectFault(request, 'login-app', {
    status: 200,
    body: { status: 'success', data: { user: { id: 2 } } },
    times: 1,
  });
  await fill(page, '#login-email', DEMO.email);
  await fill(page, '#login-password', DEMO.password);
  await page.locator('app-login ion-button.login-button').click();
  await expect(toastMessage(page)).toHaveText(EN.unexpectedReply);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
  await expect(field(page, '#login-email')).toHaveValue(DEMO.email);
  await expect(field(page, '#login-password')).toHaveValue(DEMO.password);
  await page.screenshot({ path: 'test-results/unreadable-sign-in.png' });
  // A reload starts the app again from what it stored. Staying on the login page shows that the
  // user from the refused reply was not kept as a sign-in.
  await page.reload();
  await expect(page).toHaveURL(/\/login$/, { timeout: 15_000 });
});
