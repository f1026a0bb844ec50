/*
 * Drives the job offer screens in a browser against a test server, from the list of offers through
 * the editor to the applicants and their profiles. A typical test signs in on a route, acts
 * through the page and checks the text shown. Several then read back what the server recorded, so
 * a wrong request cannot hide behind a right-looking screen. Failure cases plant an answer with
 * injectFault before the request they are about. The server is reset before each test, which lets
 * the tests rely on fixed ids, names and card counts.
 */
import { expect, field, injectFault, recordedRequests, resetServer, startSignedIn, test } from './support/app';
import {
  choosePeriod,
  editor,
  jobOffersShown,
  offerCards,
  open,
  openJobOffers,
  openOffer,
  personRows,
  shown,
} from './support/hiring';
import { expectSuccessPopup, type } from './support/projects';
import { EN, ES, chooseLanguage, toastMessage } from './support/shell';

/**
 * Expected on the location line both before and after an offer is saved, although the update
 * request carries no address.
 */
const COMPANY_ADDRESS = '120 E Green St, Ithaca, NY 14850';
/**
 * The % and + are characters that URL or form decoding can change. The exact matches on this text
 * show that it reaches the view and the update request unaltered.
 */
const ELECTRICIAN_TEXT = 'Panels and service upgrades on remodels. 100% on-site work + overtime paid at 1.5x.';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('publishes an offer from the add row and comes back to the list with its card', async ({ page, request }) => {
  await startSignedIn(page, '/jobs-offers');
  await jobOffersShown(page);
  await expect(shown(page, 'app-jobs-offers-page').locator('app-header .title')).toHaveText(EN.myJobsOffers);
  await expect(offerCards(page)).toHaveCount(4);
  await shown(page, 'app-jobs-offers-page').locator('#add-job-offer-row').click();

  await expect(page).toHaveURL(/\/job-offer-detail$/);
  await expect(editor(page).locator('app-header .title')).toHaveText(EN.addJobOffer);
  // An offer that is not saved yet has no applicants to show, so the link must be absent, not just
  // disabled.
  await expect(editor(page).locator('#see-applicants')).toHaveCount(0);
  const save = editor(page).locator('#save-job-offer');
  await expect(save).toHaveText(EN.addJobOffer);
  await type(page, 'offer-title', 'Roofer');
  await type(page, 'offer-description', 'Shingles, 50% tear-off + gutters');
  await expect(field(editor(page), '#offer-salary')).toHaveAttribute('placeholder', EN.inUSD + '...');
  // Title and description are filled by now, and a period is not required (the next test saves
  // without one), so it is the salary of 0 that keeps the button disabled.
  await field(editor(page), '#offer-salary').pressSequentially('0');
  await expect(save).toHaveAttribute('disabled');
  await field(editor(page), '#offer-salary').fill('');
  // Sent key by key, so the field's filtering sees single characters as it would from a keyboard.
  // Minus, point and e are dropped and the digits 3, 5 and 0 stay, which gives 350 rather than
  // -3.5.
  await field(editor(page), '#offer-salary').pressSequentially('-3.5e0');
  await expect(field(editor(page), '#offer-salary')).toHaveValue('350');
  await choosePeriod(page, EN.week);
  await expect(save).not.toHaveAttribute('disabled');
  await save.click();

  const popup = await expectSuccessPopup(page, EN.jobOfferAdded);
  await expect(popup.locator('.text-sec')).toHaveText(EN.successfully);
  await popup.locator('ion-button', { hasText: EN.goBack }).click();
  await expect(page).toHaveURL(/\/jobs-offers$/);
  // A new offer is expected at the top of the list, ahead of the four that were there.
  await expect(offerCards(page).first()).toContainText('Roofer');
  await expect(offerCards(page).first()).toContainText('$350 USD per week');

  // Names, values and order of the form parts must all match. The period travels as the code WEEK,
  // not as the label picked on screen, and the salary as plain digits without currency.
  const [sent] = await recordedRequests(request, 'add-job-offer');
  expect(sent.parts?.map((p) => [p.name, p.value])).toEqual([
    ['title', 'Roofer'],
    ['description', 'Shingles, 50% tear-off + gutters'],
    ['salary_hour', '350'],
    ['salary_per', 'WEEK'],
    ['language', 'en'],
  ]);
});

