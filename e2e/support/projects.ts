import { Locator, Page, expect } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { field, startSignedIn } from './app';

const mapsFake = readFileSync(join(__dirname, 'maps-fake.js'), 'utf8');

/**
 * Puts our own small maps platform in the page before the app starts, as a loaded maps script would, so the
 * app's map code runs. The test build has no maps key, so the app asks the maps host for nothing, and the test
 * browser resolves no maps host at all (playwright.config.ts): no request can leave for it.
 */
export async function useMapsFake(page: Page): Promise<void> {
  await page.addInitScript({ content: mapsFake });
}

/** No maps platform at all, as without a key or a network (also when the fake was put in before). */
export async function failMaps(page: Page): Promise<void> {
  await page.addInitScript(() => {
    delete (window as { google?: unknown }).google;
  });
}

/** A day counted from today, as the app's date pickers write it. */
export function day(offset = 0): string {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function today(): string {
  return day(0);
}

/** Types into an Ionic input or text area found by its id. */
export async function type(page: Page, id: string, value: string): Promise<void> {
  await field(page, `#${id}`).first().fill(value);
}

export function projectCards(page: Page) {
  return page.locator('app-proyectos-page app-proyecto ion-item.card:not(.placeholder)');
}

export async function openProjectsTab(page: Page): Promise<void> {
  await page.goto('/tabs/proyectos');
  await projectsTabShown(page);
}

/** Waits until the projects tab shows its cards. */
export async function projectsTabShown(page: Page): Promise<void> {
  await expect(page.locator('app-proyectos-page #archived-toggle')).toBeVisible();
  await expect(page.locator('app-proyectos-page app-proyecto ion-item.card.placeholder')).toHaveCount(0);
}

/** Opens a project of the projects tab by its name and waits for its view. */
export async function openProject(page: Page, name: string): Promise<void> {
  await projectCards(page).filter({ hasText: name }).first().click();
  await expect(page).toHaveURL(/\/form-proyecto\?id=/);
  await expect(page.locator('app-form-proyecto #archive-project')).toBeVisible();
}

/** The form page that is on screen (Ionic keeps earlier pages in the DOM). */
export function form(page: Page) {
  return page.locator('app-form-proyecto:not(.ion-page-hidden)');
}

export function activityModal(page: Page) {
  return page.locator('ion-modal#activity-modal');
}

/** Waits for a toast with this message (several may be on screen). */
export async function expectToast(page: Page, message: string): Promise<void> {
  await expect
    .poll(() => page.$$eval('ion-toast', (toasts) => toasts.map((t) => (t as HTMLIonToastElement).message)))
    .toContain(message);
}

/** The form fields of a project, in the order the multipart body sends them. */
export const PROJECT_FIELD_PARTS = [
  'name',
  'company',
  'location',
  'latitude',
  'longitude',
  'description',
  'clockIn',
  'clockOut',
  'startBreakTimeAt',
  'endBreakTimeAt',
];

/** Starts signed in as the demo company on the projects tab, once its cards are drawn. */
export async function signInToProjectsTab(page: Page): Promise<void> {
  await startSignedIn(page, '/tabs/proyectos');
  await projectsTabShown(page);
}

/** Signs in as the demo company and opens one of its projects. */
export async function signInToProject(page: Page, name: string): Promise<void> {
  await signInToProjectsTab(page);
  await openProject(page, name);
}

/** Waits for the success popup with this text and hands it back. */
export async function expectSuccessPopup(page: Page, text: string): Promise<Locator> {
  const popup = page.locator('ion-modal#popup-modal');
  await expect(popup.locator('.text-princ')).toHaveText(text);
  // As a person sees it: the popup on screen and the loading overlay gone. The text is there before the popup is
  // presented, and until then a key or tap reaches the overlay.
  await expect(popup).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return popup;
}

/** The first employee the search modal offers, with the name it shows. */
export async function firstSearchedEmployee(page: Page): Promise<{ card: Locator; name: string }> {
  const search = page.locator('ion-modal#search-employee-modal');
  const card = search.locator('app-employee .card:not(.placeholder)').first();
  return { card, name: (await card.locator('.fullname').textContent())!.trim() };
}

/** Slides a row open to show its options. */
export async function openOptions(row: Locator): Promise<void> {
  await row.evaluate((sliding: HTMLIonItemSlidingElement) => sliding.open('end'));
}

export async function closeMap(map: Locator): Promise<void> {
  await map.locator('#close-map').click();
  await expect(map).toHaveCount(0);
}
