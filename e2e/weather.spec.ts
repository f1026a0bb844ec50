/*
 * Checks the home tab's weather widget and its place picker, from the screen down to what is
 * stored and sent. Three of the four tests' bodies sign in with `weatherPlace: null` to meet the
 * picker; they act through the helpers below, then compare the widget element's attributes, the
 * browser's IndexedDB or the requests the server recorded. The server is reset before each test,
 * so none builds on what an earlier one sent.
 */
import { Page } from '@playwright/test';
import { DEMO, expect, fill, openLogin, recordedRequests, resetServer, signIn, test } from './support/app';
import { EN, ES, chooseLanguage, homeCard } from './support/shell';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const picker = (page: Page) => page.locator('ion-modal.weather-widget-modal');
/**
 * Found by its version attribute: if the app's element carries another `v`, this locator matches
 * nothing.
 */
const widget = (page: Page) => page.locator('#weather-container [v="1.3"]');

/** What the app keeps on the device under one key. */
function storedValue(page: Page, key: string): Promise<unknown> {
  // The callback runs in the browser and cannot see this function's variables, so the key is
  // handed over as an argument.
  return page.evaluate(
    (key) =>
      new Promise((done, fail) => {
        const open = indexedDB.open('_ionicstorage');
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('_ionickv').objectStore('_ionickv').get(key);
          // A missing key reads as undefined and is returned as null, which is what the test that
          // stores nothing compares with.
          read.onsuccess = () => (open.result.close(), done(read.result ?? null));
          read.onerror = () => fail(read.error);
        };
      }),
    key,
  );
}

async function search(page: Page, text: string): Promise<void> {
  await picker(page).locator('ion-searchbar input').fill(text);
}

async function chooseUnit(page: Page, label: 'Celsius' | 'Fahrenheit'): Promise<void> {
  await picker(page).locator('ion-select').click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: label }).click();
  // The radio alone does not close the alert; the button that is not the cancel one confirms it.
  // Waiting until the alert is gone keeps it from covering the next click.
  await alert.locator('button.alert-button:not(.alert-button-role-cancel)').last().click();
  await expect(alert).toHaveCount(0);
}

function widgetConf(page: Page): Promise<{ ids: string[]; sl_sot: string; lang: string }> {
  // Reads the attribute once, without retrying, so callers first wait for the expected `loc`. A
  // missing attribute gives an empty object and fails the comparison, not the parsing.
  return widget(page).evaluate((element) => JSON.parse(element.getAttribute('a') ?? '{}'));
}

test('on the first home visit the picker opens by itself; a place in Celsius is kept after a restart', async ({
  page,
}) => {
  await signIn(page, DEMO.email, DEMO.password, { weatherPlace: null });
  await expect(picker(page)).toBeVisible();
  await expect(picker(page).locator('img')).toHaveAttribute('alt', 'sun cloud rain icon');
  await expect(picker(page).locator('.title')).toHaveText(EN.selectYourLocationToViewWeatherInformation);

  await chooseUnit(page, 'Celsius');
  await search(page, 'Guadalajara');
  await picker(page).getByText('Guadalajara, Jalisco, México').click();
  await expect(picker(page)).toHaveCount(0);

  expect(await storedValue(page, 'locationCode')).toBe('4005539');
  expect(await storedValue(page, 'displayDegree')).toBe('celsius');
  await expect(widget(page)).toHaveAttribute('loc', 'id');
  expect(await widgetConf(page)).toMatchObject({ ids: ['4005539'], sl_sot: 'celsius', lang: 'es' });
  // The service's script drew the forecast into the element.
  await expect(widget(page).locator('.weather-forecast')).toHaveAttribute('data-unit', 'celsius');

  await page.reload();
  await expect(widget(page)).toHaveAttribute('loc', 'id');
  // Wait for the home tab's card first: a count of zero would also pass on a page that had not
  // drawn yet.
  await expect(homeCard(page, EN.employees)).toBeVisible();
  await expect(picker(page)).toHaveCount(0);
});

test('closing with " Cerrar " stores nothing, shows "auto" in Fahrenheit, and a tap on the widget reopens it', async ({
  page,
}) => {
  await signIn(page, DEMO.email, DEMO.password, { weatherPlace: null });
  // Celsius is confirmed before closing, so the null `displayDegree` and the Fahrenheit widget
  // below show that the choice is dropped with the picker.
  await chooseUnit(page, 'Celsius');
  await picker(page).getByRole('button', { name: 'Cerrar' }).click();
  await expect(picker(page)).toHaveCount(0);

  expect([await storedValue(page, 'locationCode'), await storedValue(page, 'displayDegree')]).toEqual([null, null]);
  await expect(widget(page)).toHaveAttribute('loc', 'auto');
  expect(await widgetConf(page)).toMatchObject({ ids: [], sl_sot: 'fahrenheit' });

  await widget(page).locator('.weather-forecast').click();
  await expect(picker(page)).toBeVisible();
  await search(page, 'new york');
  await picker(page).getByText('New York, NY, United States').click();
  await expect(widget(page)).toHaveAttribute('loc', 'id');
  expect(await widgetConf(page)).toMatchObject({ ids: ['5128581'], sl_sot: 'fahrenheit' });
  expect(await storedValue(page, 'locationCode')).toBe('5128581');
});

test('without the service script the element shows its attribution and the home tab works', async ({ page }) => {
  // Set before signing in, so the script's first request is already caught; the trailing `*` also
  // matches a query string.
  await page.route('**/weather-widget.js*', (route) => route.abort());
  await signIn(page);
  await expect(widget(page)).toContainText('More forecasts:');
  const link = widget(page).getByRole('link', { name: 'New York weather forecast 30 days' });
  await expect(link).toHaveAttribute('target', '_blank');
  await expect(widget(page).locator('.weather-forecast')).toHaveCount(0);
  await expect(homeCard(page, EN.employees)).toBeVisible();
});

for (const language of ['en', 'es'] as const) {
  test(`a search sends the typed text and lang "${language}"`, async ({ page, request }) => {
    await openLogin(page, { weatherPlace: null });
    // The language is picked on the login page, so this test fills in the form itself.
    if (language === 'es') await chooseLanguage(page, 'es');
    await fill(page, '#login-email', DEMO.email);
    await fill(page, '#login-password', DEMO.password);
    await page.locator('app-login ion-button.login-button').click();

    await expect(picker(page).locator('.title')).toHaveText(
      (language === 'es' ? ES : EN).selectYourLocationToViewWeatherInformation,
    );
    await search(page, 'Madrid');
    await expect(picker(page).getByText('Madrid, Comunidad de Madrid, España')).toBeVisible();
    const sent = await recordedRequests(request, 'weather');
    // Compares the whole list: text filled in at once must give exactly one request, and a second
    // one, even an identical one, fails the test. For Spanish both `lang` and `language` are 'es'.
    expect(sent.map((entry) => entry.body)).toEqual([{ location: 'Madrid', lang: language, language }]);
  });
}
