/*
 * Drives the app in a browser while chosen server replies are spoiled (null or misshapen data, a
 * body that is not JSON, a 401, a 503) and checks that the user is told, that overlays and
 * placeholders go away and that the screen still works. A fault is injected shortly before the
 * action that sends the request, because times: 1 makes it good for one reply and an earlier
 * request to the same endpoint would use it up. Tests that start with watchErrors read its list at
 * the end, when the whole flow has run. Other cases feed awkward but valid input: very long texts,
 * unknown addresses, no maps key.
 */
import { Locator, Page } from '@playwright/test';
import type { LanguageCode, LanguageTexts } from '../src/app/core/language';
import {
  DEMO,
  Fault,
  expect,
  field,
  fill,
  injectFault,
  openLogin,
  recordedRequests,
  resetServer,
  startSignedIn,
  test,
  toast,
} from './support/app';
import {
  activityModal,
  expectToast,
  form,
  openProject,
  openProjectsTab,
  projectCards,
  signInToProject,
  type,
} from './support/projects';
import { EN, ES, apiAs, chooseLanguage, tabButton, toastMessage } from './support/shell';

// Failed replies meet the loading overlay, the modals and the toasts while they come and go, as on a phone.
test.use({ ionicAnimations: true });

/**
 * Used both to find the project card by its text and as the name inside a faked reply, so it has
 * to match a project the server lists after a reset.
 */
const PROJECT = 'Ithaca Commons Storefront Fit-out';
/**
 * One unbroken word: without spaces the browser finds no ordinary place to wrap, so a card stays
 * in bounds only if its styles break or clip the text.
 */
const LONG = 'W'.repeat(10_000);

// Tests here save activities, suggestions and documents and count the requests sent, so each one
// starts from a reset server and not from what the test before it left behind.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const textsOf = (language: LanguageCode): LanguageTexts => (language === 'es' ? ES : EN);

/**
 * Signs in through the real form, with the language set first so that the very first dashboard
 * load already runs in it. It returns once the address is /tabs/home, which does not mean the
 * dashboard has its data: a caller can still watch that load fail.
 */
async function signInIn(page: Page, language: LanguageCode): Promise<void> {
  await openLogin(page);
  if (language === 'es') await chooseLanguage(page, 'es');
  await fill(page, '#login-email', DEMO.email);
  await fill(page, '#login-password', DEMO.password);
  await page.locator('app-login ion-button.login-button').click();
  await expect(page).toHaveURL(/\/tabs\/home$/, { timeout: 15_000 });
}

/** Page errors and console errors, which no failure of the server may cause. */
function watchErrors(page: Page): string[] {
  // The returned array is live: both listeners go on pushing into it after the return. Call this
  // before the first navigation and read the array at the end, or early errors are missed.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // The browser itself logs "Failed to load resource" for a 4xx or 5xx reply. The injected 401
    // and 503 would trip the check through that line alone, so it is left out and what the app
    // logs is kept.
    if (message.type() === 'error' && !/Failed to load resource/.test(message.text())) errors.push(message.text());
  });
  return errors;
}

/**
 * Both checks retry until they pass or time out, so this also waits for the toast to appear. The
 * text has to match in full, and the colour tells a failure from a success message with the same
 * wording.
 */
async function expectDangerToast(page: Page, text: string): Promise<void> {
  await expect(toastMessage(page)).toHaveText(text);
  await expect(toast(page)).toHaveAttribute('color', 'danger');
}

/**
 * Wraps data in the envelope of a good reply. Status and envelope both report success, so the app
 * can notice the trouble only by looking at the data itself.
 */
const success = (data: unknown) => ({ status: 200, body: { status: 'success', data } });

