/*
 * Drives the employee tab and the employee form through a browser, then checks both the screen and
 * the requests the server recorded. Small locator helpers find the tab, its cards and the form's
 * inputs, and the tests build on them. One form serves several uses, told apart by the address and
 * the signed-in account: adding a person, viewing and editing one, taking on someone not yet
 * employed, and the own profile. Most tests wait for a visible result, such as a popup or toast,
 * before reading the recordings, since the request has been answered by then.
 */
import { Page } from '@playwright/test';
import {
  RecordedPart,
  expect,
  field,
  injectFault,
  openLogin,
  recordedRequests,
  resetServer,
  seeded,
  startSignedIn,
  test,
} from './support/app';
import { expectSuccessPopup, expectToast, useMapsFake } from './support/projects';
import { EN, ES, chooseLanguage, tabButton } from './support/shell';

// A 1x1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const MANAGER = seeded('carlos.rivera@fieldworks.test');
// One of the demo people not employed yet.
const NOT_EMPLOYED = { id: 43, name: 'Hannah Brooks', desiredSalary: '50000' };

/**
 * Keeps the order in which the parts were sent, so comparing the result with a list checks order
 * as well as presence. A request without parts gives an empty list.
 */
const names = (parts: RecordedPart[] | undefined) => (parts ?? []).map((p) => p.name);
/**
 * The 'value' in p test passes over parts that carry no value, so those give undefined just as a
 * missing name does.
 */
const value = (parts: RecordedPart[] | undefined, name: string) =>
  (parts ?? []).find((p) => p.name === name && 'value' in p)?.value;

function tab(page: Page) {
  return page.locator('app-employees-page');
}

/**
 * Placeholder cards shown during a load are left out, so counts and name filters see real people
 * only.
 */
function cards(page: Page) {
  return tab(page).locator('app-employee .card:not(.placeholder)');
}

/** The employee form on screen (Ionic keeps earlier pages in the DOM). */
function form(page: Page) {
  return page.locator('app-form-employee:not(.ion-page-hidden)');
}

/**
 * Takes the id without its #. Playwright refuses to act on a locator that matches several
 * elements, and first() rules that out.
 */
function input(page: Page, id: string) {
  return field(form(page), `#${id}`).first();
}

/**
 * The order of the waits matters: before the tab is drawn there are no placeholders either, so
 * their absence means something only once the add row is visible.
 */
async function openTab(page: Page): Promise<void> {
  await tabButton(page, 'employees').click();
  await expect(tab(page).locator('#add-employee-row')).toBeVisible();
  await expect(tab(page).locator('app-employee .card.placeholder')).toHaveCount(0);
}

/**
 * The card filter matches part of the text, and the click needs exactly one card to match. Waiting
 * for the full name on the form makes sure that the profile has loaded before a test touches its
 * fields.
 */
async function openProfile(page: Page, name: string): Promise<void> {
  await cards(page).filter({ hasText: name }).click();
  await expect(form(page).locator('#employee-name')).toHaveText(name);
}

/**
 * Waits until the popup has left the DOM, so that it cannot cover what the next step clicks.
 */
async function closePopup(page: Page): Promise<void> {
  await page.locator('ion-modal#popup-modal ion-button').click();
  await expect(page.locator('ion-modal#popup-modal')).toHaveCount(0);
}

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await useMapsFake(page);
});

test('the tab searches after the pause, filters the available, and empties the search on entry', async ({
  page,
  request,
}) => {
  await startSignedIn(page);
  await openTab(page);
  // Waits for the unfiltered list first, so that the load with an empty search comes before the
  // one for the typed text in the recordings.
  await expect(cards(page)).not.toHaveCount(0);
  await tab(page).locator('app-header ion-searchbar input').fill('kim');
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first().locator('.fullname')).toHaveText('David Kim');
  await tab(page).locator('#available-toggle').click();
  // The toggle's load starts a moment after the click, so no placeholder yet does not mean it has been asked.
  await expect
    .poll(async () => (await recordedRequests(request, 'get-employees')).map((r) => r.body))
    .toEqual([
      expect.objectContaining({ search: '', available_employees: false, role_id: [3, 4] }),
      expect.objectContaining({ search: 'kim', available_employees: false, role_id: [3, 4] }),
      expect.objectContaining({ search: 'kim', available_employees: true, role_id: [3, 4] }),
    ]);
  await expect(tab(page).locator('app-employee .card.placeholder')).toHaveCount(0);

  // Leaving and coming back causes a fourth load. It shows that the two filters differ: the search
  // text is emptied, while the available toggle stays on.
  await tabButton(page, 'home').click();
  await tabButton(page, 'employees').click();
  await expect.poll(async () => (await recordedRequests(request, 'get-employees')).length).toBe(4);
  const entry = (await recordedRequests(request, 'get-employees')).at(-1)!.body;
  expect(entry).toEqual(expect.objectContaining({ search: '', available_employees: true }));
});