test('a new offer without a period sends an empty period and closing the popup any way leads to the list', async ({
  page,
  request,
}) => {
  // Starts on the editor itself, so the list was not visited before; closing the popup must still
  // lead there.
  await startSignedIn(page, '/job-offer-detail');
  await type(page, 'offer-title', 'Helper');
  await type(page, 'offer-description', 'General help');
  await field(editor(page), '#offer-salary').pressSequentially('18');
  await editor(page).locator('#save-job-offer').click();
  const popup = await expectSuccessPopup(page, EN.jobOfferAdded);
  // Clicks the popup's card instead of its button, the other way of closing it.
  await popup.locator('.card').click();
  await expect(page).toHaveURL(/\/jobs-offers$/);
  await expect(offerCards(page).first()).toContainText('$18 USD per');
  const [sent] = await recordedRequests(request, 'add-job-offer');
  // An absent part would give undefined here and fail, so the part has to be sent even though no
  // period was chosen.
  expect(sent.parts?.find((p) => p.name === 'salary_per')?.value).toBe('');
});

test('views a saved offer, edits, cancels, edits again and saves', async ({ page, request }) => {
  await startSignedIn(page, '/jobs-offers');
  await jobOffersShown(page);
  await expect(offerCards(page).filter({ hasText: 'Journeyman electrician' })).toContainText('$34 USD per hour');
  await openOffer(page, 'Journeyman electrician');

  // A locator is looked up again at each use, so this one keeps working across the switches
  // between view and edit mode and after the return from the applicants.
  const view = editor(page);
  await expect(view.locator('app-header .title')).toHaveText('Journeyman electrician');
  await expect(view.locator('.description')).toHaveText(ELECTRICIAN_TEXT);
  await expect(view.locator('.salary-line')).toHaveText('Salary per hour: $34 USD');
  await expect(view.locator('.location-line')).toHaveText(`${EN.location}: ${COMPANY_ADDRESS}`);

  await view.locator('app-header .edit').click();
  await expect(view.locator('#cancel-job-offer')).toHaveText(EN.cancel);
  await expect(view.locator('#save-job-offer')).toHaveText(EN.save);
  // This title must vanish with the cancel: the view goes back to the old one, and the form opened
  // next starts from the saved title, not from this draft.
  await type(page, 'offer-title', 'Changed and dropped');
  await view.locator('#cancel-job-offer').click();
  await expect(view.locator('.description')).toHaveText(ELECTRICIAN_TEXT);
  await expect(view.locator('app-header .title')).toHaveText('Journeyman electrician');

  await view.locator('app-header .edit').click();
  await expect(field(view, '#offer-title')).toHaveValue('Journeyman electrician');
  await type(page, 'offer-title', 'Master electrician');
  // pressSequentially adds to what the field holds, here the saved 34, so the field is emptied
  // first to end up with 41.
  await field(view, '#offer-salary').fill('');
  await field(view, '#offer-salary').pressSequentially('41');
  await choosePeriod(page, EN.day);
  await view.locator('#save-job-offer').click();

  const popup = await expectSuccessPopup(page, EN.jobOfferUpdated);
  await popup.locator('ion-button', { hasText: EN.accept }).click();
  // Unlike adding, updating does not lead to the list: the popup closes and the same detail page
  // shows the new values.
  await expect(popup).toHaveCount(0);
  await expect(page).toHaveURL(/\/job-offer-detail\?data=/);
  await expect(view.locator('.salary-line')).toHaveText('Salary per day: $41 USD');
  await expect(view.locator('app-header .title')).toHaveText('Master electrician');
  await expect(view.locator('.location-line')).toHaveText(`${EN.location}: ${COMPANY_ADDRESS}`);

  // Back from its applicants the view still shows what was saved, not what the list had sent.
  await view.locator('#see-applicants').click();
  await expect(shown(page, 'app-applicants-page').locator('app-header .title')).toHaveText('Master electrician');
  await shown(page, 'app-applicants-page').locator('app-header .back').click();
  await expect(page).toHaveURL(/\/job-offer-detail\?data=/);
  await expect(view.locator('.salary-line')).toHaveText('Salary per day: $41 USD');

  // The whole offer is sent with its id, including the description that was not touched, and not
  // just the changed fields.
  const [sent] = await recordedRequests(request, 'update-job-offer');
  expect(sent.parts?.map((p) => [p.name, p.value])).toEqual([
    ['id', '1'],
    ['title', 'Master electrician'],
    ['description', ELECTRICIAN_TEXT],
    ['salary_hour', '41'],
    ['salary_per', 'DAY'],
    ['language', 'en'],
  ]);
});