// Loads at the shared layer: a dashboard, a record view and a modal, each answered with a shape it cannot draw.
const loads: {
  /**
   * Goes into the test title together with the language. Playwright refuses two tests with the
   * same title in a file, so a new row needs a name and language pair of its own.
   */
  name: string;
  language: LanguageCode;
  /**
   * Besides naming the reply to spoil, this decides how far the test navigates before injecting
   * the fault and which screen it inspects afterwards.
   */
  endpoint: 'my-record' | 'get-project' | 'get-activity';
  fault: Fault;
  /**
   * A function because the expected text depends on the language of the row. A row that expects
   * the server's own words ignores the argument.
   */
  message: (texts: LanguageTexts) => string;
}[] = [
  {
    name: 'a dashboard with null data',
    language: 'en',
    endpoint: 'my-record',
    fault: success(null),
    message: (t) => t.unexpectedReply,
  },
  {
    name: 'a dashboard with a null counter',
    language: 'es',
    endpoint: 'my-record',
    fault: success({ employees: { count: 1 }, projects: null, activities: { count: 1 }, reports: { count: 0 } }),
    // Three counters are valid and only projects is null, so reading projects.count would throw.
    // One bad counter is enough for the whole reply to count as unexpected.
    message: (t) => t.unexpectedReply,
  },
  {
    name: 'a dashboard whose body is not JSON',
    language: 'en',
    endpoint: 'my-record',
    fault: { status: 200, body: '<html><body>Gateway</body></html>' },
    // The status is 200, so a check of the status alone lets this through and the failure shows
    // only when the body is read as JSON.
    message: (t) => t.unexpectedReply,
  },
  {
    name: 'a project that is a list',
    language: 'es',
    endpoint: 'get-project',
    fault: success([]),
    // An empty array is also an object to typeof, so a test for "is an object" is not enough to
    // turn it down.
    message: (t) => t.unexpectedReply,
  },
  {
    name: 'a project whose activities are not a list',
    language: 'en',
    endpoint: 'get-project',
    fault: success({ id: 4, name: PROJECT, activities: { 0: null } }),
    // Here id and name are fine and the fault sits one level down: activities can be indexed with
    // 0 but has no length and no array methods, so looping over it would throw.
    message: (t) => t.unexpectedReply,
  },
  {
    name: 'a project under maintenance',
    language: 'en',
    endpoint: 'get-project',
    fault: { status: 503, body: { status: 'error', message: 'Back at noon' } },
    // An error reply that brings its own message has that message shown as it is, in place of the
    // general text for unexpected replies.
    message: () => 'Back at noon',
  },
  {
    name: 'an activity with null data',
    language: 'es',
    endpoint: 'get-activity',
    fault: success(null),
    message: (t) => t.unexpectedReply,
  },
];

for (const row of loads) {
  test(`a load answered with ${row.name} says so, ends its placeholders and keeps a way back (${row.language})`, async ({
    page,
    request,
  }) => {
    const errors = watchErrors(page);
    const texts = textsOf(row.language);
    // The dashboard loads as soon as the sign-in lands on it, so this fault has to be in place
    // before signInIn. The other two endpoints are spoiled later, after their parent screen has
    // loaded normally.
    if (row.endpoint === 'my-record') await injectFault(request, 'my-record', { ...row.fault, times: 1 });
    await signInIn(page, row.language);
    let screen: Locator = page.locator('app-home');
    if (row.endpoint !== 'my-record') {
      await openProjectsTab(page);
      if (row.endpoint === 'get-project') await injectFault(request, 'get-project', { ...row.fault, times: 1 });
      // The activity modal is reached through a project, so that project must load properly first
      // and only the activity request is spoiled. In the other branch the click on the card itself
      // starts the load that fails.
      if (row.endpoint === 'get-activity') {
        await openProject(page, PROJECT);
        await injectFault(request, 'get-activity', { ...row.fault, times: 1 });
        await form(page).locator('app-activity .open').first().click();
        screen = activityModal(page);
      } else {
        await projectCards(page).filter({ hasText: PROJECT }).click();
        screen = form(page);
      }
    }
    await expectDangerToast(page, row.message(texts));
    // A failed load must also take down what the load put up. An overlay left behind would block
    // the page, and leftover skeletons would look like a load that never ends.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(screen.locator('ion-skeleton-text')).toHaveCount(0);
    // The dashboard is a tab root and is not checked for a back button; a project or an activity
    // has to offer one even when its load failed.
    if (row.endpoint !== 'my-record') await expect(screen.locator('app-header .icon.back')).toBeVisible();
    if (row.endpoint === 'get-activity') {
      // The activity handed in by the project is still shown.
      await expect(screen.locator('.view-title')).toContainText('Storefront build-out');
      await screen.locator('app-header .icon.back').click();
      await expect(screen).toHaveCount(0);
    }
    // Read last, so it also covers errors thrown while the toast came up or the modal closed.
    expect(errors).toEqual([]);
  });
}

