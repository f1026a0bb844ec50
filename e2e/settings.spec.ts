/*
 * Walks through the settings tab: changing the language, opening every linked page, and leaving
 * the account by logout or deletion. Each test starts signed in on a freshly reset server and
 * compares three things where they matter: what the page shows, which requests the server
 * recorded, and which keys remain in storage. The dialogs are tried with both answers, and a
 * logout refused by the server must leave the session as it was.
 */
import { DEMO, expect, fill, injectFault, recordedRequests, resetServer, startSignedIn, test } from './support/app';
import { EN, ES, chooseLanguage, tabButton, toastMessage } from './support/shell';
import { alertButton, openSettings, settingsButton, storedKeys } from './support/settings';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the language chosen in the settings header reaches this page, the tab bar, the next page and the server', async ({
  page,
  request,
}) => {
  await startSignedIn(page);
  await openSettings(page);
  const settings = page.locator('app-settings');
  // The third argument points the helper at the settings page, whose header has its own language
  // control.
  await chooseLanguage(page, 'es', settings);

  await expect(settings.locator('.text-row').first()).toHaveText(ES.frequentQuestions);
  await expect(settings.locator('.log-out')).toHaveText(ES.logOut);
  await expect(settings.locator('app-header .title')).toHaveText(ES.settings);
  await expect(tabButton(page, 'settings')).toContainText(ES.settings);
  await expect(tabButton(page, 'home')).toContainText(ES.home);

  // The row is looked up by its Spanish text, so finding it already depends on the switch. The
  // page opened next must come up in Spanish too, without choosing again.
  await settingsButton(page, ES.reports).click();
  await expect(page).toHaveURL(/\/reports$/);
  await expect(page.locator('app-reports app-header .title')).toHaveText(ES.reports);
  await expect(page.locator('app-reports .report .hours').first()).toContainText(ES.hoursWorked);

  const sent = await recordedRequests(request, 'change-lang');
  // Comparing the whole list also fixes the number of calls: one change of language sends one
  // request, with the code under both keys.
  expect(sent.map((r) => r.body)).toEqual([{ lang: 'es', language: 'es' }]);
});

test('every row and button opens its page in a new history entry', async ({ page }) => {
  await startSignedIn(page);
  await openSettings(page);
  // Pairs of row text and the address it must open. The profile row leads to the employee form,
  // told apart by its query parameter, so the pattern includes it.
  const links: [string, RegExp][] = [
    [EN.frequentQuestions, /\/faqs$/],
    [EN.legal, /\/legal$/],
    [EN.yourMission, /\/mission$/],
    [EN.yourVision, /\/vision$/],
    [EN.myProfile, /\/form-employee\?myprofile=1$/],
    [EN.notifications, /\/notifications$/],
    [EN.reports, /\/reports$/],
    [EN.myJobsOffers, /\/jobs-offers$/],
    [EN.myNews, /\/news$/],
    [EN.rewards, /\/rewards$/],
    [EN.employeeRequests, /\/employee-requests$/],
  ];
  for (const [text, route] of links) {
    await settingsButton(page, text).click();
    await expect(page).toHaveURL(route);
    // Going back proves the new history entry: had the row replaced the settings entry, this would
    // land somewhere else. It also brings the page back for the next row.
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/settings$/);
    await expect(page.locator('app-settings .log-out')).toBeVisible();
  }
});

