/*
 * Exercises the news, rewards and notifications pages in a browser and checks both what is shown
 * and which requests were sent. A pattern runs through the forms: while an item is new, its photos
 * and employees are held back until the one save request, whereas on a saved item each photo or
 * employee change is sent at once. Every test starts signed in on a reset server, so requests can
 * be counted from the first one. The last group looks at how the notifications page loads, fails
 * and shows an empty list.
 */
import { Locator, Page } from '@playwright/test';
import type { LanguageTexts } from '../src/app/core/language';
import {
  DEMO,
  RecordedPart,
  expect,
  field,
  injectFault,
  recordedRequests,
  resetServer,
  startSignedIn,
  test,
  toast,
} from './support/app';
import { MP4, addPhoto, openList, shown } from './support/content';
import { expectSuccessPopup, expectToast, firstSearchedEmployee, openOptions, type } from './support/projects';
import { openSettings, settingsButton } from './support/settings';
import { EN, ES, apiAs, chooseLanguage } from './support/shell';

/**
 * Keeps order and repeats, so two photos show up as two 'images[]' entries and toEqual checks the
 * sequence as well.
 */
const names = (parts: RecordedPart[] | undefined) => (parts ?? []).map((p) => p.name);
/**
 * Gives back the whole part and not just its value, because a file is checked by its filename. A
 * missing part gives undefined.
 */
const part = (parts: RecordedPart[] | undefined, name: string) => parts?.find((p) => p.name === name);

/**
 * Reading, adding and editing a news item all happen in app-form-new, so this locator serves for
 * each of them. It is resolved anew on every use and follows the form that is on display at that
 * moment.
 */
function newsForm(page: Page) {
  return shown(page, 'app-form-new');
}

function rewardForm(page: Page) {
  return shown(page, 'app-form-reward');
}

// The sign-in comes after the reset, so that it is made against the fresh server state. Tests that
// need Spanish start from here and change the language themselves.
test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await startSignedIn(page);
});

