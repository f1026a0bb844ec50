/*
 * Follows the records kept for an activity (incidents, material requests, evidence with ratings,
 * schedule notices) from the screens down to the request bodies they send. Tests often ask the API
 * directly for the expected data first, then drive the app and compare. Those look-ups are
 * recorded along with the app's own requests, so a count either includes them or the record is
 * cleared beforehand. Much of the checking is about what must not happen: no second load after a
 * change, no second rating, no lost list after a failed day.
 */
import type { Page } from '@playwright/test';
import {
  DEMO,
  expect,
  fill,
  injectFault,
  openLogin,
  recordedRequests,
  resetServer,
  startSignedIn,
  test,
} from './support/app';
import {
  activityModal,
  day,
  expectSuccessPopup,
  expectToast,
  form,
  openOptions,
  signInToProject,
  today,
} from './support/projects';
import { EN, ES, apiAs, chooseLanguage, homeCard } from './support/shell';

const PROJECT = 'Ithaca Commons Storefront Fit-out';
/**
 * The API look-ups use this id while openActivity goes by position, so the first activity of the
 * project must be the one with this id, or expected and shown data drift apart.
 */
const ACTIVITY_ID = 8;

/** Opens the first activity of the demo project in its view mode. */
async function openActivity(page: Page) {
  await form(page).locator('app-activity .open').first().click();
  const modal = activityModal(page);
  // Waits for the modal's content and makes sure the right activity opened before a test goes on
  // to compare its records.
  await expect(modal.locator('.view-title')).toHaveText('Act 1. Storefront build-out');
  return modal;
}

/** The day view on top of the activity modal. */
function dayView(page: Page, selector: string) {
  // Requiring an ion-modal around the component keeps the lookup from matching the same component
  // drawn as a page of its own.
  return page.locator(`ion-modal ${selector}`);
}

// Ratings and deliveries change the stored records, and tests below count on finding unrated
// evidence and an undelivered request.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('an activity opens its incidents, materials and evidence for its own id, and each changes its day', async ({
  page,
  request,
}) => {
  // Each row holds the button class, the component, the endpoint, the heading, the card selector
  // and the text for an empty day. The const assertion keeps the rows as tuples, so the loops can
  // take them apart by position.
  const views = [
    ['view-incidents', 'app-view-incidents', 'get-incidents', EN.incidents, '.incident', EN.noIncidentsDate],
    [
      'view-materials',
      'app-view-request-materials',
      'get-materials',
      EN.requestedMaterials,
      '.material-request',
      EN.noRequestMaterialsDate,
    ],
    ['view-reports', 'app-view-reports', 'get-evidences', EN.reports, '.evidence', EN.noReportsDate],
  ] as const;
  // What each view should show for yesterday, asked before the app runs; the record of it is cleared.
  const asCompany = await apiAs(request, DEMO.email, DEMO.password);
  // Filled in the order of views, so the same index finds the count for a view in the loop below.
  const earlier: number[] = [];
  for (const [, , endpoint] of views) {
    earlier.push((await asCompany<unknown[]>(endpoint, { activity_id: ACTIVITY_ID, date: day(-1) })).length);
  }
  // Drops the look-ups above from the record. Without this the first comparison of bodies would
  // find yesterday's request ahead of the app's own.
  await request.post('/__test/requests/clear');

  await signInToProject(page, PROJECT);
  const modal = await openActivity(page);
  for (const [index, [button, selector, endpoint, heading, card, empty]] of views.entries()) {
    await modal.locator(`ion-button.${button}`).click();
    const view = dayView(page, selector);
    await expect(view.locator('.heading')).toHaveText(heading);
    await expect(view.locator('.date-row .date-text')).toHaveText(EN.today);
    // The picker ends at today, so a day still to come cannot be chosen.
    await expect(view.locator('.date-input')).toHaveAttribute('max', today());
    await expect(view.locator(card).first()).toBeVisible();
    // Compares the full list of bodies, which proves three things at once: a single request, for
    // this activity's id, and for today.
    expect((await recordedRequests(request, endpoint)).map((r) => r.body)).toEqual([
      { activity_id: ACTIVITY_ID, date: today(), language: 'en' },
    ]);

    await view.locator('.date-input').fill(day(-1));
    await expect(view.locator('.date-row .date-text')).toHaveText(day(-1));
    // The date text may change before the request is recorded, so the record is polled until the
    // second entry is there. Today's entry must still be the only one before it.
    await expect
      .poll(async () => (await recordedRequests(request, endpoint)).map((r) => r.body))
      .toEqual([
        { activity_id: ACTIVITY_ID, date: today(), language: 'en' },
        { activity_id: ACTIVITY_ID, date: day(-1), language: 'en' },
      ]);
    // With 2 records yesterday, exactly 2 cards must show, so cards left over from today fail the
    // test. With 0 the view has to show its own text for an empty day.
    if (earlier[index]) await expect(view.locator(card)).toHaveCount(earlier[index]);
    else await expect(view.locator('.empty')).toHaveText(empty);
    await view.locator('app-header .icon.back').click();
    await expect(view).toHaveCount(0);
    // Going back closes the day view alone; the activity beneath has to stay open for the next
    // round.
    await expect(modal.locator('.view-title')).toBeVisible();
  }
  // Incidents show the hour with " hrs" and the subject above the description.
  await modal.locator('ion-button.view-incidents').click();
  const incident = dayView(page, 'app-view-incidents').locator('.incident').first();
  // Two digits on each side are required: "07:30 hrs" passes, "7:30 hrs" does not.
  await expect(incident.locator('.hour')).toHaveText(/^\d{2}:\d{2} hrs$/);
  // The plus sign matches a description that directly follows its subject, so this checks the
  // order as well as the presence.
  await expect(incident.locator('.subject + .description')).toBeVisible();
});

