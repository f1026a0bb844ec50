/*
 * Opens modals and a tab right after the app starts, while its scripts arrive late, and checks
 * that the contents are drawn in full. Before a test the delay counter is zeroed, the server
 * reset, the maps fake installed and the slow route registered, in that order and ahead of the
 * first navigation. The route handler raises the shared counter, and the hook after the test reads
 * it to prove that the delay took effect.
 */
import { Page } from '@playwright/test';
import { expect, resetServer, startSignedIn, test } from './support/app';
import { activityModal, form, signInToProject, useMapsFake } from './support/projects';
import { EN, homeCard } from './support/shell';

/** The app's scripts delayed in the running test. */
let delayed = 0;

/**
 * Every script of the app answers late, as on a slow phone network, so the background preloading is still under way.
 * Only the stand-in's own address: the maps fake and other hosts answer as usual.
 */
async function slowScripts(page: Page, origin: string): Promise<void> {
  await page.route('**/*.js', async (route) => {
    // Scripts from another origin go on at once and are not counted, so the counter speaks for the
    // app's own code.
    if (!route.request().url().startsWith(origin)) return route.continue();
    delayed++;
    // The wait sits inside the handler, so scripts asked for together are held side by side: ten
    // parallel requests cost about 250 ms, while a chain of three dependent ones costs about 750
    // ms.
    await new Promise((done) => setTimeout(done, 250));
    await route.continue();
  });
}

test.beforeEach(async ({ page, request, baseURL }) => {
  // The counter lives at module level and outlasts a test; without the reset, an earlier test's
  // count could satisfy the check that runs afterwards.
  delayed = 0;
  await resetServer(request);
  await useMapsFake(page);
  // Taking the origin drops a path from the base address, so scripts match wherever on that host
  // they lie.
  await slowScripts(page, new URL(baseURL!).origin);
});

test.afterEach(() => {
  // A test here proves nothing unless the app's scripts really were slow.
  expect(delayed, 'scripts delayed').toBeGreaterThan(0);
});

test("today's reports opened straight after sign-in shows its whole sheet", async ({ page }) => {
  await startSignedIn(page);
  await homeCard(page, EN.todayReport).click();
  const sheet = page.locator('ion-modal app-today-reports');
  await expect(sheet.locator('app-header .user-name')).toHaveText('Northwind Builders');
  // The header has components of its own, so the name and the back button show that nested parts
  // were drawn too, not just the modal's frame.
  await expect(sheet.locator('app-header .back')).toBeVisible();
});

test('the hours worked and the site map opened straight after sign-in show their whole templates', async ({ page }) => {
  await signInToProject(page, 'Ithaca Commons Storefront Fit-out');

  await form(page).locator('#view-hours-worked').click();
  const hours = page.locator('ion-modal app-view-hours-worked');
  await expect(hours.locator('.heading')).toHaveText('Hours worked');
  await expect(hours.locator('.date-row')).toContainText('Today');
  await hours.locator('app-header .icon.back').click();
  // The first modal has to be gone before the next click, or it would still cover the form's map
  // button.
  await expect(hours).toHaveCount(0);

  await form(page).locator('#view-on-maps').click();
  const map = page.locator('ion-modal app-map');
  await expect(map.locator('#close-map')).toHaveText(EN.closeMap);
  await expect(map.locator('.fake-circle')).toHaveCount(1);
});

test('the activity modal opened straight after sign-in shows its form, and hides the page behind it', async ({
  page,
}) => {
  await signInToProject(page, 'Ithaca Commons Storefront Fit-out');
  await form(page).locator('app-activity .open').first().click();
  await expect(activityModal(page).locator('.view-title')).toHaveText('Act 1. Storefront build-out');
  // A screen reader reads only the modal: the UI kit hides the page stack behind it.
  await expect(page.locator('ion-app > ion-router-outlet')).toHaveAttribute('aria-hidden', 'true');
});

test("the activity modal's code select and the employee search opened straight after a start show what they hold", async ({
  page,
}) => {
  await signInToProject(page, 'Ithaca Commons Storefront Fit-out');
  await form(page).locator('app-activity .open').first().click();
  const modal = activityModal(page);
  await modal.locator('app-header .icon.edit').click();

  await modal.locator('ion-select.activity-code').click();
  const options = page.locator('ion-popover ion-item');
  await expect(options.first()).toBeVisible();
  // The separator comes from the option's text, so this fails on items that are drawn but still
  // blank.
  await expect(options.first()).toContainText(' - ');
  await options.first().click();
  // An open popover lies over the modal and would catch the click on the assign button.
  await expect(page.locator('ion-popover')).toHaveCount(0);

  await modal.locator('.assign').click();
  const search = page.locator('ion-modal#search-employee-modal');
  await expect(search.locator('app-header ion-searchbar input')).toBeVisible();
  await expect(search.locator('app-employee .card:not(.placeholder)').first()).toBeVisible();
});

test('the employees tab opened by its address shows its search box and its people', async ({ page }) => {
  await startSignedIn(page, '/tabs/employees');
  const tab = page.locator('app-employees-page');
  // The search box and the cards are checked separately: the first proves the header's code
  // arrived, the second that the list got its data.
  await expect(tab.locator('app-header ion-searchbar input')).toBeVisible();
  await expect(tab.locator('app-employee .card:not(.placeholder)').first()).toBeVisible();
});