test('a refused save shows the message and keeps what was typed', async ({ page, request }) => {
  await startSignedIn(page, '/jobs-offers');
  await jobOffersShown(page);
  await openOffer(page, 'Framing carpenter');
  await editor(page).locator('app-header .edit').click();
  await type(page, 'offer-title', 'Typed title');
  // Planted after the offer is open and before the save, so the next update is answered with a
  // refusal while everything up to here ran normally.
  await injectFault(request, 'update-job-offer', {
    status: 422,
    body: { message: 'Title taken', errors: { title: 'Title taken' } },
  });
  await editor(page).locator('#save-job-offer').click();
  await expect(toastMessage(page)).toHaveText('Title taken');
  await expect(field(editor(page), '#offer-title')).toHaveValue('Typed title');
  // The cancel button belongs to edit mode; seeing it means the refusal did not throw the user
  // back to the read-only view.
  await expect(editor(page).locator('#cancel-job-offer')).toBeVisible();
});

test('lists an offer’s applicants under its title and opens one; an offer nobody applied to says so', async ({
  page,
  request,
}) => {
  await startSignedIn(page, '/jobs-offers');
  await jobOffersShown(page);
  await openOffer(page, 'Drywall finisher');
  await editor(page).locator('#see-applicants').click();
  // The offer's id is part of the path, and the request below must carry the same id, as the text
  // '3' and not as a number.
  await expect(page).toHaveURL(/\/applicants\/3$/);
  const applicants = shown(page, 'app-applicants-page');
  await expect(applicants.locator('app-header .title')).toHaveText('Drywall finisher');
  await expect(personRows(page, 'app-applicants-page').locator('.name')).toHaveText(['Diego Salazar', 'Hannah Brooks']);
  await expect(personRows(page, 'app-applicants-page').first().locator('.focus')).toHaveText('Roofing');
  const [sent] = await recordedRequests(request, 'get-applicants');
  expect(sent.body).toEqual({ job: '3', language: 'en' });
  await personRows(page, 'app-applicants-page').first().click();
  await expect(page).toHaveURL(/\/form-employee\?id=42$/);

  // Goes to another offer's applicants by address, without passing through that offer. The title
  // must be right even when the list of people is empty.
  await open(page, '/applicants/4');
  await expect(shown(page, 'app-applicants-page').locator('.empty')).toHaveText(EN.noApplicants);
  await expect(shown(page, 'app-applicants-page').locator('app-header .title')).toHaveText('Estimator');
});

test('a failed applicants load shows the error and the empty text', async ({ page, request }) => {
  await startSignedIn(page);
  // Has to be in place before the page opens, because the applicants are requested on opening.
  // Signing in comes first, so the fault cannot disturb it.
  await injectFault(request, 'get-applicants', { status: 500, body: { message: 'Server down' } });
  await open(page, '/applicants/3');
  await expect(toastMessage(page)).toHaveText('Server down');
  // A failed load ends in the same text as an offer without applicants; the toast is what tells
  // the two apart.
  await expect(shown(page, 'app-applicants-page').locator('.empty')).toHaveText(EN.noApplicants);
});

