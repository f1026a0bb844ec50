import { Provider } from '@angular/core';
import { STORAGE_ENGINE } from './key-value-store';
import { SecureStoreLayer } from './platform/secure-store';

/** An in-memory stand-in for the device's key-value store. */
export class MemoryStorage {
  readonly data = new Map<string, unknown>();
  async get(key: string): Promise<unknown> {
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: unknown): Promise<void> {
    this.data.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}

/** Providers for a test that touches storage: a fresh in-memory store and no secure storage. */
export function provideMemoryStorage(storage = new MemoryStorage()): Provider[] {
  return [
    { provide: STORAGE_ENGINE, useValue: async () => storage },
    { provide: SecureStoreLayer, useValue: { store: () => null } },
  ];
}