test('null rows in a list are left out and the rest is drawn: projects and the employee search', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  // The real lists are fetched before any fault is set, so the test's own requests neither receive
  // a spoiled reply nor use one up.
  const api = await apiAs(request, DEMO.email, DEMO.password);
  const projects = await api<{ name: string }[]>('get-projects');
  const employees = await api<{ fullname: string }[]>('get-employees', { search: '', notIds: [], role_id: [3] });
  await startSignedIn(page);
  // Nulls stand at both ends: with N projects the reply has N + 2 rows and exactly N cards must
  // appear. A null in first place also catches code that looks only at the first row.
  await injectFault(request, 'get-projects', { ...success([null, ...projects, null]), times: 1 });
  await tabButton(page, 'proyectos').click();
  await expect(projectCards(page)).toHaveCount(projects.length);
  await expect(page.locator('app-proyectos-page ion-skeleton-text')).toHaveCount(0);

  await openProject(page, PROJECT);
  await form(page).locator('app-activity .open').first().click();
  const modal = activityModal(page);
  // The assign button used below belongs to the edit mode, so the modal is switched over before
  // the employee fault is set.
  await modal.locator('app-header .icon.edit').click();
  await injectFault(request, 'get-employees', { ...success([null, ...employees]), times: 1 });
  await modal.locator('.assign').click();
  const search = page.locator('ion-modal#search-employee-modal');
  await expect(search.locator('app-employee .card:not(.placeholder)').first()).toBeVisible();
  await expect(search.locator('app-employee .placeholder')).toHaveCount(0);
  // Dropping null rows is silent: the list is still usable, so no message is due.
  await expect(toast(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a sign-in answered "success" with data it cannot use stays on a usable login page', async ({ page, request }) => {
  // Both cases run in one page, one after the other. The second hides a token inside a list, which
  // must not be taken for a session.
  for (const [language, data] of [
    ['en', null],
    ['es', [{ token: 't' }]],
  ] as const) {
    await openLogin(page);
    if (language === 'es') await chooseLanguage(page, 'es');
    await injectFault(request, 'login-app', { ...success(data), times: 1 });
    await fill(page, '#login-email', DEMO.email);
    await fill(page, '#login-password', DEMO.password);
    await page.locator('app-login ion-button.login-button').click();
    await expectDangerToast(page, textsOf(language).unexpectedReply);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    await expect(field(page, '#login-email')).toHaveValue(DEMO.email);
    // Looks at the key names in localStorage, not their values: a refused sign-in may not leave
    // any key with "token" in its name, or a later start could take the user for signed in.
    expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => /token/.test(key)))).toEqual([]);
  }
  // The page is not blocked: the next try signs in.
  await page.locator('app-login ion-button.login-button').click();
  await expect(page).toHaveURL(/\/tabs\/home$/, { timeout: 15_000 });
});

