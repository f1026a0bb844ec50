/*
 * Drives the company pages in a browser: the sign-up wizard, the mission and vision editors, the
 * legal text and the frequent questions. The openers at the top bring a page up in the wanted
 * language, and the tests then act as a user would. Where something is saved, the tests also read
 * the requests the server recorded, down to the order of the form parts. The server is reset
 * before each test, so those records can be counted from the first one.
 */
import { Page } from '@playwright/test';
import type { LanguageCode } from '../src/app/core/language';
import {
  DEMO,
  RecordedPart,
  expect,
  field,
  fill,
  injectFault,
  openLogin,
  recordedRequests,
  resetServer,
  test,
} from './support/app';
import { useMapsFake } from './support/projects';
import { EN, ES, chooseLanguage, toastMessage } from './support/shell';

// A 1x1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Keeps the order in which the parts were sent and keeps repeated names, so comparing the result
 * with toEqual also pins the order. A request without parts gives an empty list.
 */
const names = (parts: RecordedPart[] | undefined) => (parts ?? []).map((part) => part.name);
/**
 * Takes the first part of that name; a missing part gives undefined, so a comparison with a text
 * fails instead of throwing.
 */
const value = (parts: RecordedPart[] | undefined, name: string) => parts?.find((part) => part.name === name)?.value;

/**
 * The language is switched on the login page before the fields are filled, so the app is already
 * in it when home opens. Reaching home gets 15 seconds, more than the default wait, as it includes
 * the login request.
 */
async function signInIn(page: Page, language: LanguageCode): Promise<void> {
  await openLogin(page);
  if (language === 'es') await chooseLanguage(page, 'es');
  await fill(page, '#login-email', DEMO.email);
  await fill(page, '#login-password', DEMO.password);
  await page.locator('app-login ion-button.login-button').click();
  await expect(page).toHaveURL(/\/tabs\/home$/, { timeout: 15_000 });
}

async function openRegister(page: Page, language: LanguageCode): Promise<void> {
  await openLogin(page);
  if (language === 'es') await chooseLanguage(page, 'es');
  await page.locator('app-login .register a').click();
  await expect(page).toHaveURL(/\/register$/);
  await expect(page.locator('app-register .heading')).toHaveText((language === 'es' ? ES : EN).createAccount);
}

/**
 * The password is fixed to 'secret1' and only the confirmation varies: 'secret2' makes a mismatch,
 * 'secret1' a match. Birth date and location are left blank for the caller to fill.
 */
async function fillAccount(page: Page, email: string, confirm: string): Promise<void> {
  await fill(page, '#register-fullname', 'Rosa Díaz');
  await fill(page, '#register-email', email);
  await fill(page, '#register-password', 'secret1');
  await fill(page, '#register-password-confirm', confirm);
}

test.beforeEach(async ({ request }) => resetServer(request));