test('a material request is marked delivered without a reload', async ({ page, request }) => {
  await signInToProject(page, PROJECT);
  const modal = await openActivity(page);
  await modal.locator('ion-button.view-materials').click();
  const view = dayView(page, 'app-view-request-materials');
  const open = view.locator('.material-request:not(.delivered)');
  // Exactly one open request makes the later steps unambiguous: the card that is clicked and the
  // undelivered record from the API must be the same one.
  await expect(open).toHaveCount(1);
  await expect(view.locator('.material-request.delivered .undelivered-badge')).toHaveCount(0);
  await expect(open.locator('.undelivered-badge')).toBeVisible();

  const listed = await apiAs(request, DEMO.email, DEMO.password);
  const [undelivered] = (
    await listed<{ id: number; delivered: boolean }[]>('get-materials', { activity_id: ACTIVITY_ID, date: today() })
  ).filter((m) => !m.delivered);
  // This locator is evaluated again at each use and matches undelivered cards only. After the
  // delivery it finds nothing, which is why the checks that follow go through the view.
  const card = open.first();
  await openOptions(card.locator('ion-item-sliding'));
  await card.locator('.mark-delivered').click();
  await expectToast(page, EN.successfully);
  await expect(view.locator('.mark-delivered')).toHaveCount(0);
  await expect(view.locator('.undelivered-badge')).toHaveCount(0);
  expect((await recordedRequests(request, 'material-delivered')).map((r) => r.body)).toEqual([
    { id: undelivered.id, language: 'en' },
  ]);
  // Only the first load (and the test's own look-up) asked for the list.
  expect(await recordedRequests(request, 'get-materials')).toHaveLength(2);
});

