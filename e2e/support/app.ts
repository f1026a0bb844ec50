// Writing a browser test: import `test` and `expect` from here (not from @playwright/test), so each worker gets its
// own stand-in back-office on a free port and `page`, `request` and `baseURL` point at it; use relative paths.
// Start with `resetServer(request)` in beforeEach; drive the app with `startSignedIn`, `openLogin`, `fill` (and
// `chooseLanguage` from ./shell to pick a language through a picker); sign in as `DEMO` or `seeded(email)`; check what
// was sent with `recordedRequests` and make replies fail with `injectFault` (both reach only your worker's stand-in).
// `startSignedIn` opens a screen on a device that signed in before (each start of the app costs a second or more, so
// start where the test begins); `signIn` goes through the login page, for tests about signing in.
// `openLogin` starts past the splash; only tests of the splash itself open '/' and wait it out.
import { APIRequestContext, Locator, Page } from '@playwright/test';
import type { BodyOf, EndpointOfRecorded, RecordedName } from '../../src/app/core/contract';
import type { LanguageCode } from '../../src/app/core/language';
import { WEATHER_PLACE, storeValues } from './device-store';

export { WEATHER_PLACE, storeValues };
import { DEFAULT_DEMO, NEW_USER_EMAIL, SEED_PASSWORD } from '../../server/features/auth/seed';
import { expect, test } from './stand-in';

export { expect, test };

/** The company account: the stand-in's demo sign-in. */
export const DEMO = DEFAULT_DEMO;
/** A seeded person's sign-in: all but the company account share one password. */
export const seeded = (email: string) => ({ email, password: SEED_PASSWORD });
export const NEW_USER = seeded(NEW_USER_EMAIL);

export interface Fault {
  status?: number;
  body?: unknown;
  delayMs?: number;
  times?: number;
  /** The endpoint does its work and only its reply's `data` becomes this (null included). */
  replyData?: unknown;
}

export interface RecordedPart {
  name: string;
  value?: string;
  filename?: string;
  size?: number;
}

/** A JSON body as the stand-in received it: the app's body plus the language the client adds. */
export type SentBody<N extends RecordedName> =
  BodyOf<EndpointOfRecorded<N>> extends FormData ? never : BodyOf<EndpointOfRecorded<N>> & { language: LanguageCode };

/** One request the stand-in recorded; `body` for a JSON request, `parts` for a multipart one. */
export interface RecordedRequest<N extends RecordedName = RecordedName> {
  endpoint: N;
  path: string;
  headers: { authorization: string | null };
  body?: SentBody<N>;
  parts?: RecordedPart[];
}

/** Puts the stand-in back-office back to its seed and clears faults and recorded requests. */
export async function resetServer(request: APIRequestContext): Promise<void> {
  expect((await request.post('/__test/reset')).ok()).toBe(true);
  await request.post('/__test/requests/clear');
}

/** Makes the next calls of one endpoint answer as given. */
export async function injectFault(request: APIRequestContext, endpoint: RecordedName, fault: Fault): Promise<void> {
  expect((await request.post('/__test/fault', { data: { endpoint, ...fault } })).ok()).toBe(true);
}

/** The requests the stand-in recorded for one endpoint (id endpoints by their name without the "/"). */
export async function recordedRequests<N extends RecordedName>(
  request: APIRequestContext,
  endpoint: N,
): Promise<RecordedRequest<N>[]> {
  const reply = await request.get(`/__test/requests?endpoint=${encodeURIComponent(endpoint)}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { data: RecordedRequest<N>[] }).data;
}

/** Stores keys on a device where the app has not started yet, as an earlier run of the app left them. */
export async function onDevice(page: Page, values: Record<string, unknown>): Promise<void> {
  // Any page of the app's origin will do for writing its store; a picture starts no app.
  await page.goto('/assets/icon/favicon.png');
  await storeValues(page, values);
}

/** Writes one key of the app's on-device store. */
export async function storeValue(page: Page, key: string, value: unknown): Promise<void> {
  await storeValues(page, { [key]: value });
}

export interface OpenLoginOptions {
  /** The weather place already chosen on this device; null for a device where none was chosen yet. */
  weatherPlace?: string | null;
}

/**
 * Opens the login page directly, past the splash and its wait, on a device where a weather place was chosen
 * before (so home does not open the place picker by itself; the picker's own tests pass `weatherPlace: null`).
 */
export async function openLogin(page: Page, { weatherPlace = WEATHER_PLACE }: OpenLoginOptions = {}): Promise<void> {
  await page.goto('/login');
  await expect(page.locator('app-login ion-button.login-button')).toBeVisible({ timeout: 15_000 });
  // The title appears once the page has its language, as a person sees it ready.
  await expect(page.locator('app-login .title')).not.toBeEmpty();
  if (weatherPlace) await storeValue(page, 'locationCode', weatherPlace);
}

/** The native field inside an Ionic input or text area, on the page or inside `scope`. */
export function field(scope: Page | Locator, selector: string) {
  return scope.locator(`${selector} input, ${selector} textarea`);
}

/** Types into an Ionic input. */
export async function fill(page: Page, selector: string, value: string): Promise<void> {
  await field(page, selector).fill(value);
}

/** Signs in through the login page and waits for the page that follows. */
export async function signIn(
  page: Page,
  email = DEMO.email,
  password = DEMO.password,
  options: OpenLoginOptions = {},
): Promise<void> {
  await openLogin(page, options);
  await fill(page, '#login-email', email);
  await fill(page, '#login-password', password);
  await page.locator('app-login ion-button.login-button').click();
  await expect(page).not.toHaveURL(/\/login$/, { timeout: 15_000 });
}

export interface StartSignedInOptions extends OpenLoginOptions {
  email?: string;
  password?: string;
  /** The language chosen on this device before; the app's own default when absent. */
  language?: LanguageCode;
}

/**
 * Opens the app at `path` on a device that signed in before: a real sign-in against the stand-in, and its token and
 * user stored as the login page stores them, before the app starts. For tests whose subject is not the login page
 * (those use `signIn`); it spares a start of the app and the form.
 */
export async function startSignedIn(
  page: Page,
  path = '/tabs/home',
  { email = DEMO.email, password = DEMO.password, language, weatherPlace = WEATHER_PLACE }: StartSignedInOptions = {},
): Promise<void> {
  const reply = await page.request.post('/api/v1/login-app', {
    data: { email, password, player_id: null, language: language ?? 'en' },
  });
  const auth = (await reply.json()) as { status: string; data: { token: string; user: unknown } };
  expect(auth.status, 'the demo sign-in').toBe('success');
  await onDevice(page, {
    token: auth.data.token,
    user: auth.data.user,
    ...(language ? { language } : {}),
    ...(weatherPlace ? { locationCode: weatherPlace } : {}),
  });
  await page.goto(path);
  await expect(page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)').first()).toBeVisible({
    timeout: 15_000,
  });
}

/** The text of the toast on screen. */
export function toast(page: Page) {
  return page.locator('ion-toast');
}
