import { Directive, Injectable, computed, inject, signal } from '@angular/core';
import { KeyValueStore } from '../storage/key-value-store';
import { LanguageCode, LanguageDictionary, LanguageTexts } from '../language';
import { User } from '../models';

/** The stored keys the session holds in memory; every other key goes straight to the store. */
export type SessionKey = 'language' | 'user';

export function isSessionKey(key: string): key is SessionKey {
  return key === 'language' || key === 'user';
}

/**
 * The signed-in session: the language with its texts and the signed-in user, read from the device once at
 * start and written through to it, and the one write allowed at a time. The token is not held here: the
 * REST client and the sign-in guard read it from the store each time, so a sign-out elsewhere takes effect.
 */
@Injectable({ providedIn: 'root' })
export class SessionStore {
  private readonly store = inject(KeyValueStore);

  private readonly loaded = signal(false);
  readonly language = signal<LanguageCode>('en');
  readonly user = signal<User | null>(null);
  /** The dictionary half of the current language; nothing until the stored language was read. */
  readonly texts = computed<LanguageTexts | undefined>(() =>
    this.loaded() ? LanguageDictionary[this.language()] : undefined,
  );

  /** Settles once the stored language and user are in memory. */
  readonly ready: Promise<void> = this.load();

  /** The write under way in this session, if any. */
  private writing: object | null = null;
  /** Counts the ends of sessions: an overlay asked for in an ended session is not shown. */
  private ends = 0;

  /** A mark of the session now; `endedSince(mark)` tells whether it ended after. */
  mark(): number {
    return this.ends;
  }

  endedSince(mark: number): boolean {
    return this.ends !== mark;
  }

  private async load(): Promise<void> {
    const [language, user] = await Promise.all([this.store.get<string>('language'), this.store.get<User>('user')]);
    // Anything but "es", or nothing, counts as English and is stored as such.
    if (language !== 'es') await this.store.set('language', 'en');
    this.language.set(language === 'es' ? 'es' : 'en');
    this.user.set(user);
    this.loaded.set(true);
  }

  /** The texts, once loaded: for code that may run before the start-up read finished. */
  async loadedTexts(): Promise<LanguageTexts> {
    await this.ready;
    return LanguageDictionary[this.language()];
  }

  async read(key: SessionKey): Promise<unknown> {
    await this.ready;
    return key === 'language' ? this.language() : this.user();
  }

  async write(key: SessionKey, value: unknown): Promise<void> {
    await this.ready;
    if (key === 'language') this.language.set(value === 'es' ? 'es' : 'en');
    else this.user.set((value as User | null) ?? null);
    await this.store.set(key, value);
  }

  async remove(key: SessionKey): Promise<void> {
    await this.ready;
    if (key === 'language') this.language.set('en');
    else this.user.set(null);
    await this.store.remove(key);
  }

  /**
   * Starts a write unless one is under way in this session; resolves with its release, or null. A write whose
   * reply never comes (a 401) does not keep the next session from writing: the session's end lets go of it.
   */
  beginWrite(): (() => void) | null {
    if (this.writing) return null;
    const write = {};
    this.writing = write;
    return () => {
      if (this.writing === write) this.writing = null;
    };
  }

  /**
   * The signed-in session ended (a 401, a logout, an account deletion): what it held in memory goes. The stored
   * token and user are the caller's to keep or remove.
   */
  end(): void {
    this.writing = null;
    this.ends++;
  }
}

/**
 * What every screen and widget reads its texts from: `languageAux`, the half of the current language, taken
 * from the session as it is drawn (nothing until the stored language was read). A change of language shows at
 * once; texts needed by code that may run before start-up finished come from `session.loadedTexts()`.
 */
@Directive()
export abstract class TextsReader {
  protected readonly session = inject(SessionStore);

  get languageAux(): LanguageTexts | undefined {
    return this.session.texts();
  }
}