test('an evidence opens with its photos, one full screen with its download, and is rated once', async ({
  page,
  request,
}) => {
  const asCompany = await apiAs(request, DEMO.email, DEMO.password);
  // The first evidence from the API is taken to be the first card on screen, so both have to come
  // in the same order.
  const [shown] = await asCompany<{ images: { img: string }[] }[]>('get-evidences', {
    activity_id: ACTIVITY_ID,
    date: today(),
  });
  await signInToProject(page, PROJECT);
  const modal = await openActivity(page);
  await modal.locator('ion-button.view-reports').click();
  const view = dayView(page, 'app-view-reports');
  const card = view.locator('.evidence').first();
  await expect(card.locator('.unrated-badge')).toBeVisible();
  await card.click();

  const detail = page.locator('ion-modal app-report-detail');
  await expect(detail.locator('.heading.rate-heading')).toHaveText(EN.rateReport);
  await expect(detail.locator('.hour')).toHaveText(/ hrs$/);
  const photos = detail.locator('.slide-img');
  await expect(photos).toHaveCount(shown.images.length);
  const path = shown.images[0].img;
  await expect(photos.first()).toHaveAttribute('src', new RegExp(`/${path}$`));
  // The pattern matches any value, so this checks only that the attribute is there: no rating can
  // be sent before a star is chosen.
  await expect(detail.locator('ion-button.rate-button')).toHaveAttribute('disabled', /.*/);

  await detail.locator('.slide').first().click();
  const popup = page.locator('ion-modal#popup-modal');
  await expect(popup.locator('.full-img')).toHaveAttribute('src', new RegExp(`${path}$`));
  // The wait is set up together with the click, so a quick response cannot slip past. It listens
  // on the whole browser context because the download opens in a window of its own.
  const [download] = await Promise.all([
    page.context().waitForEvent('response', (r) => r.url().includes('/api/v1/download-file')),
    popup.locator('ion-button', { hasText: EN.download }).click(),
  ]);
  // The path travels as a query value, so its slashes must arrive encoded, for example a/b.jpg as
  // a%2Fb.jpg.
  expect(download.url()).toContain(`download-file?file=${encodeURIComponent(path)}`);
  expect(download.status()).toBe(200);
  // The window the app opened becomes a download; the same address hands the file back.
  const file = await request.get(download.url());
  expect(file.ok()).toBe(true);
  expect((await file.body()).length).toBeGreaterThan(0);
  await popup.locator('ion-button', { hasText: EN.accept }).click();
  await expect(popup).toHaveCount(0);

  // nth counts from zero, so this is the fourth star and four are filled. Each star is worth 20,
  // which gives the rate of 80 checked below.
  await detail.locator('.star').nth(3).click();
  await expect(detail.locator('.star.filled')).toHaveCount(4);
  await detail.locator('ion-button.rate-button').click();
  const rated = await expectSuccessPopup(page, EN.reportRated);
  await expect(rated.locator('.text-sec')).toHaveText(EN.successfully);
  await rated.locator('ion-button', { hasText: EN.accept }).click();
  await expect(rated).toHaveCount(0);
  // The detail stays, locked.
  await expect(detail.locator('.heading.rate-heading')).toHaveText(EN.rate);
  await expect(detail.locator('ion-button.rate-button')).toHaveCount(0);
  // All five stars are disabled and the button is gone, so the same evidence cannot be rated again
  // from this screen.
  await expect(detail.locator('.star:disabled')).toHaveCount(5);
  const [sent] = await recordedRequests(request, 'rate-evidence');
  expect(sent.body).toMatchObject({ rate: 80, language: 'en' });

  await detail.locator('.back-icon').click();
  await expect(detail).toHaveCount(0);
  // The card beneath lost its badge without asking for the list again, so the detail has to pass
  // the new rating back to the view.
  await expect(card.locator('.unrated-badge')).toHaveCount(0);
  // The view's one load and the test's own look-up.
  expect(await recordedRequests(request, 'get-evidences')).toHaveLength(2);
  expect(await recordedRequests(request, 'rate-evidence')).toHaveLength(1);
});