test('a new activity saved with unreadable reply data: success shown, modal closed, shown once, sent once', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await signInToProject(page, PROJECT);
  const view = form(page);
  // Taken before the edit so that the final list can be compared as a whole, old names first and
  // the new one at the end.
  const before = await view.locator('app-activity .name').allTextContents();
  await view.locator('app-header .icon.edit').click();
  await view.locator('#add-activity-button').click();
  const modal = activityModal(page);
  await type(page, 'activity-name', 'Night shift cleanup');
  await modal.locator('ion-select.activity-code').click();
  await page.locator('ion-popover ion-item').first().click();
  await type(page, 'activity-description', 'Clear the site after hours.');
  await type(page, 'activity-main-focus', 'Clean floors');
  await type(page, 'activity-hours', '6');
  await modal
    .locator('app-file-input input[type=file]')
    .setInputFiles({ name: 'route.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 route') });
  // count() answers at once without waiting. A suggestion is added by hand only when the form
  // shows none at this moment, so the form has at least one when it is saved.
  if ((await modal.locator('app-suggestions .name').count()) === 0) {
    await field(modal, '.new-suggestion').fill('Lock the gate');
    await modal.locator('ion-button.add-suggestion').click();
  }
  await modal.locator('.assign').click();
  await page.locator('ion-modal#search-employee-modal app-employee .card:not(.placeholder)').first().click();
  await expect(modal.locator('app-employee .card')).toHaveCount(1);
  // The reply is held for 600 ms to keep the save pending while the second tap lands. Its data is
  // null, yet the test expects a success, because the save itself went through.
  await injectFault(request, 'add-activity', { replyData: null, delayMs: 600, times: 1 });
  const save = modal.locator('ion-button.save');
  await save.click();
  // A second tap while the save is under way reaches nothing.
  await save.click({ force: true, timeout: 2000 }).catch(() => undefined);
  await expectToast(page, EN.publishedActivity);
  await expect(modal).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Given an array, toHaveText checks number, order and text together. With three activities
  // before, exactly four names must follow, so a row missing or added twice fails.
  await expect(view.locator('app-activity .name')).toHaveText([...before, 'Night shift cleanup']);
  expect(await recordedRequests(request, 'add-activity')).toHaveLength(1);
  // The project form is still being edited: what was typed there stays.
  await expect(view.locator('#publish-project')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a suggestion added with unreadable reply data shows once, and the fields being edited keep what was typed', async ({
  page,
  request,
}) => {
  await signInToProject(page, PROJECT);
  await form(page).locator('app-activity .open').first().click();
  const modal = activityModal(page);
  await modal.locator('app-header .icon.edit').click();
  // An edit left unsaved on purpose. Adding a suggestion must update the list alone; redrawing the
  // whole activity from a reply would wipe this text.
  await type(page, 'activity-name', 'Storefront build-out, phase 2');
  const tips = modal.locator('app-suggestions .name');
  const before = await tips.allTextContents();
  await injectFault(request, 'add-activity-suggestion', { replyData: null, times: 1 });
  await field(modal, '.new-suggestion').fill('Check the permits');
  await modal.locator('ion-button.add-suggestion').click();
  await expectToast(page, EN.suggestionAdded);
  await expect(tips).toHaveText([...before, 'Check the permits']);
  await expect(field(modal, '#activity-name')).toHaveValue('Storefront build-out, phase 2');
  // The input is emptied after the add, so another tap would not send the same suggestion again
  // from leftover text.
  await expect(field(modal, '.new-suggestion')).toHaveValue('');
  expect(await recordedRequests(request, 'add-activity-suggestion')).toHaveLength(1);
});

