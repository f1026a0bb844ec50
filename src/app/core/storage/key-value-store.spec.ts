/*
 * Runs the key-value store through Angular's injector against in-memory back ends, checking where
 * each key lands, what a read gives back and that a call holds the app unstable until it ends. The
 * helper replaces both back ends before it injects the store, because the store takes its secure
 * storage and starts opening its engine while it is being constructed. The last test leaves the
 * engine token alone and so goes through its real factory.
 */
import { ApplicationRef } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { TestBed } from '@angular/core/testing';
import { KeyValueStore, STORAGE_ENGINE } from './key-value-store';
import { SecureStore, SecureStoreLayer } from '../platform/secure-store';
import { MemoryStorage } from '../../testing/fakes';

class FakeSecureStore implements SecureStore {
  readonly data = new Map<string, string>();
  async get(key: string) {
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.data.delete(key);
  }
}

describe('KeyValueStore', () => {
  function create(secure: SecureStore | null) {
    const storage = new MemoryStorage();
    TestBed.configureTestingModule({
      providers: [
        { provide: STORAGE_ENGINE, useValue: async () => storage },
        { provide: SecureStoreLayer, useValue: { store: () => secure } },
      ],
    });
    return { store: TestBed.inject(KeyValueStore), storage };
  }

  it('keeps the token in secure storage on a phone, and nothing else there', async () => {
    const secure = new FakeSecureStore();
    const { store, storage } = create(secure);
    await store.set('token', 'abc');
    await store.set('user', { id: 1, fullname: 'Ana' });
    expect(storage.data.has('token')).toBe(false);
    // The quotes belong to the value: the secure path writes JSON, so abc is kept as "abc" with
    // its quotes and parsed back to abc on the way out.
    expect(secure.data.get('token')).toBe('"abc"');
    expect(await store.get('token')).toBe('abc');
    expect(await store.get('user')).toEqual({ id: 1, fullname: 'Ana' });
    await store.remove('token');
    expect(await store.get('token')).toBeNull();
  });

  it('keeps every key in the ordinary store in a browser', async () => {
    const { store, storage } = create(null);
    await store.set('token', 'abc');
    expect(storage.data.get('token')).toBe('abc');
    expect(await store.get('missing')).toBeNull();
  });

  it('counts as work in progress while a read is under way, so the first screen is not taken as drawn', async () => {
    const { store } = create(null);
    const app = TestBed.inject(ApplicationRef);
    // Left unawaited on purpose: the store registers its pending task synchronously, before its
    // first await, so the app already reports unstable on the next line.
    const read = store.get('language');
    expect(await firstValueFrom(app.isStable)).toBe(false);
    await read;
    await app.whenStable();
    expect(await firstValueFrom(app.isStable)).toBe(true);
  });

  it('falls back to the storage library where the browser has no IndexedDB, and keeps what it is given', async () => {
    // The premise of this test: with no such global, opening the IndexedDB engine rejects and the
    // factory's catch loads the storage library. Were it defined, the calls below would pass
    // without touching the fallback.
    expect(typeof indexedDB).toBe('undefined');
    TestBed.configureTestingModule({ providers: [{ provide: SecureStoreLayer, useValue: { store: () => null } }] });
    const store = TestBed.inject(KeyValueStore);
    await store.set('fallback-probe', { id: 3 });
    expect(await store.get('fallback-probe')).toEqual({ id: 3 });
    await store.remove('fallback-probe');
    expect(await store.get('fallback-probe')).toBeNull();
  });
});
