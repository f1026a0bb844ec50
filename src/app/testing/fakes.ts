import { EnvironmentProviders, Provider, Signal } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiService } from '../core/http/api.service';
import { AppEvent } from '../core/app-event';
import { GlobalFunctionsService } from '../core/global-functions.service';
import { STORAGE_ENGINE, StorageEngine } from '../core/storage/key-value-store';
import { LanguageCode, LanguageDictionary } from '../core/language';
import { ApiReply, EmployeeCard, User } from '../core/models';
import { SecureStoreLayer } from '../core/platform/secure-store';
import { SessionStore } from '../core/session/session';

/**
 * What a fake of the service S may hold: any of S's public members, each with S's type (a signal as the function
 * that reads it), so that a member the service renames or retypes no longer compiles in its fake. `ByName` lists the
 * generic methods, which a `vi.fn` cannot carry: they are checked by name only.
 */
export type FakeOf<S, ByName extends keyof S = never> = {
  [K in Exclude<keyof S, ByName>]?: S[K] extends Signal<infer V> ? () => V : S[K];
} & { [K in ByName]?: unknown };

/** An in-memory stand-in for the device's key-value store. */
export class MemoryStorage implements StorageEngine {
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
    { provide: SecureStoreLayer, useValue: { store: () => null } satisfies FakeOf<SecureStoreLayer> },
  ];
}

export const texts = LanguageDictionary.en;

export const success = <T>(data: T): ApiReply<T> => ({ status: 'success', data });
export const failure = (message = 'Server down'): ApiReply => ({
  status: 'error',
  data: { status: 500, error: { message } },
});

/** What the client makes of a "success" whose data failed its check: the server did the write. */
export const savedUnread = (): ApiReply => ({
  status: 'error',
  data: { status: 200, error: null },
  msg: texts.unexpectedReply,
  unreadable: { reason: 'failed-check', serverStatus: 'success' },
});

export interface SentRequest {
  endpoint: string;
  body: Record<string, unknown> | FormData;
}

/** A stand-in server: answers by endpoint prefix ("success" with null data by default) and records every call. */
export class FakeApi implements FakeOf<ApiService, 'post'> {
  readonly sent: SentRequest[] = [];
  private readonly replies: [string, ApiReply | (() => ApiReply | Promise<ApiReply>)][] = [];

  answer(prefix: string, reply: ApiReply | (() => ApiReply | Promise<ApiReply>)): this {
    this.replies.unshift([prefix, reply]);
    return this;
  }

  readonly post = vi.fn(async (endpoint: string, body: Record<string, unknown> | FormData = {}) => {
    this.sent.push({ endpoint, body });
    const match = this.replies.find(([prefix]) => endpoint.startsWith(prefix));
    const reply = match?.[1] ?? { status: 'success', data: null };
    return typeof reply === 'function' ? reply() : reply;
  });

  endpoints(): string[] {
    return this.sent.map((request) => request.endpoint);
  }
}

export interface PendingRequest extends SentRequest {
  answer: (reply: ApiReply) => void;
}

/** A server whose every request waits until the test answers it. */
export class PendingApi implements FakeOf<ApiService, 'post'> {
  readonly sent: PendingRequest[] = [];

  readonly post = vi.fn(
    (endpoint: string, body: Record<string, unknown> | FormData = {}) =>
      new Promise<ApiReply>((answer) => this.sent.push({ endpoint, body, answer })),
  );

  request(endpoint: string): PendingRequest {
    const found = [...this.sent].reverse().find((request) => request.endpoint === endpoint);
    if (!found) throw new Error(`no request to ${endpoint}`);
    return found;
  }
}

/** The session as screens and widgets read it, following the fake's storage map. */
export function fakeSession(storage: Map<string, unknown>) {
  const language = (): LanguageCode => (storage.get('language') === 'es' ? 'es' : 'en');
  return {
    ready: Promise.resolve(),
    language,
    texts: () => LanguageDictionary[language()],
    user: () => (storage.get('user') as User | undefined) ?? null,
    loadedTexts: async () => LanguageDictionary[language()],
  } satisfies FakeOf<SessionStore>;
}

export type FakeSession = ReturnType<typeof fakeSession>;

