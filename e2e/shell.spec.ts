/*
 * Covers the frame around the app's main screens: accepting the terms on a first sign-in, the home
 * dashboard, the popup that follows a creation, the password reset and the tab bar. Expected texts
 * and counts are mostly fetched from the API under the same account or taken from the language
 * tables, so the tests compare the screen with its source rather than with copied values. Requests
 * recorded by the server show what was sent and how often, and the server is reset before each
 * test so that these counts start afresh.
 */
import { Page } from '@playwright/test';
import { MyRecord } from '../src/app/pages/home/my-record';
import {
  DEMO,
  NEW_USER,
  expect,
  field,
  fill,
  injectFault,
  openLogin,
  recordedRequests,
  resetServer,
  signIn,
  test,
  toast,
} from './support/app';
import { expectSuccessPopup, failMaps, form, openProjectsTab, projectCards, type } from './support/projects';
import { EN, ES, apiAs, chooseLanguage, homeCard, tabButton, toastMessage } from './support/shell';

/**
 * The fields of the legal reply that these tests compare; both languages arrive together and the
 * page has to choose.
 */
interface Legal {
  title_en: string;
  title_es: string;
  text_en: string;
  text_es: string;
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test.describe('acceptance of the terms', () => {
  test('a new user reads the terms, must tick the box, lands on home and stays signed in after a restart', async ({
    page,
    request,
  }) => {
    // apiAs resolves to a function bound to that account, which is then called with the endpoint
    // and its body. The inner await is for the sign-in, the outer one for the reply.
    const legal = await (
      await apiAs(request, NEW_USER.email, NEW_USER.password)
    )<Legal>('get-custom-data', {
      type: 'legal',
    });
    await signIn(page, NEW_USER.email, NEW_USER.password);
    await expect(page).toHaveURL(/\/accept-terms-conditions$/);

    const terms = page.locator('app-accept-terms-conditions');
    await expect(terms.locator('.title')).toHaveText(legal.title_en);
    // Just the first line is compared, so the check does not depend on how the page renders the
    // line breaks of the full text.
    await expect(terms.locator('.text')).toContainText(legal.text_en.split('\n')[0]);
    const continueButton = terms.locator('ion-button.continue-button');
    const acceptText = terms.getByText(EN.acceptTermsConditions, { exact: true });
    // The pattern matches any value, so this tests that the attribute is present, whether it is
    // written empty or as "true". Its negation below passes when the attribute is absent.
    await expect(continueButton).toHaveAttribute('disabled', /.*/);
    // force skips Playwright's wait for the button to become actionable, so the click is really
    // attempted on the disabled button. The address must not change.
    await continueButton.click({ force: true });
    await expect(page).toHaveURL(/\/accept-terms-conditions$/);

    // The taps go to the label, not the box, so the text itself has to toggle it. Over the test it
    // is tapped three times: on, off, and on again before continuing.
    await acceptText.click();
    await expect(terms.locator('ion-checkbox')).toHaveAttribute('aria-checked', 'true');
    await expect(continueButton).not.toHaveAttribute('disabled', /.*/);
    await acceptText.click();
    await expect(terms.locator('ion-checkbox')).toHaveAttribute('aria-checked', 'false');
    await expect(continueButton).toHaveAttribute('disabled', /.*/);
    // Ticking, unticking and the forced click must not have sent anything. After the real click
    // further down the count goes from 0 to 1.
    expect(await recordedRequests(request, 'accept-terms-conditions')).toHaveLength(0);

    await acceptText.click();
    await continueButton.click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await recordedRequests(request, 'accept-terms-conditions')).toHaveLength(1);

    // Not waiting for the page's load event, which may come after the splash has gone.
    await page.goto('/', { waitUntil: 'commit' });
    // Loading the root again starts the app anew. The splash must lead straight to home, which
    // shows that both the stored sign-in and the acceptance outlived the restart.
    await expect(page).toHaveURL(/\/splash$/);
    await expect(page).toHaveURL(/\/tabs\/home$/, { timeout: 10_000 });
    await expect(page.locator('app-login')).toHaveCount(0);
  });

  test('in Spanish the terms show the Spanish title and text', async ({ page, request }) => {
    const legal = await (
      await apiAs(request, NEW_USER.email, NEW_USER.password)
    )<Legal>('get-custom-data', {
      type: 'legal',
    });
    // The steps of signing in are written out here because the language has to be chosen between
    // opening the login page and submitting it.
    await openLogin(page);
    await chooseLanguage(page, 'es');
    await fill(page, '#login-email', NEW_USER.email);
    await fill(page, '#login-password', NEW_USER.password);
    await page.locator('app-login ion-button.login-button').click();
    const terms = page.locator('app-accept-terms-conditions');
    await expect(terms.locator('.title')).toHaveText(legal.title_es);
    await expect(terms.locator('.text')).toContainText(legal.text_es.split('\n')[0]);
    await expect(terms.locator('ion-button.continue-button')).toHaveText(ES.continue);
  });
});

