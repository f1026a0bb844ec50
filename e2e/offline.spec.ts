/*
 * Cuts the browser's network at chosen moments and checks that the app reports the lost
 * connection, draws no misleading empty list, and recovers once the network is back. The tests
 * first visit a screen online, so that its code is loaded, then leave it, go offline and enter it
 * again; the last pair does the reverse and goes offline before the screen's code has arrived.
 * Expected employee counts come from the server through the test's own request context, which the
 * page's offline switch does not touch.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { DEMO, expect, injectFault, resetServer, startSignedIn, test } from './support/app';
import { personRows, shown } from './support/hiring';
import { projectCards, projectsTabShown } from './support/projects';
import { settingsButton } from './support/settings';
import { EN, ES, apiAs, tabButton, toastMessage } from './support/shell';

test.beforeEach(async ({ request }) => resetServer(request));

/** The overlays' code has arrived: the app fetches it once its first screen is idle. */
async function overlaysFetched(page: Page): Promise<void> {
  // Polled because the elements get registered at some moment after the first screen. Going
  // offline sooner would leave the toast without its code, and the message under test could not
  // appear.
  await expect
    .poll(() =>
      page.evaluate(() =>
        ['ion-toast', 'ion-loading', 'ion-alert', 'ion-modal'].every((tag) => !!customElements.get(tag)),
      ),
    )
    .toBe(true);
}

/**
 * Placeholder cards stand in while the list loads, so counting them would let a half-loaded tab
 * pass.
 */
const employeeCards = (page: Page) => page.locator('app-employees-page app-employee .card:not(.placeholder)');

/** The employees tab shows every one of the company's employees the back-office lists for it. */
async function employeesListed(page: Page, request: APIRequestContext): Promise<void> {
  const call = await apiAs(request, DEMO.email, DEMO.password);
  const listed = await call<unknown[]>('get-employees', { search: '', available_employees: false, role_id: [3, 4] });
  // With an empty answer the count check below would expect zero cards and pass on a tab that
  // shows nothing.
  expect(listed.length).toBeGreaterThan(0);
  await expect(employeeCards(page)).toHaveCount(listed.length);
}

const TABS = [
  {
    tab: 'employees' as const,
    screen: 'app-employees-page',
    listed: employeesListed,
  },
  {
    tab: 'proyectos' as const,
    screen: 'app-proyectos-page',
    // The request goes unused here; the parameter keeps both entries callable in the same way from
    // the loop.
    listed: async (page: Page, _request: APIRequestContext) => {
      await projectsTabShown(page);
      await expect(projectCards(page).first()).toBeVisible();
    },
  },
];

for (const { tab, screen, listed } of TABS) {
  test(`offline, the ${tab} tab tells of the lost connection, draws no empty list, and loads on its next entry`, async ({
    page,
    request,
  }) => {
    await startSignedIn(page, `/tabs/${tab}`);
    // Loading the tab once while online brings in its code, so the offline entry later fails on
    // its data and not on its screen.
    await listed(page, request);
    await overlaysFetched(page);
    await tabButton(page, 'home').click();
    await expect(shown(page, 'app-home')).toBeVisible();

    await page.context().setOffline(true);
    await tabButton(page, tab).click();
    await expect(toastMessage(page)).toHaveText(EN.serverUnreachable);
    // Checked after the toast, when the failed load has been reported. Placeholders still present
    // here would mean the tab looks as if it were loading forever.
    await expect(shown(page, screen).locator('.placeholder')).toHaveCount(0);
    await expect(shown(page, screen).getByText(EN.noRegisteredEmployees)).toBeHidden();
    await expect(shown(page, screen).locator('p.empty')).toBeHidden();

    await page.context().setOffline(false);
    await tabButton(page, 'home').click();
    await expect(shown(page, 'app-home')).toBeVisible();
    await tabButton(page, tab).click();
    await listed(page, request);
  });
}

test('offline, a list page reached by its route tells of the lost connection and loads when entered again', async ({
  page,
}) => {
  await startSignedIn(page, '/tabs/settings');
  await overlaysFetched(page);
  // A locator is looked up at each use, so it can be made before the page it names is open.
  const requests = shown(page, 'app-employee-requests');
  await settingsButton(page, EN.employeeRequests).click();
  await expect(personRows(page, 'app-employee-requests')).toHaveCount(2);
  await page.goBack();
  await expect(shown(page, 'app-settings')).toBeVisible();

  await page.context().setOffline(true);
  await settingsButton(page, EN.employeeRequests).click();
  await expect(toastMessage(page)).toHaveText(EN.serverUnreachable);
  await expect(requests.locator('app-person-list .placeholder')).toHaveCount(0);
  await expect(requests.getByText(EN.noEmployeeRequests)).toBeHidden();

  await page.context().setOffline(false);
  await page.goBack();
  await settingsButton(page, EN.employeeRequests).click();
  // The same two rows as on the first visit show that the failed entry in between left nothing
  // behind that blocks a reload.
  await expect(personRows(page, 'app-employee-requests')).toHaveCount(2);
});

for (const [code, texts] of [
  ['en', EN],
  ['es', ES],
] as const) {
  test(`a screen whose code cannot be fetched offline says so and opens on retry (${code})`, async ({
    page,
    request,
  }) => {
    // The home screen's own request holds the app busy, so no other screen's code is fetched ahead meanwhile.
    await injectFault(request, 'my-record', { delayMs: 4000, times: 1 });
    await startSignedIn(page, '/tabs/home', { language: code });
    await page.context().setOffline(true);
    await tabButton(page, 'employees').click();

    const message = page.locator('.route-failure');
    await expect(message).toBeVisible();
    await expect(message.locator('p')).toHaveText(texts.pageNotLoaded);
    // The failed navigation leaves the address and the home screen as they were; retry below is
    // what moves on to the employees tab.
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(shown(page, 'app-home')).toBeVisible();

    await page.context().setOffline(false);
    await message.getByRole('button', { name: texts.retry }).click();
    await expect(message).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/employees$/);
    await employeesListed(page, request);
  });
}
