// Writes the app's on-device store from outside, for the browser tests and the start-up bench (which imports this
// file through tsx): one writer, with the storage engine's own names.
import type { Page } from '@playwright/test';
import { BLOB_CHECK_STORE, DATABASE, STORE } from '../../src/app/core/storage/indexed-db-engine';

/** The place every signed-in start has chosen, so the weather picker does not open by itself on home. */
export const WEATHER_PLACE = '4005539';

/**
 * Writes keys of the app's on-device store, as the app itself would have stored them. Works before the app has ever
 * run on this origin: the database is then made as the storage engine makes it.
 */
export async function storeValues(page: Pick<Page, 'evaluate'>, values: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ({ values, names }) =>
      new Promise<void>((done, fail) => {
        const open = indexedDB.open(names.database);
        open.onupgradeneeded = () => {
          open.result.createObjectStore(names.store);
          open.result.createObjectStore(names.blobCheck);
        };
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const write = db.transaction(names.store, 'readwrite');
          for (const [key, value] of Object.entries(values)) write.objectStore(names.store).put(value, key);
          write.oncomplete = () => (db.close(), done());
          write.onerror = () => fail(write.error);
        };
      }),
    { values, names: { database: DATABASE, store: STORE, blobCheck: BLOB_CHECK_STORE } },
  );
}