test.describe('home tab', () => {
  test('shows the counts of the company and its cards lead to the tabs', async ({ page, request }) => {
    // The same record the dashboard shows, read directly for the same account. It is fetched
    // before the page signs in, and nothing in the test changes the data in between.
    const record = await (await apiAs(request, DEMO.email, DEMO.password))<MyRecord>('my-record');
    await signIn(page);
    await expect(page).toHaveURL(/\/tabs\/home$/);

    const home = page.locator('app-home');
    await expect(home.locator('app-header .welcome-text')).toHaveText(EN.welcomeBack);
    await expect(home.locator('app-header .user-name')).toHaveText('Northwind Builders');
    await expect(home.locator('#weather-container')).toHaveCount(1);
    const totals: [string, number][] = [
      [EN.employees, record.employees.count],
      [EN.projects, record.projects.count],
      [EN.totalActivities, record.activities.count],
      [EN.todayReport, record.reports.count],
    ];
    for (const [title, count] of totals) {
      await expect(homeCard(page, title).locator('.total')).toHaveText(String(count));
    }
    // Guards the loop above: if the counts were all 0, cards that never received their numbers
    // could pass as well.
    expect(record.employees.count).toBeGreaterThan(0);

    await homeCard(page, EN.employees).click();
    await expect(page).toHaveURL(/\/tabs\/employees$/);
    await expect(tabButton(page, 'employees')).toHaveClass(/tab-selected/);

    // The cards exist on the home tab alone, so the test has to return there before tapping the
    // second one.
    await tabButton(page, 'home').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await homeCard(page, EN.projects).click();
    await expect(page).toHaveURL(/\/tabs\/proyectos$/);
    await expect(tabButton(page, 'proyectos')).toHaveClass(/tab-selected/);
  });

  test("today's reports card opens its sheet over the home tab with the list it holds, and it closes again", async ({
    page,
    request,
  }) => {
    const record = await (await apiAs(request, DEMO.email, DEMO.password))<MyRecord>('my-record');
    // With an empty list the count check below would expect 0 items and pass on a blank sheet, so
    // the seeded data must hold at least one report.
    expect(record.reports.data.length).toBeGreaterThan(0);
    await signIn(page);
    await homeCard(page, EN.todayReport).click();
    const sheet = page.locator('ion-modal app-today-reports');
    await expect(sheet).toBeVisible();
    await expect(sheet.locator('app-header .user-name')).toHaveText('Northwind Builders');
    // The dashboard's own list, as it is: no request of the sheet's own.
    await expect(sheet.locator('app-report .evidence')).toHaveCount(record.reports.data.length);
    expect(await recordedRequests(request, 'get-evidences')).toEqual([]);
    await sheet.locator('app-header .back').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The sheet is a modal over the tab and not a page of its own, so closing it must leave the
    // address at home.
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('a failed load shows the error and ends the placeholders', async ({ page, request }) => {
    await signIn(page);
    await expect(homeCard(page, EN.employees)).toBeVisible();
    // Set after the first visit has shown its cards, so the fault is meant for the request made on
    // coming back. Leaving for the projects tab and returning is what triggers that second load.
    await injectFault(request, 'my-record', { status: 500, body: { message: 'Counters are down' }, times: 1 });
    await tabButton(page, 'proyectos').click();
    await tabButton(page, 'home').click();
    await expect(toastMessage(page)).toHaveText('Counters are down');
    // Placeholders that stayed would look like an endless load. The card itself must still be
    // there after the error.
    await expect(page.locator('app-home app-menu .placeholder')).toHaveCount(0);
    await expect(homeCard(page, EN.employees)).toBeVisible();
  });
});

test.describe('the popup after a creation', () => {
  // The popup is closed while it may still be coming in, as a quick hand would close it.
  test.use({ ionicAnimations: true });
  // Two ways to dismiss the popup without its own button. The backdrop receives a dispatched click
  // because a real tap aims at the element's centre, where the popup's content would be in the
  // way.
  const closings: [string, (page: Page) => Promise<void>][] = [
    ['the Escape key', (page) => page.keyboard.press('Escape')],
    ['a tap on the backdrop', (page) => page.locator('ion-modal#popup-modal ion-backdrop').dispatchEvent('click')],
  ];
  for (const [how, closePopup] of closings) {
    test(`closed by ${how} still leads to the list, so the form cannot be saved twice`, async ({ page, request }) => {
      await failMaps(page);
      await signIn(page);
      await openProjectsTab(page);
      await page.locator('#add-project-row').click();
      await type(page, 'project-name', 'Popup Shed');
      await type(page, 'project-company', 'Tompkins Builders');
      await type(page, 'project-description', 'A small shed.');
      await type(page, 'project-location', '5 Dryden Rd, Ithaca');
      // Inside this loop, field is the id of a form input and hides the imported helper of the
      // same name. The break from 12:00 to 12:30 lies within the shift from 07:30 to 16:00, so the
      // times are consistent with each other.
      for (const [field, time] of [
        ['project-clock-in', '07:30'],
        ['project-clock-out', '16:00'],
        ['project-break-start', '12:00'],
        ['project-break-end', '12:30'],
      ]) {
        await type(page, field, time);
      }
      await form(page).locator('#publish-project').click();
      await expectSuccessPopup(page, EN.projectPublished);

      await closePopup(page);
      await expect(page.locator('ion-modal#popup-modal')).toHaveCount(0);
      // Leaving the form must follow from the popup closing, however it is closed. If it hung on
      // the popup's button alone, the filled form would remain and a second tap on publish could
      // create the project twice.
      await expect(page).toHaveURL(/\/tabs\/proyectos$/);
      await expect(projectCards(page).filter({ hasText: 'Popup Shed' })).toHaveCount(1);
      // One card in the list and one recorded request together show that a single project was
      // created.
      expect(await recordedRequests(request, 'add-project')).toHaveLength(1);
    });
  }
});

test.describe('password reset', () => {
  /** Opens the reset page from the login page and waits until it shows its texts, as a person sees it ready. */
  async function openReset(page: Page) {
    await openLogin(page);
    await page.getByText(EN.forgotPassword, { exact: true }).click();
    await expect(page).toHaveURL(/\/reset-password$/);
    const reset = page.locator('app-reset-password');
    await expect(reset.locator('.title')).toHaveText(EN.forgotPassword);
    return reset;
  }

  test('sends the instructions, shows the toast on login, and back does not return to the reset page', async ({
    page,
    request,
  }) => {
    const reset = await openReset(page);
    // With no address typed yet, the button must be disabled; filling the field is what enables it
    // for the click below.
    await expect(reset.locator('ion-button.reset-button')).toHaveAttribute('disabled', /.*/);

    await fill(page, '#reset-email', DEMO.email);
    await reset.locator('ion-button.reset-button').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(toastMessage(page)).toHaveText(EN.emailSentInstructions);
    await expect(toast(page)).toHaveAttribute('color', 'success');
    // Only the first recorded request is taken and its body compared in full, including the
    // language the texts were shown in.
    const [sent] = await recordedRequests(request, 'reset-password');
    expect(sent.body).toEqual({ email: DEMO.email, language: 'en' });

    await page.goBack();
    // Where back leads is left open; what matters is that the finished reset page is no longer in
    // the history to return to.
    await expect(page).not.toHaveURL(/\/reset-password$/);
  });

  test('an unknown address is answered like a known one, so the page tells no account apart', async ({ page }) => {
    await openReset(page);
    await fill(page, '#reset-email', 'nobody@fieldworks.test');
    await page.locator('app-reset-password ion-button.reset-button').click();
    // These are the same outcomes as for the known address above: the login page, the same text
    // and the same colour. A difference in any of them would reveal whether the account exists.
    await expect(page).toHaveURL(/\/login$/);
    await expect(toastMessage(page)).toHaveText(EN.emailSentInstructions);
    await expect(toast(page)).toHaveAttribute('color', 'success');
  });

  test('a refused reset shows the server message and keeps the typed e-mail', async ({ page, request }) => {
    const message = 'Too many attempts. Please wait a few minutes and try again.';
    // The message is given both at the top level and under the email field, so the check holds
    // whichever of the two the app displays.
    await injectFault(request, 'reset-password', { status: 429, body: { message, errors: { email: message } } });
    await openReset(page);
    await fill(page, '#reset-email', 'nobody@fieldworks.test');
    await page.locator('app-reset-password ion-button.reset-button').click();
    await expect(toast(page)).toHaveAttribute('color', 'danger');
    await expect(toastMessage(page)).toHaveText(message);
    await expect(page).toHaveURL(/\/reset-password$/);
    // Unlike the accepted request, a refusal keeps the person on the page, with the address still
    // there to send again.
    await expect(field(page, '#reset-email')).toHaveValue('nobody@fieldworks.test');
  });
});

test.describe('tab bar', () => {
  for (const [code, texts] of [
    ['en', EN],
    ['es', ES],
  ] as const) {
    test(`moves between the four tabs in ${code}`, async ({ page }) => {
      await openLogin(page);
      if (code === 'es') await chooseLanguage(page, 'es');
      await fill(page, '#login-email', DEMO.email);
      await fill(page, '#login-password', DEMO.password);
      await page.locator('app-login ion-button.login-button').click();
      await expect(page).toHaveURL(/\/tabs\/home$/);

      // The first value of each pair is the route name and stays the same in both languages; only
      // the label changes.
      const tabs = [
        ['home', texts.home],
        ['proyectos', texts.projects],
        ['employees', texts.employees],
        ['settings', texts.settings],
      ] as const;
      // Given an array, toHaveText checks the number of labels and their order as well as their
      // texts.
      await expect(page.locator('ion-tab-button ion-label')).toHaveText(tabs.map(([, label]) => label));
      // The order of visits is proyectos, employees, settings, home. Home comes last because
      // sign-in already lands there, and tapping it first would prove no movement.
      for (const [tab] of [...tabs.slice(1), tabs[0]]) {
        await tabButton(page, tab).click();
        await expect(page).toHaveURL(new RegExp(`/tabs/${tab}$`));
        await expect(tabButton(page, tab)).toHaveClass(/tab-selected/);
      }
      // Back on home, a card is looked up by its title in the chosen language, so the page content
      // and not just the bar has to be translated.
      await expect(homeCard(page, texts.employees)).toBeVisible();
    });
  }
});