// The description mixes harmless markup with an image handler and a script that would each set
// window.__ran. The bold text has to survive into the read view, and neither of the other two may
// run.
test('publishes a news item with two photos and a video, then reads it with its markup and no script', async ({
  page,
  request,
  policyViolations,
}) => {
  await openList(page, 'news');
  await page.locator('#add-row').click();
  const form = newsForm(page);
  await expect(form.locator('app-header')).toContainText('Add news');
  await expect(form.locator('#content-cancel')).toHaveCount(0);
  const save = form.locator('#content-save');
  await type(page, 'content-name', 'Crane on site');
  await type(
    page,
    'content-description',
    '<b>Big lift</b> on Monday<img src="x" onerror="window.__ran = 1"><script>window.__ran = 2</script>',
  );
  // Name and description alone do not enable the save; a photo is required too, as the check after
  // the two uploads shows.
  await expect(save).toHaveAttribute('disabled', /.*/);
  await addPhoto(page, 'first.png');
  await addPhoto(page, 'second.png');
  await expect(form.locator('app-photos .tile.photo')).toHaveCount(2);
  await expect(save).not.toHaveAttribute('disabled', /.*/);

  // A wrong type keeps the earlier choice.
  await form.locator('#video-input').setInputFiles({ name: 'clip.mp4', mimeType: 'video/mp4', buffer: MP4 });
  await expect(form.locator('#video-row')).toContainText('Selected video');
  await form.locator('#video-input').setInputFiles({ name: 'clip.mov', mimeType: 'video/quicktime', buffer: MP4 });
  await expectToast(page, 'Please choose a video');
  await expect(form.locator('#video-row')).toContainText('Selected video');
  // Two photos are already chosen, yet nothing has been uploaded: for a new item they wait for the
  // save.
  expect(await recordedRequests(request, 'add-new-photo')).toEqual([]);

  await save.click();
  const popup = await expectSuccessPopup(page, 'New added');
  await expect(popup).toContainText('Go back');
  // One request carries everything. The two photos repeat the name images[], and the video is
  // still clip.mp4, since the refused clip.mov did not replace it.
  const [sent] = await recordedRequests(request, 'add-new');
  expect(names(sent.parts)).toEqual(['images[]', 'images[]', 'video', 'name', 'description', 'language']);
  expect(part(sent.parts, 'video')?.filename).toBe('clip.mp4');
  await popup.locator('ion-button').click();
  await expect(page).toHaveURL(/\/news$/);

  const card = shown(page, 'app-news').locator('app-new .card', { hasText: 'Crane on site' });
  await expect(card.locator('img')).toHaveAttribute('src', /storage\/uploads\//);
  await card.click();
  const read = newsForm(page);
  await expect(read.locator('swiper-slide')).toHaveCount(2);
  await expect(read.locator('video source')).toHaveAttribute('src', /storage\/uploads\/.+/);
  await expect(read.locator('video source')).toHaveAttribute('type', 'video/mp4');
  await expect(read.locator('.description b')).toHaveText('Big lift');
  await expect(read.locator('.description script')).toHaveCount(0);
  // The image element itself may stay, but without its handler; the script element is removed
  // altogether.
  await expect(read.locator('.description img')).not.toHaveAttribute('onerror', /.*/);
  // Undefined means that neither the handler (1) nor the script (2) ran, in the form or in the
  // read view.
  expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  // Where the markup is parsed to be sanitised, the start page's policy refuses its inline handler as well.
  const refused = policyViolations.splice(0);
  // splice(0) takes the reports out of the fixture's array and leaves it empty. At least one is
  // expected, and every one must be about the inline handler, so a violation of another kind still
  // fails the test.
  expect(refused.length).toBeGreaterThan(0);
  for (const report of refused) expect(report).toMatch(/^script-src-attr blocked inline /);
});

test('edits a saved news item: a photo added and one deleted at once, cancel keeps them and drops the text', async ({
  page,
  request,
}) => {
  await openList(page, 'news');
  const cards = shown(page, 'app-news').locator('app-new .card');
  await expect(cards).toHaveCount(3);
  // A card shows only the first photo; an item without photos shows the fallback picture.
  await expect(cards.nth(0).locator('img')).toHaveAttribute('src', /news-1a\.svg$/);
  await expect(cards.nth(2).locator('img')).toHaveAttribute('src', 'assets/img/no-image.jpg');
  await cards.nth(0).click();
  const form = newsForm(page);
  await expect(form.locator('swiper-slide')).toHaveCount(3);
  await expect(form.locator('video source')).toHaveAttribute('src', /storage\/seed\/open-day\.mp4$/);
  // Reads the live property of the element, which tells whether the browser really offers its
  // player controls.
  expect(await form.locator('video').evaluate((video: HTMLVideoElement) => video.controls)).toBe(true);
  // The read view has no header bar, so editing starts from the floating pencil. The header
  // appears once the form is in edit mode.
  await expect(form.locator('app-header')).toHaveCount(0);

  await form.locator('.float-icon.edit').click();
  await expect(form.locator('app-header')).toContainText('Edit news');
  await type(page, 'content-name', 'Not kept');
  await addPhoto(page, 'extra.png');
  await expectToast(page, 'Photo added');
  // The three stored photos plus the new one; deleting one after that brings the count back to
  // three.
  await expect(form.locator('app-photos .tile.photo')).toHaveCount(4);

  await form.locator('app-photos .remove').first().click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Are you sure you want to delete the photo?');
  await alert.locator('button', { hasText: 'Yes' }).click();
  await expectToast(page, 'Deleted photo');
  await expect(form.locator('app-photos .tile.photo')).toHaveCount(3);
  // The photo went out by itself with new_id naming the saved item, before any press of the save
  // button.
  expect((await recordedRequests(request, 'add-new-photo')).map((r) => names(r.parts))).toEqual([
    ['image', 'new_id', 'language'],
  ]);
  // The first tile was removed, and its id, 1, is the last piece of the request path.
  expect((await recordedRequests(request, 'delete-new-photo')).map((r) => r.path)).toEqual([
    expect.stringMatching(/delete-new-photo\/1$/),
  ]);

  await form.locator('#content-cancel').click();
  // The photo changes copied the text typed before them into the restore copy.
  await expect(form.locator('.name')).toHaveText('Not kept');
  // Cancel does not undo photo changes, as the server has them already: 3 + 1 - 1 leaves three
  // slides.
  await expect(form.locator('swiper-slide')).toHaveCount(3);
  await form.locator('.float-icon.edit').click();
  await type(page, 'content-name', 'Open day, updated');
  await form.locator('#content-save').click();
  const popup = await expectSuccessPopup(page, 'New updated');
  await popup.locator('ion-button', { hasText: 'Accept' }).click();
  await expect(form.locator('.name')).toHaveText('Open day, updated');
  // The update carries text only. Photos are absent because each change to them had its own
  // request.
  const [update] = await recordedRequests(request, 'update-new');
  expect(names(update.parts)).toEqual(['id', 'name', 'description', 'language']);
});

test('creates a reward with two employees picked in the search, then adds and removes one on the saved reward', async ({
  page,
  request,
}) => {
  // For the reward, too, name, description and a photo are not enough: the save stays disabled
  // until employees have been picked.
  await openList(page, 'rewards');
  await page.locator('#add-row').click();
  const form = rewardForm(page);
  await type(page, 'content-name', 'Team of the month');
  await type(page, 'content-description', 'Finished the roof early.');
  await addPhoto(page, 'team.png');
  await expect(form.locator('#content-save')).toHaveAttribute('disabled', /.*/);
  const picked: string[] = [];
  for (let i = 0; i < 2; i++) {
    await form.locator('#employee-row').click();
    const { card, name } = await firstSearchedEmployee(page);
    picked.push(name);
    await card.click();
    // The search modal must be gone before the next round opens it again, or the second pick could
    // land in the closing one.
    await expect(page.locator('ion-modal#search-employee-modal')).toHaveCount(0);
  }
  // An array checks the number and the order together: the two names must appear in the order they
  // were picked.
  await expect(form.locator('.edit-form app-employee .fullname')).toHaveText(picked);
  const searches = await recordedRequests(request, 'get-employees');
  // The second search excludes the person picked first, so notIds holds one id. The 'in' test is
  // there for the types, as not every body has that field; a search without it gives null and
  // fails.
  const lastSearch = searches.at(-1)?.body;
  expect(lastSearch && 'notIds' in lastSearch ? lastSearch.notIds : null).toHaveLength(1);
  // Picking employees for an unsaved reward sends nothing; they travel with the save below.
  expect(await recordedRequests(request, 'add-reward-employee')).toEqual([]);

  await form.locator('#content-save').click();
  const popup = await expectSuccessPopup(page, 'Reward added');
  const [sent] = await recordedRequests(request, 'add-reward');
  expect(names(sent.parts)).toEqual(['images[]', 'name', 'description', 'employees', 'language']);
  // The employees part is one text holding a JSON array, so it is parsed before the names are
  // compared. A missing part becomes an empty array and fails on the comparison, not on the
  // parsing.
  const team = JSON.parse(part(sent.parts, 'employees')?.value ?? '[]') as { fullname: string }[];
  expect(team.map((e) => e.fullname)).toEqual(picked);
  await popup.locator('ion-button').click();
  await expect(page).toHaveURL(/\/rewards$/);

  await shown(page, 'app-rewards').locator('app-reward .card', { hasText: 'Safety star of the month' }).click();
  const saved = rewardForm(page);
  await expect(saved.locator('app-employee .card')).toHaveCount(2);
  await saved.locator('.float-icon.edit').click();
  await saved.locator('#employee-row').click();
  const { card, name } = await firstSearchedEmployee(page);
  // On a saved reward the pick is sent straight away: the toast and the request appear without the
  // save button, and the new person is added at the end as the third.
  await card.click();
  await expectToast(page, 'Assigned employee');
  const [added] = await recordedRequests(request, 'add-reward-employee');
  expect(added.body).toMatchObject({ reward_id: 1 });
  await expect(saved.locator('.edit-form app-employee .fullname')).toHaveCount(3);
  await expect(saved.locator('.edit-form app-employee .fullname').last()).toHaveText(name);

  // Removing asks for confirmation first, and is then sent at once as well: 2 + 1 - 1 leaves two
  // employees.
  await saved.locator('.edit-form app-employee .card').first().locator('button, ion-button, .remove').last().click();
  await page.locator('ion-alert button', { hasText: 'Yes' }).click();
  await expect(saved.locator('.edit-form app-employee .fullname')).toHaveCount(2);
  expect(await recordedRequests(request, 'delete-reward-employee')).toHaveLength(1);
  await saved.locator('#content-cancel').click();
  await expect(saved.locator('app-employee .card')).toHaveCount(2);
});

test('marks a notification read: badge and option gone, no reload', async ({ page, request }) => {
  await openList(page, 'notifications');
  const entries = page.locator('app-notification ion-item-sliding');
  await expect(entries).toHaveCount(4);
  // Three of the four entries are unread. The fourth is read already and therefore has no option
  // to slide out.
  await expect(page.locator('app-notification .unread-badge')).toHaveCount(3);
  await expect(entries.first().locator('.unread-badge')).toBeVisible();
  // The welcome notice has no sender: the fallback picture stands in.
  await expect(entries.nth(3).locator('img.sender')).toHaveAttribute('src', 'assets/img/no-image.jpg');
  await expect(entries.nth(3).locator('ion-item-option')).toHaveCount(0);

  await openOptions(entries.first());
  await entries.first().locator('ion-item-option', { hasText: 'Mark as read' }).click();
  await expectToast(page, 'Notification marked as read correctly');
  await expect(entries.first().locator('.unread-badge')).toHaveCount(0);
  await expect(entries.first().locator('ion-item-option')).toHaveCount(0);
  await expect(page.locator('app-notification .unread-badge')).toHaveCount(2);
  const [marked] = await recordedRequests(request, 'notification-read');
  expect(marked.body).toMatchObject({ id: 1 });
  // The list was fetched once only, so the badge and the option went away through a change in the
  // page and not through a new load.
  expect(await recordedRequests(request, 'my-notifications')).toHaveLength(1);
});

test('in Spanish: the rewards list and form, and a failed save keeps what was typed', async ({ page, request }) => {
  // beforeEach signed in without choosing a language. The login page is visited just to switch to
  // Spanish, and no second sign-in follows.
  await page.goto('/login');
  await chooseLanguage(page, 'es');
  await expect(page.locator('app-login .title')).toHaveText('Bienvenido');
  await openList(page, 'rewards');
  const list = shown(page, 'app-rewards');
  await expect(list.locator('app-header')).toContainText('Recompensas');
  await expect(list.locator('#add-row')).toContainText('Agregar');
  await list.locator('#add-row').click();
  const form = rewardForm(page);
  await expect(form.locator('app-header')).toContainText('Agregar recompensa');
  await expect(form.locator('#employee-row')).toContainText('Seleccionar');
  await type(page, 'content-name', 'Equipo del mes');
  await type(page, 'content-description', 'Techo terminado antes de tiempo.');
  await addPhoto(page, 'equipo.png');
  await form.locator('#employee-row').click();
  const { card } = await firstSearchedEmployee(page);
  await card.click();
  // The fault is set only after the form is filled, so the search and the photo work normally and
  // just the save is refused.
  await injectFault(request, 'add-reward', { status: 500, body: { message: 'Servidor caído' } });
  await form.locator('#content-save').click();
  await expectToast(page, 'Servidor caído');
  // The success popup must not appear next to the error. The name, the photo and the picked
  // employee are then checked in the form that stayed open.
  await expect(page.locator('ion-modal#popup-modal')).toHaveCount(0);
  await expect(field(form, '#content-name')).toHaveValue('Equipo del mes');
  await expect(form.locator('app-photos .tile.photo')).toHaveCount(1);
  await expect(form.locator('.edit-form app-employee .card')).toHaveCount(1);
  const [sent] = await recordedRequests(request, 'add-reward');
  // The language part tells the server which language the app is in, so the switch on the login
  // page has reached the request.
  expect(part(sent.parts, 'language')?.value).toBe('es');
});

test.describe('the notifications page', () => {
  /** Opens it from the settings tab, so its back icon leads there; the header's title shows once the list came. */
  async function fromSettings(page: Page, texts: LanguageTexts) {
    await openSettings(page);
    await settingsButton(page, texts.notifications).click();
    const screen = shown(page, 'app-notifications');
    await expect(screen.locator('app-header')).toBeVisible();
    return screen;
  }

  // The title is absent while the list loads, so finding it also tells that the load has ended,
  // whether it succeeded or failed.
  const title = (screen: Locator) => screen.locator('app-header .title');

  test('entering it again asks for the list again and shows placeholders until the answer', async ({
    page,
    request,
  }) => {
    let screen = await fromSettings(page, EN);
    await expect(title(screen)).toHaveText(EN.notifications);
    await expect(screen.locator('app-notification .unread-badge')).toHaveCount(3);
    // Read on another device meanwhile.
    const api = await apiAs(request, DEMO.email, DEMO.password);
    // Marks the first entry as read directly on the server, behind the page's back. Only a new
    // request can bring that to the page, which makes the badge count go from 3 to 2 further down.
    await api('notification-read', { id: 1 });
    await screen.locator('app-header .icon.back').click();
    await expect(page).toHaveURL(/\/tabs\/settings$/);

    let answer: () => void = () => undefined;
    // The promise's callback runs at once, so answer is already the real resolve function when the
    // route is set up. The empty function before it only gives the variable a starting value.
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Registered after the first visit, so only the second load is held. The request goes on to
    // the server when the test calls answer, which gives a steady moment to look at the
    // placeholders.
    await page.route('**/api/v1/my-notifications', async (route) => {
      await held;
      await route.continue();
    });
    screen = await fromSettings(page, EN);
    await expect(screen.locator('app-notification .card.placeholder')).toHaveCount(2);
    // The entries of the first visit must not linger: until the answer comes there are two
    // placeholders, no entries and no title.
    await expect(screen.locator('app-notification ion-item-sliding')).toHaveCount(0);
    await expect(title(screen)).toHaveCount(0);
    answer();
    const entries = screen.locator('app-notification ion-item-sliding');
    await expect(entries).toHaveCount(4);
    await expect(screen.locator('app-notification .card.placeholder')).toHaveCount(0);
    await expect(entries.first().locator('.unread-badge')).toHaveCount(0);
    await expect(screen.locator('app-notification .unread-badge')).toHaveCount(2);
    // One request for each visit, so entering the page again really asked the server and did not
    // reuse the earlier list.
    expect(await recordedRequests(request, 'my-notifications')).toHaveLength(2);
  });

  for (const [code, texts, message] of [
    ['en', EN, 'Notifications are down'],
    ['es', ES, 'Notificaciones caídas'],
  ] as const) {
    test(`a failed load shows the server's message, ends the placeholders and keeps the way back (${code})`, async ({
      page,
      request,
    }) => {
      // Signs in again with Spanish stored, as beforeEach started the app without a language. The
      // fault is set afterwards, so it is there when the page is entered.
      if (code === 'es') await startSignedIn(page, '/tabs/home', { language: 'es' });
      await injectFault(request, 'my-notifications', { status: 500, body: { message }, times: 1 });
      const screen = await fromSettings(page, texts);
      // The text comes from the faked answer, so seeing it in the toast shows that the server's
      // own words are passed on.
      await expectToast(page, message);
      await expect(toast(page)).toHaveAttribute('color', 'danger');
      await expect(title(screen)).toHaveText(texts.notifications);
      await expect(screen.locator('app-notification .card.placeholder')).toHaveCount(0);
      await expect(screen.locator('app-notification ion-item-sliding')).toHaveCount(0);
      // A failed load must not trap the user: the header with its back icon is still there and
      // leads to the settings tab.
      await screen.locator('app-header .icon.back').click();
      await expect(page).toHaveURL(/\/tabs\/settings$/);
    });

    test(`an empty list shows the header and the band and nothing else (${code})`, async ({ page, request }) => {
      if (code === 'es') await startSignedIn(page, '/tabs/home', { language: 'es' });
      // The reply succeeds but carries an empty list, which tells this case from the failed load:
      // no toast may appear at the end.
      await injectFault(request, 'my-notifications', { replyData: [], times: 1 });
      const screen = await fromSettings(page, texts);
      await expect(title(screen)).toHaveText(texts.notifications);
      await expect(screen.locator('app-header ion-skeleton-text')).toHaveCount(0);
      await expect(screen.locator('.bg-header')).toBeVisible();
      // No child elements at all means that neither entries nor placeholders are left over, and
      // the empty content text below rules out any message for an empty list.
      await expect(screen.locator('app-notification > *')).toHaveCount(0);
      await expect(screen.locator('ion-content')).toHaveText('');
      expect(await recordedRequests(request, 'my-notifications')).toHaveLength(1);
      await expect(toast(page)).toHaveCount(0);
    });
  }
});
