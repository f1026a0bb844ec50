import { Injectable, InjectionToken, PendingTasks, inject } from '@angular/core';
import { SecureStoreLayer } from '../platform/secure-store';
import { ViewRefresh } from '../screens/view-refresh';

/** The part of the key-value engine the app uses. */
export interface StorageEngine {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<unknown>;
  remove(key: string): Promise<unknown>;
}

/** Opens the key-value engine; loaded apart from the start bundle. */
export const STORAGE_ENGINE = new InjectionToken<() => Promise<StorageEngine>>('STORAGE_ENGINE', {
  providedIn: 'root',
  factory: () => async () => {
    // IndexedDB where the browser has it; the storage library (with its other drivers) where it has not.
    try {
      const { IndexedDbEngine } = await import('./indexed-db-engine');
      return await IndexedDbEngine.open();
    } catch {
      const { Storage } = await import('@ionic/storage-angular');
      return new Storage().create();
    }
  },
});

/** Keys whose values must not sit in the clear on a phone. */
const SECRET_KEYS = new Set(['token']);

/**
 * The device's key-value store. Secrets go to the platform's secure storage where there is one;
 * everything else, and every key in a browser, goes to the ordinary store.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private readonly secure = inject(SecureStoreLayer).store();
  private readonly ready: Promise<StorageEngine> = inject(STORAGE_ENGINE)();
  private readonly refresh = inject(ViewRefresh);
  private readonly pending = inject(PendingTasks);

  get<T = unknown>(key: string): Promise<T | null> {
    return this.busy(() => this.read<T>(key));
  }

  set(key: string, value: unknown): Promise<void> {
    return this.busy(() => this.write(key, value));
  }

  remove(key: string): Promise<void> {
    return this.busy(() => this.drop(key));
  }

  /** A screen waits for its stored state before it is drawn: the app counts as busy meanwhile. */
  private async busy<T>(work: () => Promise<T>): Promise<T> {
    const done = this.pending.add();
    try {
      return await work();
    } finally {
      this.refresh.notify();
      done();
    }
  }

  private async read<T>(key: string): Promise<T | null> {
    if (this.secure && SECRET_KEYS.has(key)) {
      const raw = await this.secure.get(key);
      return raw === null ? null : (JSON.parse(raw) as T);
    }
    const value = await (await this.ready).get(key);
    return (value ?? null) as T | null;
  }

  private async write(key: string, value: unknown): Promise<void> {
    if (this.secure && SECRET_KEYS.has(key)) {
      await this.secure.set(key, JSON.stringify(value));
      return;
    }
    await (await this.ready).set(key, value);
  }

  private async drop(key: string): Promise<void> {
    if (this.secure && SECRET_KEYS.has(key)) {
      await this.secure.remove(key);
      return;
    }
    await (await this.ready).remove(key);
  }
}
