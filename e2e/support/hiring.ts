import { Page, expect } from '@playwright/test';

/** The page of this kind on screen (Ionic keeps earlier pages in the DOM, hidden). */
export function shown(page: Page, selector: string) {
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

export function offerCards(page: Page) {
  return shown(page, 'app-jobs-offers-page').locator('app-job-offer ion-item.card:not(.placeholder)');
}

/** Opens the job offers list and waits for its cards. */
export async function openJobOffers(page: Page): Promise<void> {
  await page.goto('/jobs-offers');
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