// The maps fake is installed before the page opens, because the location field asks it for
// predictions later on.
test('a new company signs up in Spanish, from the account form to the home tab', async ({ page, request }) => {
  await useMapsFake(page);
  await openRegister(page, 'es');
  const signUp = page.locator('#register-sign-up');
  await expect(signUp).toHaveAttribute('aria-disabled', 'true');

  // The confirmation differs on purpose. The form is otherwise completed, so the refusal further
  // down can come only from the passwords.
  await fillAccount(page, 'rosa@diaz.test', 'secret2');
  const password = field(page, '#register-password');
  await expect(password).toHaveAttribute('type', 'password');
  await page.locator('#register-password .eye').click();
  await expect(password).toHaveAttribute('type', 'text');
  // The eye shows one field at a time: the password has turned to plain text while its
  // confirmation stays hidden.
  await expect(field(page, '#register-password-confirm')).toHaveAttribute('type', 'password');

  await fill(page, '#register-location', '130 E');
  const prediction = page.locator('app-register .predictions ion-item', { hasText: '130 E State St, Ithaca, NY, USA' });
  await prediction.click();
  // The field ends up with the place's full address and not with the row's wording: the row has no
  // postal code, the value has 14850. The choice also supplies the latitude and longitude checked
  // in the request below.
  await expect(field(page, '#register-location')).toHaveValue('130 E State St, Ithaca, NY 14850, USA');
  await expect(page.locator('app-register .predictions')).toHaveCount(0);

  await signUp.click();
  await expect(toastMessage(page)).toHaveText(ES.passwordsNotMatch);
  // The mismatch is caught in the app. The button could be pressed, but the toast appears without
  // any sign-up request having been recorded.
  expect(await recordedRequests(request, 'sign-up')).toHaveLength(0);

  await fill(page, '#register-password-confirm', 'secret1');
  await signUp.click();
  await expect(page.locator('app-register .text-title')).toHaveText('Nuestra visión');
  await expect(page.locator('app-register .text-body')).toHaveText(/Finger Lakes/);
  // Only one sign-up was sent, after the correction. Comparing the keys as a list pins their order
  // and shows that blank fields are sent too: player_id and birth_date are present as empty
  // strings.
  const [sent] = await recordedRequests(request, 'sign-up');
  expect(Object.keys(sent.body ?? {})).toEqual([
    'fullname',
    'email',
    'player_id',
    'password',
    'birth_date',
    'location',
    'latitude',
    'longitude',
    'login',
    'language',
  ]);
  expect(sent.body).toMatchObject({
    email: 'rosa@diaz.test',
    player_id: '',
    birth_date: '',
    location: '130 E State St, Ithaca, NY 14850, USA',
    latitude: 42.4396,
    longitude: -76.4951,
    login: true,
    language: 'es',
  });

  await page.locator('#register-next').click();
  await expect(page.locator('app-register .text-title')).toHaveText('Nuestra misión');
  await page.locator('#register-next').click();
  await expect(page.locator('app-register .band .heading')).toHaveText(ES.moreAboutYourCompany);
  const complete = page.locator('#register-complete');
  await expect(complete).toHaveAttribute('aria-disabled', 'true');
  // The preview is a data URL made from the picked file, so it shows before anything is uploaded.
  // The file itself travels with the profile request after the last button.
  await page.locator('#register-logo-input').setInputFiles({ name: 'logo.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.locator('app-register .logo img')).toHaveAttribute('src', /^data:image\/png/);
  await fill(page, '#register-company-name', 'Díaz Builders');
  await fill(page, '#register-about', 'Tejados y fachadas.');
  await complete.click();

  await expect(page).toHaveURL(/\/accept-terms-conditions$/);
  const [profile] = await recordedRequests(request, 'edit-profile');
  expect(names(profile.parts)).toEqual(['photo', 'about_experience', 'company_name', 'language']);
  expect(value(profile.parts, 'company_name')).toBe('Díaz Builders');
  // The profile step signs as the account the sign-up just made.
  const whoami = await request.post('/api/v1/my-profile', {
    data: { extradata: false, language: 'en' },
    headers: { Authorization: profile.headers.authorization ?? '' },
  });
  // The recorded Authorization header was sent again with a request of the test's own, so the
  // server tells whose token it is. A token of another account, or none, fails here.
  expect(((await whoami.json()) as { data: { email: string } }).data.email).toBe('rosa@diaz.test');

  await page.locator('app-accept-terms-conditions ion-checkbox').click();
  await page.locator('app-accept-terms-conditions .continue-button').click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // The name typed in the wizard's last step comes back on the home tab, which shows that the
  // profile step was stored.
  await expect(page.locator('app-home')).toContainText('Díaz Builders');
});

// The demo account's address exists already, so the refusal comes from the server and not from the
// form. The birth date and a typed location with no prediction picked are filled as well, so that
// the check covers all six fields.
test('a used e-mail is refused with the server message and the form keeps every field', async ({ page }) => {
  await openRegister(page, 'en');
  await fillAccount(page, DEMO.email, 'secret1');
  await fill(page, '#register-birth-date', '1990-04-02');
  await fill(page, '#register-location', '5 Elm St');
  await page.locator('#register-sign-up').click();
  await expect(toastMessage(page)).toHaveText('The email has already been taken.');
  await expect(page.locator('app-register .heading')).toHaveText(EN.createAccount);
  for (const [id, typed] of [
    ['#register-fullname', 'Rosa Díaz'],
    ['#register-email', DEMO.email],
    ['#register-password', 'secret1'],
    ['#register-password-confirm', 'secret1'],
    ['#register-birth-date', '1990-04-02'],
    ['#register-location', '5 Elm St'],
  ]) {
    await expect(field(page, id)).toHaveValue(typed);
  }
});

for (const language of ['en', 'es'] as const) {
  test(`the mission editor in ${language} saves the English title and sends a picture only when one was picked`, async ({
    page,
    request,
  }) => {
    const words = language === 'es' ? ES : EN;
    await signInIn(page, language);
    await page.goto('/mission');
    // The header is expected to read 'Mission' in both languages, while the field label below it
    // is translated.
    await expect(page.locator('app-mission app-header')).toContainText('Mission');
    await expect(page.locator('app-mission #title-en-label')).toHaveText(words.missionTitleEnglish);
    const titleEn = field(page, 'app-mission #title-en');
    await expect(titleEn).toHaveValue('Our mission');
    await titleEn.fill('Safe work, every day');
    await page.locator('app-mission #save-text').click();
    await expect(toastMessage(page)).toHaveText(words.savedSuccessfully);
    await expect(page).toHaveURL(/\/mission$/);
    const [saved] = await recordedRequests(request, 'save-mission');
    expect(names(saved.parts)).toEqual(['title_en', 'title_es', 'text_en', 'text_es', 'language']);
    expect(value(saved.parts, 'title_en')).toBe('Safe work, every day');
    expect(value(saved.parts, 'title_es')).toBe('Nuestra misión');
    // Still a single load after the save: the editor keeps its own text and does not fetch it
    // again.
    expect(await recordedRequests(request, 'get-mission')).toHaveLength(1);

    await page
      .locator('app-mission .photo-input')
      .setInputFiles({ name: 'team.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.locator('app-mission .photo img')).toHaveAttribute('src', /^data:image\/png/);
    await page.locator('app-mission #save-text').click();
    // The first save's toast has the same words and may still be up, so the second save is
    // recognised by the number of requests.
    await expect.poll(async () => (await recordedRequests(request, 'save-mission')).length).toBe(2);
    // Skips the first save, which had five parts and no picture; in this one the picture comes
    // first as img.
    const [, withPicture] = await recordedRequests(request, 'save-mission');
    expect(names(withPicture.parts)[0]).toBe('img');
    // A fresh load shows what the server stored, where the field alone would only show what was
    // typed.
    await page.reload();
    await expect(field(page, 'app-mission #title-en')).toHaveValue('Safe work, every day');
  });
}

test('a refused vision save shows the message, keeps what was typed and saves on the next try', async ({
  page,
  request,
}) => {
  await signInIn(page, 'en');
  await page.goto('/vision');
  const textEn = field(page, 'app-vision #text-en');
  await expect(textEn).toHaveValue(/Finger Lakes/);
  await textEn.fill('Trusted on every street.');
  // Asked for one time only, so the first save fails with this message and the second goes
  // through. It is set after the page has loaded and before the button is pressed.
  await injectFault(request, 'save-vision', { status: 500, body: { message: 'Storage is full' }, times: 1 });
  await page.locator('app-vision #save-text').click();
  await expect(toastMessage(page)).toHaveText('Storage is full');
  await expect(textEn).toHaveValue('Trusted on every street.');
  await page.locator('app-vision #save-text').click();
  // The error toast may still be on the page, so the filter picks out the one with the success
  // text.
  await expect(toastMessage(page).filter({ hasText: EN.savedSuccessfully })).toBeVisible();
  // The refused attempt is recorded too, so two equal texts prove that the retry sent what was
  // typed the first time.
  const saves = await recordedRequests(request, 'save-vision');
  expect(saves.map((save) => value(save.parts, 'text_en'))).toEqual([
    'Trusted on every street.',
    'Trusted on every street.',
  ]);
});

test('emptying a text of the vision disables save', async ({ page }) => {
  await signInIn(page, 'en');
  await page.goto('/vision');
  await expect(page.locator('app-vision app-header')).toContainText('Vision');
  const save = page.locator('app-vision #save-text');
  await expect(save).not.toHaveAttribute('aria-disabled', 'true');
  // Emptying the Spanish text alone is enough to block the save, although the English one is still
  // filled in.
  await field(page, 'app-vision #text-es').fill('');
  await expect(save).toHaveAttribute('aria-disabled', 'true');
});

test('the legal text and the questions read in Spanish, with two answers open at once', async ({ page }) => {
  await signInIn(page, 'es');
  await page.goto('/legal');
  await expect(page.locator('app-legal .title')).toHaveText('Términos y condiciones');
  await expect(page.locator('app-legal .text')).toContainText('Al usar Field Works aceptas estos términos.');
  const back = page.locator('app-legal .back-button');
  await expect(back).toBeVisible();
  expect(await back.evaluate((node) => getComputedStyle(node).top)).toBe('10px');
  // The page was opened by its address and not from a tab, and back still has to lead to home.
  await back.click();
  await expect(page).toHaveURL(/\/tabs\/home$/);

  await page.goto('/faqs');
  await expect(page.locator('app-faqs app-header')).toContainText(ES.frequentQuestions);
  const cards = page.locator('app-faq .card.faq');
  await expect(cards.first()).toContainText('¿Cómo registran la entrada los empleados?');
  await expect(page.locator('app-faq .answer')).toHaveCount(0);
  // Cards open and close on their own: after the first and third are tapped two answers show, and
  // tapping the first again leaves only the third.
  await cards.nth(0).click();
  await cards.nth(2).click();
  await expect(page.locator('app-faq .answer')).toHaveCount(2);
  await expect(cards.nth(0).locator('.answer')).toContainText('Desde la app en su teléfono');
  await expect(cards.nth(2).locator('.answer')).toContainText('La cuenta de empresa y sus jefes de proyecto');
  await cards.nth(0).click();
  await expect(page.locator('app-faq .answer')).toHaveCount(1);
});