test.describe('leaving the account', () => {
  for (const [button, title, endpoint] of [
    [EN.logOut, EN.sureLogOut, 'logout'],
    [EN.deleteAccount, EN.sureDeleteAccount, 'delete-account'],
  ] as const) {
    test(`"no" in the ${endpoint} dialog sends nothing and stays`, async ({ page, request }) => {
      await startSignedIn(page);
      await openSettings(page);
      await settingsButton(page, button).click();
      await expect(page.locator('ion-alert')).toContainText(title);
      await alertButton(page, EN.no).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      // Read after the dialog has gone, so a request sent on closing it would have had its chance
      // to be recorded.
      expect(await recordedRequests(request, endpoint)).toHaveLength(0);
      await expect(page).toHaveURL(/\/tabs\/settings$/);
      expect(await storedKeys(page)).toEqual(expect.arrayContaining(['token', 'user']));
    });
  }

  test('logout forgets only the sign-in, keeps the language and back does not reach the tabs', async ({
    page,
    request,
  }) => {
    await startSignedIn(page);
    await openSettings(page);
    const settings = page.locator('app-settings');
    await chooseLanguage(page, 'es', settings);
    await expect(settings.locator('.log-out')).toHaveText(ES.logOut);

    // A key unrelated to the sign-in, written by hand. Finding it still set to 1 after logout
    // shows that storage is not simply cleared.
    await page.evaluate(() => localStorage.setItem('archivedProjects', '1'));
    await settingsButton(page, ES.logOut).click();
    await expect(page.locator('ion-alert')).toContainText(ES.sureLogOut);
    await alertButton(page, ES.yes).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login .title')).toHaveText(ES.welcome);

    const logout = await recordedRequests(request, 'logout');
    // The request carries the language chosen a moment ago, not the one the session started with.
    expect(logout.map((r) => r.body)).toEqual([{ player_id: '', language: 'es' }]);
    const keys = await storedKeys(page);
    expect(keys).not.toContain('token');
    expect(keys).not.toContain('user');
    // The counterpart of the two checks above: token and user are gone, while the device's own
    // choices stay for the next person who signs in.
    expect(keys).toEqual(expect.arrayContaining(['language', 'locationCode']));
    expect(await page.evaluate(() => localStorage.getItem('archivedProjects'))).toBe('1');

    // The tabs must have left the history as well as the screen. Otherwise back would show a
    // signed-in page to someone who has logged out.
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-tabs')).toHaveCount(0);
  });

  test('deleting the account shows its toast, ends on login and the account cannot sign in again', async ({
    page,
    request,
  }) => {
    await startSignedIn(page);
    await openSettings(page);
    await settingsButton(page, EN.deleteAccount).click();
    await expect(page.locator('ion-alert')).toContainText(EN.sureDeleteAccount);
    await alertButton(page, EN.yes).click();
    await expect(toastMessage(page)).toHaveText(EN.accountSuccessfullyDeleted);
    await expect(page).toHaveURL(/\/login$/);
    expect((await recordedRequests(request, 'delete-account')).map((r) => r.body)).toEqual([
      { player_id: '', language: 'en' },
    ]);

    await fill(page, '#login-email', DEMO.email);
    await fill(page, '#login-password', DEMO.password);
    await page.locator('app-login ion-button.login-button').click();
    // The deletion toast may still be on screen beside the one for the failed sign-in, and last()
    // keeps the locator to a single element.
    await expect(toastMessage(page).last()).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a refused logout shows the server message and stays signed in', async ({ page, request }) => {
    // The fault is bound to the logout endpoint, so it can be set before signing in without
    // disturbing it. The same text stands in message and in errors, and the check holds whichever
    // of them the app shows.
    await injectFault(request, 'logout', {
      status: 422,
      body: { message: 'Finish your open shift first.', errors: { shift: 'Finish your open shift first.' } },
    });
    await startSignedIn(page);
    await openSettings(page);
    await settingsButton(page, EN.logOut).click();
    await alertButton(page, EN.yes).click();
    await expect(toastMessage(page)).toHaveText('Finish your open shift first.');
    await expect(page).toHaveURL(/\/tabs\/settings$/);
    expect(await storedKeys(page)).toEqual(expect.arrayContaining(['token', 'user']));
    // Moving to another tab shows that the session still works after the refusal, beyond its keys
    // being in storage.
    await tabButton(page, 'home').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});