test('employee requests open a requester’s profile, read in Spanish', async ({ page, request }) => {
  // The language is picked before signing in, so this also checks that the choice outlasts the
  // sign-in and reaches the request body as es.
  await page.goto('/login');
  await chooseLanguage(page, 'es');
  await startSignedIn(page, '/employee-requests');
  const list = shown(page, 'app-employee-requests');
  await expect(list.locator('app-header .title')).toHaveText(ES.employeeRequests);
  await expect(personRows(page, 'app-employee-requests').locator('.name')).toHaveText([
    'Diego Salazar',
    'Nadia Okafor',
  ]);
  const [sent] = await recordedRequests(request, 'get-employee-request');
  expect(sent.body).toEqual({ language: 'es' });
  // nth counts from zero: this is the second row, Nadia Okafor, whose profile has id 41.
  await personRows(page, 'app-employee-requests').nth(1).click();
  await expect(page).toHaveURL(/\/form-employee\?id=41$/);
});

test('reads the salary line and the period names in Spanish', async ({ page }) => {
  await page.goto('/login');
  await chooseLanguage(page, 'es');
  await startSignedIn(page, '/jobs-offers');
  await jobOffersShown(page);
  await expect(shown(page, 'app-jobs-offers-page').locator('app-header .title')).toHaveText(ES.myJobsOffers);
  await expect(shown(page, 'app-jobs-offers-page').locator('.add-small')).toHaveText(ES.add);
  await expect(offerCards(page).filter({ hasText: 'Drywall finisher' })).toContainText('$1500 USD por dos semanas');
  await expect(offerCards(page).filter({ hasText: 'Estimator' })).toContainText('$5200 USD por mes');
  await openOffer(page, 'Drywall finisher');
  await expect(editor(page).locator('.salary-line')).toHaveText('Salario por dos semanas: $1500 USD');
  await expect(editor(page).locator('#see-applicants')).toHaveText(ES.seeVacancyApplication);
  await editor(page).locator('app-header .edit').click();
  await editor(page).locator('#offer-period').click();
  // An array makes toHaveText compare number and order too: exactly these six periods, from hour
  // to year.
  await expect(page.locator('ion-popover ion-radio')).toHaveText([
    ES.hour,
    ES.day,
    ES.week,
    ES.twoweeks,
    ES.month,
    ES.year,
  ]);
});

test('a failed list load shows the error and only the add row', async ({ page, request }) => {
  await startSignedIn(page);
  await injectFault(request, 'my-jobs-offers', { status: 500, body: { message: 'Server down' } });
  await openJobOffers(page);
  await expect(toastMessage(page)).toHaveText('Server down');
  // Checked after the toast has appeared, since a count of zero would also hold while the list is
  // still waiting for its answer.
  await expect(offerCards(page)).toHaveCount(0);
});

test('takes an applicant on: popup, the employees tab shows them, and the applicants no longer list them', async ({
  page,
  request,
}) => {
  await startSignedIn(page, '/jobs-offers');
  await jobOffersShown(page);
  await openOffer(page, 'Drywall finisher');
  await editor(page).locator('#see-applicants').click();
  await expect(personRows(page, 'app-applicants-page').locator('.name')).toHaveText(['Diego Salazar', 'Hannah Brooks']);
  await personRows(page, 'app-applicants-page').first().click();
  await expect(page).toHaveURL(/\/form-employee\?id=42$/);
  const takeOn = shown(page, 'app-form-employee').locator('#take-on-employee');
  await takeOn.click();
  // Nothing is sent on the first click alone as far as the user is concerned: the alert has to be
  // answered with yes before the success popup comes.
  await page.locator('ion-alert button', { hasText: EN.yes }).click();
  const popup = await expectSuccessPopup(page, EN.employeeAdded);
  await popup.locator('ion-button', { hasText: EN.goBack }).click();
  await expect(page).toHaveURL(/\/tabs\/employees$/);
  await expect(shown(page, 'app-employees-page').getByText('Diego Salazar')).toBeVisible();
  // A single request: the click and its confirmation must not add the person twice.
  expect(await recordedRequests(request, 'add-employee')).toHaveLength(1);

  // Back from the employees tab leads to the applicants, not to the form of the person who was
  // just taken on.
  await page.goBack();
  await expect(page).toHaveURL(/\/applicants\/3$/);
  await expect(personRows(page, 'app-applicants-page').locator('.name')).toHaveText(['Hannah Brooks']);
  // One request from the first visit and one from the return. A page that kept its old list would
  // still show Diego Salazar.
  expect(await recordedRequests(request, 'get-applicants')).toHaveLength(2);
});