/** GlobalFunctionsService as screens and widgets use it, with a map for storage and a switchable language. */
export function fakeGlbFunc(stored: Record<string, unknown> = {}) {
  const storage = new Map<string, unknown>(Object.entries(stored));
  const language = (): LanguageCode => (storage.get('language') === 'es' ? 'es' : 'en');
  let writing = false;
  return {
    storage,
    session: fakeSession(storage),
    beginWrite: vi.fn(() => {
      if (writing) return null;
      writing = true;
      return () => (writing = false);
    }),
    sessionMark: () => 0,
    presentInSession: async (overlay: { present: () => Promise<void> }, _mark: number) => {
      await overlay.present();
      return true;
    },
    getLanguage: vi.fn(async () => language()),
    getStorage: vi.fn(async (key: string) => storage.get(key) ?? null),
    setStorage: vi.fn(async (key: string, value: unknown) => void storage.set(key, value)),
    presentLoading: vi.fn(async () => true),
    dismissLoading: vi.fn(),
    closePageOverlays: vi.fn(async () => undefined),
    presentToast: vi.fn(async (_color: string, _message: string, _duration?: number, _position?: number) => undefined),
    showError: vi.fn((_reply: unknown) => undefined),
    confirm: vi.fn(async (_title: string) => true),
    showSearchEmployeeModal: vi.fn(
      async (_props?: Record<string, unknown>): Promise<EmployeeCard | undefined> => undefined,
    ),
    numberOnlyValidation: vi.fn((_event: KeyboardEvent, _maxLength?: number) => true),
    irPage: vi.fn(async (_url: string, _push?: boolean) => true),
    back: vi.fn(() => undefined),
    dateFormatFromDate: (date: Date, format: string) =>
      GlobalFunctionsService.prototype.dateFormatFromDate(date, format),
    changeLanguage: new AppEvent<boolean>(),
    backCustomEvent: new AppEvent<boolean>(),
  } satisfies FakeOf<GlobalFunctionsService, 'getStorage'> & { storage: Map<string, unknown>; session: FakeSession };
}
export type FakeGlbFunc = ReturnType<typeof fakeGlbFunc>;

/** The fake app functions and the session that follows their storage. */
export function provideGlbFunc(glbFunc: FakeGlbFunc): Provider[] {
  return [
    { provide: GlobalFunctionsService, useValue: glbFunc },
    { provide: SessionStore, useValue: glbFunc.session },
  ];
}

export function fakeModalCtrl() {
  return { dismiss: vi.fn(async () => true), create: vi.fn() } satisfies FakeOf<ModalController>;
}
export type FakeModalCtrl = ReturnType<typeof fakeModalCtrl>;

/** Ionic's Platform, ready at once. */
export function fakePlatform(platform = 'web') {
  return { ready: async () => 'dom', is: (name: string) => name === platform } satisfies FakeOf<Platform>;
}

/** Ionic plus the fake server, app functions and modal controller, for a widget under test. */
export function widgetProviders(
  api: { post: unknown },
  glbFunc: FakeGlbFunc,
  modalCtrl: FakeModalCtrl,
): (Provider | EnvironmentProviders)[] {
  return [
    provideIonicAngular({ useSetInputAPI: true }),
    { provide: ApiService, useValue: api },
    ...provideGlbFunc(glbFunc),
    { provide: ModalController, useValue: modalCtrl },
  ];
}

/**
 * After a test set a screen's fields or called its handler itself, as the user's typing or a widget's
 * event would: marks the view for check, since without zone.js nothing else tells Angular.
 */
export function userChanged(fixture: ComponentFixture<unknown>): void {
  fixture.componentRef.changeDetectorRef.markForCheck();
}

/** Lets pending promises and change detection settle. */
export async function settle(fixture: ComponentFixture<unknown>, rounds = 3): Promise<void> {
  for (let round = 0; round < rounds; round++) {
    await fixture.whenStable();
    fixture.detectChanges();
  }
}

export function card(id: number, fullname = `Employee ${id}`, extra: Partial<EmployeeCard> = {}): EmployeeCard {
  return {
    id,
    fullname,
    photo: `storage/people/${id}.png`,
    role_id: 3,
    main_focus: 'Wiring',
    distance: 0,
    todays_schedule: null,
    tomorrows_schedule: null,
    ...extra,
  };
}

/** The parts of a multipart body, in order, files shown by their name. */
export function parts(body: Record<string, unknown> | FormData): [string, string][] {
  if (!(body instanceof FormData)) throw new Error('not a multipart body');
  return [...body.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : `file:${value.name}`]);
}