// Who adds an employee decides the form: the company picks a role (and here a photo), a project manager has no role
// select; both send role 3.
const NEW_EMPLOYEES: {
  title: string;
  /**
   * When absent, startSignedIn gets undefined and picks the account itself.
   */
  account?: { email: string; password: string };
  open: (page: Page) => Promise<void>;
  photo: boolean;
  roleSelect: boolean;
  fullname: string;
  email: string;
  /** The phone as typed, and what the field keeps of it. */
  phone: [typed: string, kept: string];
  /**
   * Further inputs to fill, by id without the #, since input() adds it.
   */
  more: [field: string, value: string][];
  /**
   * The exact part names in sending order. A field left empty may be missing: the first case fills
   * in no birth date and expects no birth_date part, the second expects it after fullname.
   */
  parts: string[];
  /**
   * Dismisses the success popup; the test then expects to land on the employees tab.
   */
  close: (page: Page) => Promise<void>;
}[] = [
  {
    title: 'a company adds an employee with a role and a photo; the phone takes ten digits only',
    open: async (page) => {
      await openTab(page);
      await tab(page).locator('#add-employee-row').click();
    },
    photo: true,
    roleSelect: true,
    fullname: 'Rosa Méndez',
    email: 'rosa.mendez@fieldworks.test',
    phone: ['607-555a01234567', '6075550123'],
    more: [
      ['employee-main-focus', 'Tiling'],
      ['employee-salary', '51000'],
    ],
    parts: ['photo', 'fullname', 'email', 'role_id', 'phone', 'main_focus', 'salary', 'language'],
    close: closePopup,
  },
  {
    title: 'a project manager adds an employee without a role select and sends role 3',
    account: MANAGER,
    open: async (page) => {
      await page.goto('/form-employee');
    },
    photo: false,
    roleSelect: false,
    fullname: 'Omar Haddad',
    email: 'omar.haddad@fieldworks.test',
    phone: ['6075550177', '6075550177'],
    more: [
      ['employee-main-focus', 'Insulation'],
      ['employee-salary', '47000'],
      ['employee-birth-date', '1994-08-15'],
    ],
    parts: ['fullname', 'birth_date', 'email', 'role_id', 'phone', 'main_focus', 'salary', 'language'],
    // Closing the popup any way leads to the tab.
    close: (page) => page.keyboard.press('Escape'),
  },
];

// Each entry becomes a test of its own. The flags choose the steps, while the checks on the
// request and the tab are shared.
for (const adds of NEW_EMPLOYEES) {
  test(adds.title, async ({ page, request }) => {
    await startSignedIn(page, '/tabs/home', adds.account);
    await adds.open(page);
    const view = form(page);
    await expect(view.locator('#employee-fullname')).toBeVisible();
    await expect(view.locator('app-header')).toContainText(EN.addEmploye);
    const save = view.locator('#save-employee');
    // The pattern matches any value, even an empty one, so this checks only that the attribute is
    // present.
    await expect(save).toHaveAttribute('disabled', /.*/);

    if (adds.photo) {
      // The file is passed from memory. The data URL in the image shows that the preview is made
      // in the browser, before anything is saved.
      await view
        .locator('#employee-photo-input')
        .setInputFiles({ name: 'face.png', mimeType: 'image/png', buffer: PNG });
      await expect(view.locator('.employee-photo img')).toHaveAttribute('src', /^data:image\/png;base64,/);
    }
    await input(page, 'employee-fullname').fill(adds.fullname);
    await input(page, 'employee-email').fill(adds.email);
    if (adds.roleSelect) {
      // The select starts on project manager, so the employee role has to be chosen for role 3 to
      // be sent. The popover must be gone before typing goes on, as it would lie over the form.
      await expect(view.locator('#employee-role')).toContainText(EN.projectManager);
      await view.locator('#employee-role').click();
      await page.locator('ion-popover ion-item', { hasText: EN.employee }).click();
      await expect(page.locator('ion-popover')).toHaveCount(0);
      await expect(view.locator('#employee-role')).toContainText(EN.employee);
    } else {
      await expect(view.locator('#employee-role')).toHaveCount(0);
    }
    // Typing key by key runs the field's filter on every stroke. From 607-555a01234567 the dash
    // and the letter are dropped, leaving 60755501234567, and the first ten digits are kept:
    // 6075550123.
    await input(page, 'employee-phone').pressSequentially(adds.phone[0]);
    await expect(input(page, 'employee-phone')).toHaveValue(adds.phone[1]);
    // Inside this loop value is the text to type and hides the helper of that name, which is used
    // again further down.
    for (const [id, value] of adds.more) await input(page, id).fill(value);
    await save.click();

    await expectSuccessPopup(page, EN.employeeAdded);
    const [sent] = await recordedRequests(request, 'add-employee');
    expect(names(sent.parts)).toEqual(adds.parts);
    expect(value(sent.parts, 'role_id')).toBe('3');
    await adds.close(page);
    await expect(page).toHaveURL(/\/tabs\/employees$/);
    // Exactly one card: the tab shows the new person, and shows them once.
    await expect(cards(page).filter({ hasText: adds.fullname })).toHaveCount(1);
  });
}

