import { Page, expect } from '@playwright/test';

/** The page of this kind on screen (Ionic keeps earlier pages in the DOM, hidden). */
export function shown(page: Page, selector: string) {
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

/**
 * Opens an app address without waiting for the page's load event, which outside scripts (maps, weather) can hold
 * back for seconds: a toast shown meanwhile would be gone before the test looks.
 */
export async function open(page: Page, path: string): Promise<void> {
  await page.goto(path, { waitUntil: 'commit' });
}

export function offerCards(page: Page) {
  return shown(page, 'app-jobs-offers-page').locator('app-job-offer ion-item.card:not(.placeholder)');
}

/** Opens the job offers list and waits for its cards. */
export async function openJobOffers(page: Page): Promise<void> {
  await open(page, '/jobs-offers');
  await jobOffersShown(page);
}

/** Waits until the job offers list shows its add row. */
export async function jobOffersShown(page: Page): Promise<void> {
  await expect(shown(page, 'app-jobs-offers-page').locator('#add-job-offer-row')).toBeVisible();
}

/** Opens a job offer of the list by its title and waits for its view. */
export async function openOffer(page: Page, title: string): Promise<void> {
  await offerCards(page).filter({ hasText: title }).click();
  await expect(page).toHaveURL(/\/job-offer-detail\?data=/);
  await expect(shown(page, 'app-job-offer-detail').locator('#see-applicants')).toBeVisible();
}

export function editor(page: Page) {
  return shown(page, 'app-job-offer-detail');
}

/** Chooses a salary period in the editor's select. */
export async function choosePeriod(page: Page, name: string): Promise<void> {
  await editor(page).locator('#offer-period').click();
  await page.locator('ion-popover').getByRole('radio', { name, exact: true }).click();
  await expect(editor(page).locator('#offer-period')).toContainText(name);
}

export function personRows(page: Page, selector: string) {
  return shown(page, selector).locator('app-person-list ion-item.row:not(.placeholder)');
}