test("today's reports: the handed list first, another day on request, a rating there, a failed day kept", async ({
  page,
  request,
}) => {
  const asCompany = await apiAs(request, DEMO.email, DEMO.password);
  const record = await asCompany<{ reports: { count: number } }>('my-record');
  const yesterday = await asCompany<unknown[]>('get-evidences', { date: day(-1) });
  // Guards the test itself: with no evidence yesterday, the later checks for its cards would hold
  // for an empty list and prove nothing.
  expect(yesterday.length).toBeGreaterThan(0);
  await startSignedIn(page);
  await homeCard(page, EN.todayReport).click();
  const sheet = page.locator('ion-modal app-today-reports');
  const cards = sheet.locator('.evidence');
  // The dashboard already has today's reports and hands them to the sheet, so their number must
  // equal its counter without any request for evidence.
  await expect(cards).toHaveCount(record.reports.count);
  await expect(cards.first().locator('.project-name')).not.toBeEmpty();
  await expect(sheet.locator('ion-skeleton-text')).toHaveCount(0);
  // No day has been picked yet, so the date text is empty; the list shown is the one handed over.
  await expect(sheet.locator('.date-row .date-text')).toHaveText('');
  // The test's own look-up is the only one so far.
  expect(await recordedRequests(request, 'get-evidences')).toHaveLength(1);

  // Only a delay, with the reply itself left alone, so that the loading overlay stays up long
  // enough to be seen.
  await injectFault(request, 'get-evidences', { delayMs: 600, times: 1 });
  await sheet.locator('.date-input').fill(day(-1));
  await expect(page.locator('ion-loading')).toBeVisible();
  await expect(cards).toHaveCount(yesterday.length);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Unlike the views of an activity, this request carries no activity_id: it asks for the day
  // across activities.
  expect((await recordedRequests(request, 'get-evidences')).at(-1)?.body).toEqual({
    date: day(-1),
    language: 'en',
  });

  const unrated = sheet.locator('.evidence:has(.unrated-badge)').first();
  // The locator above picks unrated cards, so it stops matching this one after the rating. The
  // employee's name is kept to find the card again.
  const name = (await unrated.locator('.employee').textContent())!;
  await unrated.click();
  const detail = page.locator('ion-modal app-report-detail');
  // The second star, so the rate sent is 2 × 20 = 40.
  await detail.locator('.star').nth(1).click();
  await detail.locator('ion-button.rate-button').click();
  const rated = await expectSuccessPopup(page, EN.reportRated);
  await rated.locator('ion-button', { hasText: EN.accept }).click();
  await detail.locator('.back-icon').click();
  await expect(sheet.locator('.evidence', { hasText: name }).first().locator('.unrated-badge')).toHaveCount(0);
  expect((await recordedRequests(request, 'rate-evidence'))[0].body).toMatchObject({ rate: 40 });

  await injectFault(request, 'get-evidences', { status: 500, times: 1 });
  await sheet.locator('.date-input').fill(day(-2));
  const failed = page.locator('ion-toast', { hasText: EN.errorLoadingReports });
  await expect(failed).toBeVisible();
  // Position is a property of the toast element, so it is read from the element itself.
  expect(await failed.evaluate((toast: HTMLIonToastElement) => toast.position)).toBe('top');
  // The failed day must not replace or empty the list: yesterday's cards stay as they were.
  await expect(cards).toHaveCount(yesterday.length);
});