test('a project document uploaded with unreadable reply data shows once, and the typed project name stays', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await signInToProject(page, PROJECT);
  const view = form(page);
  await view.locator('app-header .icon.edit').click();
  await type(page, 'project-name', 'Commons fit-out, renamed');
  const names = view.locator('.documents app-documents .row .name');
  const before = await names.allTextContents();
  await injectFault(request, 'add-project-document', { replyData: null, times: 1 });
  // Choosing the file is enough to start the upload, with no separate save. The project form stays
  // open with its renamed field unsaved.
  await view
    .locator('.documents app-file-input input[type=file]')
    .setInputFiles({ name: 'inspection.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 inspection') });
  await expectToast(page, EN.documentAdded);
  await expect(names).toHaveText([...before, 'inspection.pdf']);
  await expect(field(view, '#project-name')).toHaveValue('Commons fit-out, renamed');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(await recordedRequests(request, 'add-project-document')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('an hours entry whose times come as numbers still opens its editor', async ({ page, request }) => {
  const api = await apiAs(request, DEMO.email, DEMO.password);
  const entries = await api<Record<string, unknown>[]>('get-hours-worked-project', {
    project_id: 4,
    date: new Date().toISOString().slice(0, 10),
  });
  await signInToProject(page, PROJECT);
  // A null row, then a real entry with start turned into a number and end into null. If the server
  // has no entry for the day, spreading undefined adds nothing and the id falls back to 1, so
  // there is still one row to open.
  const shaped = [null, { ...entries[0], id: entries[0]?.['id'] ?? 1, start: 202601010730, end: null }];
  await injectFault(request, 'get-hours-worked-project', { ...success(shaped), times: 1 });
  await form(page).locator('#view-hours-worked').click();
  const hours = page.locator('ion-modal app-view-hours-worked');
  const row = hours.locator('ion-item-sliding');
  await expect(row).toHaveCount(1);
  // Opens the options on the end side through Ionic's own method, which spares the test a
  // simulated swipe.
  await row.evaluate((sliding: HTMLIonItemSlidingElement) => sliding.open('end'));
  await row.locator('.edit-option').click();
  const editor = page.locator('ion-modal#edit-schedule-modal app-edit-hours-worked');
  await expect(editor.locator('#edit-hours-save')).toBeVisible();
  await editor.locator('#edit-hours-cancel').click();
  await expect(editor).toHaveCount(0);
  await expect(row).toHaveCount(1);
});

test('a 401 under the activity modal and the employee search lands on a usable login page', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await signInToProject(page, PROJECT);
  await form(page).locator('app-activity .open').first().click();
  const modal = activityModal(page);
  await modal.locator('app-header .icon.edit').click();
  await type(page, 'activity-name', 'Typed before the session ended');
  // The 500 ms delay leaves time for the search modal to open on top of the activity modal, so the
  // 401 arrives with two modals stacked and an unsaved edit beneath.
  await injectFault(request, 'get-employees', {
    status: 401,
    body: { message: 'Unauthenticated.' },
    delayMs: 500,
    times: 1,
  });
  await modal.locator('.assign').click();
  await expect(page.locator('ion-modal#search-employee-modal')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/, { timeout: 10_000 });
  // Ionic keeps modals outside the routed page, so moving to the login address does not remove
  // them by itself. Both must be closed, or they would cover the form filled in next.
  await expect(page.locator('ion-modal')).toHaveCount(0, { timeout: 3000 });
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await fill(page, '#login-email', DEMO.email);
  await fill(page, '#login-password', DEMO.password);
  await page.locator('app-login ion-button.login-button').click();
  await expect(page).toHaveURL(/\/tabs\/home$/, { timeout: 15_000 });
  expect(errors).toEqual([]);
});

for (const language of ['en', 'es'] as const) {
  test(`without a maps key the site map says so, with the radius in miles and the address (${language})`, async ({
    page,
  }) => {
    const mapsRequests: string[] = [];
    // Attached before the sign-in so that a maps script requested at any point of the flow is
    // caught, not just one requested when the map modal opens.
    page.on('request', (sent) => {
      if (/maps\.googleapis\.com|maps\.gstatic\.com/.test(sent.url())) mapsRequests.push(sent.url());
    });
    const texts = textsOf(language);
    await signInIn(page, language);
    await openProjectsTab(page);
    await openProject(page, PROJECT);
    await form(page).locator('#view-on-maps').click();
    const note = page.locator('ion-modal app-map #no-map');
    await expect(note.locator('.no-map-note')).toHaveText(texts.mapNotAvailable);
    await expect(note.locator('.no-map-radius')).toHaveText(`${texts.clockInRadius}: 0.25 ${texts.miles}`);
    await expect(note.locator('.no-map-address')).toHaveText(`${texts.siteAddress}: 130 E State St, Ithaca, NY 14850`);
    // Passes when the map container is absent as well as when it is merely not visible.
    await expect(page.locator('ion-modal app-map #site-map')).toBeHidden();
    await page.screenshot({ path: `test-results/site-map-without-maps-${language}.png` });
    await page.locator('ion-modal app-map #close-map').click();
    await expect(page.locator('ion-modal app-map')).toHaveCount(0);
    expect(mapsRequests).toEqual([]);
  });
}

/** How far an element reaches past the right edge of the viewport, in pixels. */
async function overflowOf(element: Locator): Promise<number> {
  // Only the right edge counts: an element ending at 430 px in a 390 px viewport gives 40, one
  // ending at 380 px gives 0. The value is read once without retrying, so wait for the element to
  // be visible first.
  return element.evaluate((el) => Math.max(0, el.getBoundingClientRect().right - window.innerWidth));
}

