import { Page, expect } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const mapsFake = readFileSync(join(__dirname, 'maps-fake.js'), 'utf8');

/** Serves our own small maps platform in place of the real script, so the app's map code runs. */
export async function useMapsFake(page: Page): Promise<void> {
  await page.route('https://maps.googleapis.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/javascript', body: mapsFake }),
  );
}

/** Makes the maps script fail, as without a key or a network. */
export async function failMaps(page: Page): Promise<void> {
  await page.route('https://maps.googleapis.com/**', (route) => route.abort('failed'));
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
  const field = page.locator(`#${id}`).locator('input, textarea').first();
  await field.fill(value);
}

export function projectCards(page: Page) {
  return page.locator('app-proyectos-page app-proyecto ion-item.card:not(.placeholder)');
}

export async function openProjectsTab(page: Page): Promise<void> {
  await page.goto('/tabs/proyectos');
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
