/*
 * Exercises what happens when the server answers 401 in the middle of work. The first group loses
 * the session on a save, signs in again without reloading the page, and then counts the requests
 * sent by the next action, so that anything surviving from the first session shows up as an extra
 * call. The second group lets the 401 arrive while a modal is opening and requires that no overlay
 * is left over the login page. Both end by using the app again through the login form.
 */
import { Page } from '@playwright/test';
import { DEMO, expect, fill, injectFault, recordedRequests, resetServer, startSignedIn, test } from './support/app';
import { listLoaded, shown } from './support/content';
import { activityModal, expectSuccessPopup, form, signInToProject, type } from './support/projects';
import { alertButton, openSettings, settingsButton, storedKeys } from './support/settings';
import { EN, toastMessage } from './support/shell';

/**
 * Limited to one reply, because the save case calls update-new a second time after signing in and
 * expects that call to succeed.
 */
const UNAUTHENTICATED = { status: 401, body: { message: 'Unauthenticated.' }, times: 1 };

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** From the tabs to the first news item in edit mode, by taps only: the page is not loaded again. */
async function editFirstNewsItem(page: Page): Promise<void> {
  await openSettings(page);
  await settingsButton(page, EN.myNews).click();
  await listLoaded(page, 'news');
  await shown(page, 'app-news').locator('app-new .card').first().click();
  await shown(page, 'app-form-new').locator('.float-icon.edit').click();
  await type(page, 'content-name', 'Open day, updated');
}

/**
 * Waits for the login page by itself, so it can directly follow the action that ended the session.
 * It finishes on the home tab, which is where the next action starts from.
 */
async function signInAgain(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/login$/, { timeout: 10_000 });
  await fill(page, '#login-email', DEMO.email);
  await fill(page, '#login-password', DEMO.password);
  await page.locator('app-login ion-button.login-button').click();
  await expect(page).toHaveURL(/\/tabs\/home$/, { timeout: 15_000 });
}

/**
 * Each entry names the endpoint whose requests are counted and an act that goes through the
 * screens and waits for the visible result. That wait matters: the requests are counted right
 * after act returns, without retrying.
 */
const nextActions = [
  {
    name: 'a save',
    endpoint: 'update-new',
    async act(page: Page) {
      await editFirstNewsItem(page);
      await shown(page, 'app-form-new').locator('#content-save').click();
      await expectSuccessPopup(page, EN.newUpdated);
    },
  },
  {
    name: 'the logout',
    endpoint: 'logout',
    async act(page: Page) {
      await openSettings(page);
      await settingsButton(page, EN.logOut).click();
      await alertButton(page, EN.yes).click();
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.locator('app-login .title')).toHaveText(EN.welcome);
    },
  },
  {
    name: 'the account deletion',
    endpoint: 'delete-account',
    async act(page: Page) {
      await openSettings(page);
      await settingsButton(page, EN.deleteAccount).click();
      await alertButton(page, EN.yes).click();
      await expect(toastMessage(page)).toHaveText(EN.accountSuccessfullyDeleted);
      await expect(page).toHaveURL(/\/login$/);
    },
  },
] as const;

for (const next of nextActions) {
  test(`after a 401 on a save and signing in again in the same page, ${next.name} sends one request and shows its result`, async ({
    page,
    request,
  }) => {
    // This is the one page load of the test. From here on it moves by taps, since a reload would
    // discard the in-memory state whose leftovers are being looked for.
    await startSignedIn(page);
    await editFirstNewsItem(page);
    await injectFault(request, 'update-new', UNAUTHENTICATED);
    await shown(page, 'app-form-new').locator('#content-save').click();
    await expect(page).toHaveURL(/\/login$/, { timeout: 10_000 });
    // A 401 ends the session in memory only: the sign-in stays stored.
    expect(await storedKeys(page)).toEqual(expect.arrayContaining(['language', 'token', 'user']));
    // The save that failed may have had a loading overlay up. One left behind would lie over the
    // login form.
    await expect(page.locator('ion-loading, ion-modal')).toHaveCount(0);

    await signInAgain(page);
    // Counted as a difference because the endpoint may have been called before: in the save case
    // the refused attempt also went to update-new. If that left the count at 1, it must now become
    // 2; a handler surviving from the first session and sending again would make it 3.
    const before = (await recordedRequests(request, next.endpoint)).length;
    await next.act(page);
    expect((await recordedRequests(request, next.endpoint)).length - before).toBe(1);
  });
}

test.describe('a 401 while a modal is still opening', () => {
  // The modal's opening animation is the window the 401 lands in.
  test.use({ ionicAnimations: true });

  // Each entry pairs the tap that opens a modal with the endpoint that receives the 401 while it
  // comes up.
  const modals = [
    {
      name: 'the activity modal',
      endpoint: 'get-activity',
      open: (page: Page) => form(page).locator('app-activity .open').first().click(),
    },
    {
      name: 'hours worked',
      endpoint: 'get-hours-worked-project',
      open: (page: Page) => form(page).locator('#view-hours-worked').click(),
    },
  ] as const;

  for (const modal of modals) {
    test(`${modal.name}: every overlay closes and the login page shows, usable`, async ({ page, request }) => {
      await signInToProject(page, 'Ithaca Commons Storefront Fit-out');
      // Answered at once, before the modal has finished coming up.
      await injectFault(request, modal.endpoint, UNAUTHENTICATED);
      await modal.open(page);
      await expect(page).toHaveURL(/\/login$/, { timeout: 10_000 });
      // The count is retried for up to five seconds, which leaves room for a modal to finish its
      // animation before it goes.
      await expect(page.locator('ion-modal')).toHaveCount(0, { timeout: 5000 });
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(activityModal(page)).toHaveCount(0);
      // Signing in again is the proof that the page is usable: an invisible layer left on top
      // would block the taps.
      await signInAgain(page);
    });
  }

  test('the employee search: every overlay closes and the login page shows, usable', async ({ page, request }) => {
    await signInToProject(page, 'Ithaca Commons Storefront Fit-out');
    await form(page).locator('app-activity .open').first().click();
    const activity = activityModal(page);
    await activity.locator('app-header .icon.edit').click();
    // Injected once the activity is open and in edit mode, just before the tap on assign. The
    // activity modal is already up at this point, so the check for zero modals covers it as well
    // as whatever the search opens.
    await injectFault(request, 'get-employees', UNAUTHENTICATED);
    await activity.locator('.assign').click();
    await expect(page).toHaveURL(/\/login$/, { timeout: 10_000 });
    await expect(page.locator('ion-modal')).toHaveCount(0, { timeout: 5000 });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await signInAgain(page);
  });
});