test("tomorrow's notice goes in Spanish to two ticked employees, in the order ticked", async ({ page, request }) => {
  const asCompany = await apiAs(request, DEMO.email, DEMO.password);
  const activity = await asCompany<{ employees: { employee: { id: number; fullname: string } }[] }>(
    `get-activity/${ACTIVITY_ID}`,
  );
  const team = activity.employees.map((e) => e.employee);
  // The ticks below use the members at index 0, 1 and 2, so the activity needs at least three.
  expect(team.length).toBeGreaterThanOrEqual(3);
  await openLogin(page);
  await chooseLanguage(page, 'es');
  await fill(page, '#login-email', DEMO.email);
  await fill(page, '#login-password', DEMO.password);
  await page.locator('app-login ion-button.login-button').click();
  await expect(page).toHaveURL(/tabs\/home/);
  // A full page load, so the session and the chosen language have to survive a restart of the app.
  await page.goto('/tabs/proyectos');
  await page.locator('app-proyectos-page app-proyecto ion-item', { hasText: PROJECT }).first().click();
  await expect(page).toHaveURL(/form-proyecto\?id=/);
  await form(page).locator('app-activity .open').first().click();
  const modal = activityModal(page);
  await modal.locator('ion-button.notify-schedule').click();

  const notice = page.locator('ion-modal app-activity-employee-list');
  await expect(notice.locator('app-header')).toContainText(ES.employeesActivity);
  const box = (name: string) => notice.locator('ion-item', { hasText: name }).locator('ion-checkbox');
  await box(team[2].fullname).click();
  await box(team[1].fullname).click();
  await box(team[0].fullname).click();
  // The second click on this member takes the tick away. Ticked in the order 2, 1, 0 and without
  // 1, the selection is 2, 0: the order of ticking, not that of the list, which would give 0, 2.
  await box(team[1].fullname).click();
  await notice.locator('ion-button.notify').click();
  const dialog = page.locator('ion-alert');
  // The question comes in two pieces of text with the activity's name in quotes between them, so
  // both pieces and the name are checked together.
  await expect(dialog.locator('.alert-title')).toHaveText(
    `${ES.areSureWantNotifyTomorrowsSchedule}"Storefront build-out"${ES.areSureWantNotifyTomorrowsSchedule2}`,
  );
  await dialog.locator('button', { hasText: ES.yes }).click();
  await expectToast(page, ES.notificationSentSuccessfully);
  await expect(notice).toHaveCount(0);
  // One request only, with the ids in the order ticked and the language chosen on the login page.
  expect((await recordedRequests(request, 'notify-schedule')).map((r) => r.body)).toEqual([
    { id: ACTIVITY_ID, employee_ids: [team[2].id, team[0].id], language: 'es' },
  ]);
  await expect(modal.locator('.view-title')).toBeVisible();
});

test('the evidence detail as its own route reads the record from the address, and a broken one stays empty', async ({
  page,
  request,
}) => {
  const asCompany = await apiAs(request, DEMO.email, DEMO.password);
  const [item] = await asCompany<{ id: number; images: unknown[]; employee: { fullname: string } }[]>('get-evidences', {
    activity_id: ACTIVITY_ID,
    date: today(),
  });
  // Encoded twice, so that one decoding of the query still leaves percent-encoded JSON: an opening
  // brace goes out as %257B and comes back as %7B.
  await startSignedIn(page, `/report-detail?item=${encodeURIComponent(encodeURIComponent(JSON.stringify(item)))}`);
  const detail = page.locator('app-report-detail');
  await expect(detail.locator('.employee')).toHaveText(item.employee.fullname);
  await expect(detail.locator('.slide-img')).toHaveCount(item.images.length);

  // JSON cut off after the colon, which makes parsing throw. The page must still draw its heading,
  // with no name and no photos.
  await page.goto(`/report-detail?item=${encodeURIComponent('{"id":')}`);
  await expect(detail.locator('.heading.rate-heading')).toHaveText(EN.rateReport);
  await expect(detail.locator('.employee')).toHaveText('');
  await expect(detail.locator('.slide-img')).toHaveCount(0);
  // Stars can still be chosen, but without a record there is nothing to rate, so the button stays
  // disabled even with three of them filled.
  await detail.locator('.star').nth(2).click();
  await expect(detail.locator('ion-button.rate-button')).toHaveAttribute('disabled', /.*/);
});
