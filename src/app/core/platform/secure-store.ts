/*
 * Gives callers a key-value store backed by the device's secure storage; a null from `store()`
 * tells them to do without it.
 */
import { Injectable } from '@angular/core';
import { isNativePlatform } from './native';

export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The platform's secure storage (keychain / keystore) on Android and iOS; null in a browser. */
@Injectable({ providedIn: 'root' })
export class SecureStoreLayer {
  store(): SecureStore | null {
    if (!isNativePlatform()) return null;
    return {
      get: async (key) => (await plugin()).getItem(key),
      set: async (key, value) => (await plugin()).setItem(key, value),
      remove: async (key) => (await plugin()).removeItem(key),
    };
  }
}

/**
 * Imported on demand, so the plugin loads only when a store method is called.
 */
async function plugin() {
  return (await import('@aparajita/capacitor-secure-storage')).SecureStorage;
}
