/*
 * Drives the session store over an in-memory storage, so each test can compare what the signals
 * hold with what was stored. The tests cover the start-up read, writing through, the single write
 * slot and the marks that outlive a session. Those that touch language or user await `ready`
 * first, because the values are loaded asynchronously.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryStorage, provideMemoryStorage } from '../../testing/fakes';
import { LanguageDictionary } from '../language';
import { SessionStore } from './session';

describe('SessionStore', () => {
  let storage: MemoryStorage;

  function start(stored: Record<string, unknown>): SessionStore {
    storage = new MemoryStorage();
    // Filled before the store is injected, since its construction starts the read at once.
    for (const [key, value] of Object.entries(stored)) storage.data.set(key, value);
    TestBed.configureTestingModule({ providers: [...provideMemoryStorage(storage)] });
    return TestBed.inject(SessionStore);
  }

  it('holds no texts until the stored language was read, then the half of that language', async () => {
    const session = start({ language: 'es', user: { id: 7, role_id: 2 } });
    // Construction has only started the read, so the loaded flag is still false here.
    expect(session.texts()).toBeUndefined();
    await session.ready;
    expect(session.texts()).toBe(LanguageDictionary.es);
    expect(session.user()).toEqual({ id: 7, role_id: 2 });
  });

  it('writes through: a new language shows at once and is stored, a removed user is gone from both', async () => {
    const session = start({ language: 'en', user: { id: 7 } });
    await session.ready;
    // Spied on after `ready`, so the start-up reads are not counted.
    const get = vi.spyOn(storage, 'get');
    await session.write('language', 'es');
    expect(session.texts()).toBe(LanguageDictionary.es);
    expect(storage.data.get('language')).toBe('es');
    await session.remove('user');
    expect(session.user()).toBeNull();
    expect(storage.data.has('user')).toBe(false);
    expect(await session.read('language')).toBe('es');
    // Read once at start, never again.
    expect(get).not.toHaveBeenCalled();
  });

  it('allows one write at a time; the end of the session lets go of a write that never finished', async () => {
    const session = start({});
    const hung = session.beginWrite();
    expect(hung).not.toBeNull();
    expect(session.beginWrite()).toBeNull();

    session.end();
    const next = session.beginWrite();
    expect(next).not.toBeNull();
    // The hung write's release, should it ever come, does not free the new session's write.
    hung!();
    expect(session.beginWrite()).toBeNull();
    // This release still matches the write under way, so it frees the slot, unlike the hung one.
    next!();
    expect(session.beginWrite()).not.toBeNull();
  });

  it('tells an overlay asked for before the session ended', () => {
    const session = start({});
    // The mark is the count of ended sessions: 0 here, 1 after `end()`, and any difference means
    // the session ended in between.
    const mark = session.mark();
    expect(session.endedSince(mark)).toBe(false);
    session.end();
    expect(session.endedSince(mark)).toBe(true);
  });
});
