import { Page } from '@playwright/test';
import { expect } from './app';
import { tabButton } from './shell';

/** Opens the settings tab from anywhere inside the tabs. */
export async function openSettings(page: Page): Promise<void> {
  await tabButton(page, 'settings').click();
  await expect(page).toHaveURL(/\/tabs\/settings$/);
  await expect(page.locator('app-settings .log-out')).toBeVisible();
}

/** A row or button of the settings tab, by its text. */
export function settingsButton(page: Page, text: string) {
  return page.locator('app-settings').locator('ion-item, ion-button', { hasText: text });
}

export function alertButton(page: Page, text: string) {
  return page.locator('ion-alert button', { hasText: text });
}

/** The keys the app keeps in the browser's key-value store (IndexedDB through the storage engine). */
export async function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('_ionicstorage');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const keys = db.transaction('_ionickv', 'readonly').objectStore('_ionickv').getAllKeys();
          keys.onsuccess = () => {
            db.close();
            resolve((keys.result as IDBValidKey[]).map(String).sort());
          };
          keys.onerror = () => reject(keys.error);
        };
      }),
  );
}
