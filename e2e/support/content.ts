import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect } from './app';

// A 1x1 PNG and the stand-in's own two-second MP4.
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
export const MP4 = readFileSync(join(__dirname, '../../server/features/news/open-day.mp4'));

export const png = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG });

/** The page on screen of a selector (Ionic keeps earlier pages in the DOM). */
export function shown(page: Page, selector: string) {
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

type ListPath = 'news' | 'rewards' | 'notifications';

/**
 * Waits until a list page is drawn and its placeholders are gone. They are there from its first frame, so the page
 * is waited for first: before it is drawn there are no placeholders either.
 */
export async function listLoaded(page: Page, path: ListPath): Promise<void> {
  const screen = shown(page, `app-${path}`);
  await expect(screen.locator('app-header')).toBeVisible();
  await expect(screen.locator('ion-skeleton-text')).toHaveCount(0);
}

/** The cards of the news or rewards list on screen, placeholders left out. */
export function contentCards(page: Page, path: 'news' | 'rewards') {
  const card = path === 'news' ? 'app-new' : 'app-reward';
  return shown(page, `app-${path}`).locator(`${card} .card:not(.placeholder)`);
}

/** Opens a list page and waits until its placeholders are gone. */
export async function openList(page: Page, path: ListPath): Promise<void> {
  await page.goto(`/${path}`);
  await listLoaded(page, path);
}

/** Adds a photo through the grid's chooser. */
export async function addPhoto(page: Page, name: string): Promise<void> {
  await page.locator('app-photos input[type=file]').setInputFiles(png(name));
}
