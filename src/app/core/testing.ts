import { Provider } from '@angular/core';
import { Storage } from '@ionic/storage-angular';
import { SecureStoreLayer } from './platform/secure-store';

/** An in-memory stand-in for the device's key-value store. */
export class MemoryStorage {
  readonly data = new Map<string, unknown>();
  async create(): Promise<this> {
    return this;
  }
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
    { provide: Storage, useValue: storage },
    { provide: SecureStoreLayer, useValue: { store: () => null } },
  ];
}