/** Whether a scroller inside the page (the content of a screen or modal) scrolls sideways. */
async function scrollsSideways(page: Page, host: string): Promise<boolean> {
  return page.locator(host).evaluate(async (el) => {
    const content = el.querySelector('ion-content') as HTMLIonContentElement | null;
    // ion-content scrolls in an element inside its shadow root, which getScrollElement hands over;
    // measuring the host would miss the overflow. A screen without ion-content is measured
    // directly.
    const scroller = content ? await content.getScrollElement() : el;
    // One pixel of slack absorbs rounding: 391 against 390 does not count as scrolling, 392 does.
    return scroller.scrollWidth > scroller.clientWidth + 1;
  });
}

test('a 10,000-character name, code and address stay inside the project, team and employee cards', async ({
  page,
  request,
}) => {
  const api = await apiAs(request, DEMO.email, DEMO.password);
  const projects = await api<Record<string, unknown>[]>('get-projects');
  const activity = await api<Record<string, unknown> & { employees: { employee: Record<string, unknown> }[] }>(
    'get-activity/8',
  );
  await startSignedIn(page);
  const long = { ...projects[0], name: LONG, location: LONG };
  await injectFault(request, 'get-projects', { ...success([long, ...projects.slice(1)]), times: 1 });
  await tabButton(page, 'proyectos').click();
  const card = projectCards(page).first();
  await expect(card).toBeVisible();
  expect(await overflowOf(card)).toBe(0);
  expect(await scrollsSideways(page, 'app-proyectos-page')).toBe(false);

  await openProject(page, PROJECT);
  const [first, ...rest] = activity.employees;
  // Only the first member gets the long texts. The nested employee is copied with its other fields
  // kept, so the card is drawn from an otherwise real record.
  const team = [{ ...first, employee: { ...first.employee, fullname: LONG, main_focus: LONG } }, ...rest];
  await injectFault(request, 'get-activity', {
    ...success({ ...activity, name: LONG, activity_code: LONG, employees: team }),
    times: 1,
  });
  await form(page).locator('app-activity .open').first().click();
  const modal = activityModal(page);
  const teamCard = modal.locator('app-employee .card').first();
  await expect(teamCard).toBeVisible();
  expect(await overflowOf(teamCard)).toBe(0);
  expect(await scrollsSideways(page, 'ion-modal#activity-modal')).toBe(false);
  await teamCard.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/long-texts-team-card.png' });

  await modal.locator('app-header .icon.edit').click();
  // This look-up has to come before the fault below, which is meant for the app's own request to
  // the same endpoint.
  const employees = await api<Record<string, unknown>[]>('get-employees', { search: '', notIds: [], role_id: [3] });
  await injectFault(request, 'get-employees', {
    ...success([{ ...employees[0], fullname: LONG, main_focus: LONG }, ...employees.slice(1)]),
    times: 1,
  });
  await modal.locator('.assign').click();
  const employeeCard = page.locator('ion-modal#search-employee-modal app-employee .card:not(.placeholder)').first();
  await expect(employeeCard).toBeVisible();
  expect(await overflowOf(employeeCard)).toBe(0);
  expect(await scrollsSideways(page, 'ion-modal#search-employee-modal')).toBe(false);
});

test('an unknown address inside the app reaches the splash, which routes on, without a router error', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openLogin(page);
  // A full page load that starts the app afresh while signed out, so the way on from the splash
  // ends at the login page.
  await page.goto('/no/such/screen');
  await expect(page).toHaveURL(/\/login$/, { timeout: 15_000 });
  await startSignedIn(page);
  // The same check below /tabs with a session in place, which must end on the dashboard. The error
  // list lives on the test side and survives both page loads, so a router error in either half
  // shows.
  await page.goto('/tabs/nowhere');
  await expect(page).toHaveURL(/\/tabs\/home$/, { timeout: 15_000 });
  await expect(page.locator('app-home app-menu .card').first()).toBeVisible();
  expect(errors).toEqual([]);
});
