import { Page } from '@playwright/test';
import { readSheet } from 'read-excel-file/node';
import { expect, field, injectFault, recordedRequests, resetServer, startSignedIn, test } from './support/app';
import { EN, toastMessage } from './support/shell';
import { openSettings, settingsButton } from './support/settings';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

async function openReports(page: Page): Promise<void> {
  await startSignedIn(page);
  await openSettings(page);
  await settingsButton(page, EN.reports).click();
  await expect(page).toHaveURL(/\/reports$/);
}

/**
 * A locator looks the rows up again at each use, so the same helper serves before and after a
 * reload of the list.
 */
const rows = (page: Page) => page.locator('app-reports .report');
/**
 * For 'start' this gives `app-reports ion-input.start-date`, and `field` then goes down to the
 * native input inside it.
 */
const dateField = (page: Page, which: 'start' | 'end') => field(page, `app-reports ion-input.${which}-date`);

/**
 * The list scrolls inside `ion-content`, not in the window, so the scroll is asked of that
 * element; a duration of 0 jumps there without an animation.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await page.locator('app-reports ion-content').evaluate(async (content: HTMLIonContentElement) => {
    await content.scrollToBottom(0);
  });
}

test('the summary opens on the default range, reads page 2 by scrolling and starts again on a date change', async ({
  page,
  request,
}) => {
  await openReports(page);
  await expect(rows(page)).toHaveCount(5);
  const [first] = await recordedRequests(request, 'get-reports');
  // The first request leaves both dates null to get the default range; page 2 below must send the
  // concrete dates that the fields show by then.
  expect(first.body).toEqual({ start_date: null, end_date: null, page: 1, per_page: 5, language: 'en' });
  await expect(dateField(page, 'start')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/);
  const start = await dateField(page, 'start').inputValue();
  const end = await dateField(page, 'end').inputValue();
  await expect(rows(page).first().locator('.hours')).toContainText(`${EN.hoursWorked}:`);

  await scrollToEnd(page);
  await expect(rows(page)).toHaveCount(10);
  const pages = await recordedRequests(request, 'get-reports');
  expect(pages.map((r) => r.body)).toEqual([
    first.body,
    { start_date: start, end_date: end, page: 2, per_page: 5, language: 'en' },
  ]);
  const scroll = page.locator('app-reports ion-infinite-scroll');
  // `disabled` is read as a property of the element and may change a little after the rows appear,
  // hence the poll. Once it is true, another scroll must leave the list at 10 rows and the
  // requests at 2.
  await expect.poll(() => scroll.evaluate((el: HTMLIonInfiniteScrollElement) => el.disabled)).toBe(true);
  await scrollToEnd(page);
  await expect(rows(page)).toHaveCount(10);
  expect(await recordedRequests(request, 'get-reports')).toHaveLength(2);

  // A slow answer keeps the overlay up long enough to be seen.
  await injectFault(request, 'get-reports', { delayMs: 800, times: 1 });
  // Setting the end to the start date makes a one-day range. The list must drop from 10 rows to
  // the 5 of a new page 1, not add to the old ones.
  await dateField(page, 'end').fill(start);
  await expect(page.locator('ion-loading')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(5);
  const restarted = (await recordedRequests(request, 'get-reports')).at(-1)!;
  expect(restarted.body).toEqual({ start_date: start, end_date: start, page: 1, per_page: 5, language: 'en' });
});

test('the export opens the spreadsheet of the shown range in a new window, and it holds the rows', async ({
  page,
  request,
  context,
}) => {
  await openReports(page);
  await expect(rows(page)).toHaveCount(5);
  const start = await dateField(page, 'start').inputValue();
  const end = await dateField(page, 'end').inputValue();
  // Both waits are set up before the click, since an event that fires earlier would be missed. The
  // request is awaited on the context because it belongs to the new window, not to `page`.
  const popup = page.waitForEvent('popup');
  const asked = context.waitForEvent('request', (r) => r.url().includes('/api/v1/get-reports-excel'));
  await page.locator('app-reports ion-button.export').click();
  await popup;
  const address = new URL((await asked).url());
  expect(Object.fromEntries(address.searchParams)).toEqual({
    company_id: '1',
    language: 'en',
    start_date: start,
    end_date: end,
  });

  // Fetches the same path and query again through the test's own client, which gives the file's
  // bytes without handling a browser download.
  const file = await request.get(address.pathname + address.search);
  expect(file.headers()['content-type']).toContain('spreadsheetml.sheet');
  const sheet = await readSheet(await file.body());
  expect(sheet[0][0]).toBe('Employee');
  const shown = await rows(page).locator('.name').allTextContents();
  // Row 0 holds the headings, so 5 shown names are compared with `slice(1, 6)`, which is rows 1 to
  // 5, in the same order. Rows of the sheet past those shown are not compared.
  expect(sheet.slice(1, 1 + shown.length).map((row) => row[0])).toEqual(shown);
});

test('a refused summary shows the server message and keeps the dates typed', async ({ page, request }) => {
  await openReports(page);
  await expect(rows(page)).toHaveCount(5);
  await injectFault(request, 'get-reports', {
    status: 422,
    body: { message: 'The range is too long.', errors: { start_date: 'The range is too long.' } },
    times: 1,
  });
  await dateField(page, 'start').fill('2020-01-01');
  await expect(toastMessage(page)).toHaveText('The range is too long.');
  // Rows of the old range must not stay under the new dates when the new range is refused.
  await expect(rows(page)).toHaveCount(0);
  await expect(dateField(page, 'start')).toHaveValue('2020-01-01');
  await expect(page.locator('ion-loading')).toHaveCount(0);
});