test('a profile is edited, cancelled back to what was loaded, then saved and loaded again', async ({
  page,
  request,
}) => {
  await startSignedIn(page);
  await openTab(page);
  await openProfile(page, 'Priya Patel');
  const view = form(page);
  // The save button exists only while editing, so its absence is how these tests recognise the
  // viewing state.
  await expect(view.locator('#save-employee')).toHaveCount(0);
  await view.locator('#edit-employee').click();
  await input(page, 'employee-main-focus').fill('Murals');
  await view.locator('#cancel-employee').click();
  // The loaded value is back and the field is locked again, so cancelling undoes the typing and
  // also ends the editing.
  await expect(input(page, 'employee-main-focus')).toHaveValue('Painting');
  await expect(input(page, 'employee-main-focus')).toBeDisabled();

  await view.locator('#edit-employee').click();
  await input(page, 'employee-main-focus').fill('Murals and signs');
  await view.locator('#save-employee').click();
  await expectSuccessPopup(page, EN.updatedEmployee);
  // Takes the first recorded update. Had cancelling sent one, it would come first and the
  // main_focus check below would fail on it.
  const [sent] = await recordedRequests(request, 'update-employee');
  expect(names(sent.parts).slice(0, 2)).toEqual(['id', 'fullname']);
  expect(value(sent.parts, 'main_focus')).toBe('Murals and signs');
  await closePopup(page);
  await expect(page).toHaveURL(/\/form-employee\?id=10$/);
  await expect(view.locator('#save-employee')).toHaveCount(0);
  await expect(input(page, 'employee-main-focus')).toHaveValue('Murals and signs');
  // One load on opening the profile and one after the save. Cancelling therefore restored the old
  // value without asking the server.
  expect(await recordedRequests(request, 'get-employee')).toHaveLength(2);
});

