import { ComponentFixture } from '@angular/core/testing';
import { AppEvent } from '../../core/app-event';
import { GlobalFunctionsService } from '../../core/global-functions.service';
import { LanguageCode, LanguageDictionary } from '../../core/language';
import { ApiReply } from '../../core/models';

export const texts = LanguageDictionary.en;

/**
 * One recorded call, together with the means to finish it.
 */
export interface SentRequest {
  endpoint: string;
  body: Record<string, unknown> | FormData;
  /**
   * Resolves the promise that post returned. A second call has no effect, as a promise settles
   * once.
   */
  answer: (reply: ApiReply) => void;
}

/** A server whose every request waits until the test answers it. */
export class PendingApi {
  readonly sent: SentRequest[] = [];

  /**
   * Keeps the resolver of each promise in the list instead of calling it, so a screen that awaits
   * post stays in its loading state.
   */
  readonly post = vi.fn(
    (endpoint: string, body: Record<string, unknown> | FormData = {}) =>
      new Promise<ApiReply>((answer) => this.sent.push({ endpoint, body, answer })),
  );

  request(endpoint: string): SentRequest {
    // Searches a reversed copy, so a repeated call to an endpoint gives its newest request while
    // sent keeps its order. With calls to a, b and a, asking for a returns the third.
    const found = [...this.sent].reverse().find((request) => request.endpoint === endpoint);
    if (!found) throw new Error(`no request to ${endpoint}`);
    return found;
  }
}

export const success = <T>(data: T): ApiReply<T> => ({ status: 'success', data });
/**
 * A failed call is a normal reply with status error, so it goes through answer too and the promise
 * is resolved, not rejected.
 */
export const failure = (message = 'Server down'): ApiReply => ({
  status: 'error',
  data: { status: 500, error: { message } },
});

/** GlobalFunctionsService as the shell's screens use it, with a map for storage and a switchable language. */
export function fakeGlbFunc(stored: Record<string, unknown> = {}) {
  // Returned with the fake, so a test can read it or change it between calls.
  const storage = new Map<string, unknown>(Object.entries(stored));
  // Evaluated on each call, so storing "es" changes the next getTexts. Any other value, or none,
  // counts as English.
  const language = (): LanguageCode => (storage.get('language') === 'es' ? 'es' : 'en');
  return {
    storage,
    getLanguage: vi.fn(async () => language()),
    getTexts: vi.fn(async () => LanguageDictionary[language()]),
    getStorage: vi.fn(async (key: string) => storage.get(key) ?? null),
    setStorage: vi.fn(async (key: string, value: unknown) => void storage.set(key, value)),
    presentLoading: vi.fn(async () => true),
    dismissLoading: vi.fn(),
    presentToast: vi.fn(async () => undefined),
    showError: vi.fn(),
    confirm: vi.fn(async () => true),
    irPage: vi.fn(async (_url: string, _push?: boolean) => true),
    back: vi.fn(() => undefined),
    dateFormatFromDate: GlobalFunctionsService.prototype.dateFormatFromDate,
    changeLanguage: new AppEvent<boolean>(),
    backCustomEvent: new AppEvent<boolean>(),
  };
}
/**
 * Derived from the function, so the type follows when a member is added to the fake.
 */
export type FakeGlbFunc = ReturnType<typeof fakeGlbFunc>;

/** Ionic's Platform, ready at once. */
export function fakePlatform(platform = 'web') {
  // Matches exactly one name: with the default, is('web') is true and is('ios') is false.
  return { ready: async () => 'dom', is: (name: string) => name === platform };
}

/** Lets pending promises and change detection settle. */
export async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  // Drawing can start new asynchronous work whose result needs another draw, so waiting and
  // drawing are repeated. Three rounds bound it, and a request left open in PendingApi doesn't
  // block it.
  for (let round = 0; round < 3; round++) {
    await fixture.whenStable();
    fixture.detectChanges();
  }
}