test('a refused save keeps every typed field and the editing', async ({ page, request }) => {
  await startSignedIn(page, '/form-employee?id=10');
  const view = form(page);
  await view.locator('#edit-employee').click();
  await input(page, 'employee-email').fill('priya@elsewhere.test');
  await input(page, 'employee-salary').fill('53000');
  // Has to be in place before the save is clicked. With times set to 1 it answers a single update
  // and is then used up.
  await injectFault(request, 'update-employee', {
    status: 422,
    body: { status: 'error', data: null, errors: { email: 'The e-mail is taken.' } },
    times: 1,
  });
  await view.locator('#save-employee').click();
  await expectToast(page, 'The e-mail is taken.');
  await expect(input(page, 'employee-email')).toHaveValue('priya@elsewhere.test');
  await expect(input(page, 'employee-salary')).toHaveValue('53000');
  await expect(view.locator('#save-employee')).toBeVisible();
  // The loading indicator must also go away after a refusal, or the form would stay blocked.
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('in Spanish, deleting asks with the name in quotes and the person leaves the tab', async ({ page }) => {
  await openLogin(page);
  // The language is chosen on the login page, before signing in, so the Spanish texts below also
  // depend on that choice lasting through the sign-in.
  await chooseLanguage(page, 'es');
  await startSignedIn(page);
  await openTab(page);
  await openProfile(page, 'Grace Thompson');
  await form(page).locator('#delete-employee').click();
  const alert = page.locator('ion-alert');
  // A plain string must match the whole title, so the quotes and the opening question mark are
  // checked too.
  await expect(alert.locator('.alert-title')).toHaveText('¿Seguro que deseas eliminar al empleado "Grace Thompson"?');
  await alert.locator('button', { hasText: ES.yes }).click();
  await expectSuccessPopup(page, ES.deletedEmployee);
  await closePopup(page);
  await expect(page).toHaveURL(/\/tabs\/employees$/);
  // While the list is loading a missing card proves nothing, so the placeholders have to be gone
  // before the absence is checked.
  await expect(tab(page).locator('app-employee .card.placeholder')).toHaveCount(0);
  await expect(cards(page).filter({ hasText: 'Grace Thompson' })).toHaveCount(0);
});

test('a person not employed yet is taken on and joins the tab', async ({ page, request }) => {
  await startSignedIn(page, '/form-employee?id=' + NOT_EMPLOYED.id);
  const view = form(page);
  await expect(view.locator('#employee-name')).toHaveText(NOT_EMPLOYED.name);
  await expect(input(page, 'employee-desired-salary')).toHaveValue(NOT_EMPLOYED.desiredSalary);
  // Someone not employed yet can be neither edited nor deleted from here; taking them on is the
  // action offered.
  await expect(view.locator('#edit-employee')).toHaveCount(0);
  await expect(view.locator('#delete-employee')).toHaveCount(0);
  await view.locator('#take-on-employee').click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText(
    `Are you sure you want to add "${NOT_EMPLOYED.name}" as an employee?`,
  );
  await alert.locator('button', { hasText: EN.yes }).click();
  await expectSuccessPopup(page, EN.employeeAdded);
  const [sent] = await recordedRequests(request, 'add-employee');
  // Shares the endpoint name with adding a new person, but the id at the end of the path says who
  // is meant. The check looks for a part of the path, so a prefix does not matter.
  expect(sent.path).toContain('add-employee/' + NOT_EMPLOYED.id);
  await closePopup(page);
  await expect(page).toHaveURL(/\/tabs\/employees$/);
  await expect(cards(page).filter({ hasText: NOT_EMPLOYED.name })).toHaveCount(1);
});

test('the own profile picks an address, refuses a mismatched password pair, then saves the password', async ({
  page,
  request,
}) => {
  await startSignedIn(page, '/tabs/home', MANAGER);
  await page.goto('/form-employee?myprofile=1');
  const view = form(page);
  await expect(view.locator('app-header')).toContainText(EN.myProfile);
  // The place details need a map: one, never shown.
  const maps = () =>
    page.evaluate(() => (window as unknown as { __fakeMaps: { maps: unknown[] } }).__fakeMaps.maps.length);
  // Polled because the map may be created some time after the form appears.
  await expect.poll(maps).toBe(1);
  await expect(view.locator('.details-map')).toBeHidden();
  await view.locator('#edit-employee').click();
  await input(page, 'employee-location').fill('State St');
  await view.locator('.predictions ion-item', { hasText: '130 E State St, Ithaca, NY, USA' }).click();
  // The field ends up with more than the suggestion said: the postcode 14850 is added once the
  // place has been picked.
  await expect(input(page, 'employee-location')).toHaveValue('130 E State St, Ithaca, NY 14850, USA');
  await expect(view.locator('.predictions')).toHaveCount(0);

  const save = view.locator('#save-employee');
  await input(page, 'employee-password').fill('n3w-secret');
  // With only the first password filled in, saving is not possible yet.
  await expect(save).toHaveAttribute('disabled', /.*/);
  // Differs from the first only in the case of its last letter. Both fields are filled now, so the
  // button works and the mismatch is caught on the click, before any request leaves.
  await input(page, 'employee-password-confirm').fill('n3w-secreT');
  await save.click();
  await expectToast(page, EN.passwordsNotMatch);
  expect(await recordedRequests(request, 'edit-profile')).toHaveLength(0);

  await input(page, 'employee-password-confirm').fill('n3w-secret');
  await save.click();
  await expectSuccessPopup(page, EN.profileUpdated);
  // The refused attempt sent nothing, so the first record is the accepted save. Its parts hold the
  // password once, without the confirmation.
  const [sent] = await recordedRequests(request, 'edit-profile');
  expect(names(sent.parts)).toEqual([
    'fullname',
    'birth_date',
    'email',
    'location',
    'latitude',
    'longitude',
    'about_experience',
    'company_name',
    'password',
    'language',
  ]);
  // The coordinates belong to the picked address and are sent along with it as text.
  expect([value(sent.parts, 'location'), value(sent.parts, 'latitude'), value(sent.parts, 'longitude')]).toEqual([
    '130 E State St, Ithaca, NY 14850, USA',
    '42.4396',
    '-76.4951',
  ]);
  // Signs in directly through the API, apart from the page, to prove that the server now accepts
  // the new password and not merely that the app reported success.
  const login = await request.post('/api/v1/login-app', {
    data: { email: MANAGER.email, password: 'n3w-secret', language: 'en' },
  });
  expect(login.ok()).toBe(true);
});
