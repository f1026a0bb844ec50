/*
 * Sends requests through the real `ApiService` into Angular's HTTP testing backend and checks both
 * ends: what goes out (token, language, path) and what the caller's promise resolves to. A test
 * calls `post`, catches the request with `expectRequest`, answers it with `flush` or `error` and
 * only then awaits the reply, which would otherwise stay pending. The fake global functions answer
 * from `stored`, and `checkLoader` decides which reply check a path gets. Both are rebuilt for
 * each test, as is the console spy that collects the log lines of failed requests.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { ApiService, REQUEST_IDLE_TIMEOUT_MS, withId } from './api.service';
import { Guard, num, record, text } from '../contract/guards';
import { REPLY_CHECK_LOADER, loadReplyCheck } from '../contract/reply-checks';
import { GlobalFunctionsService } from '../global-functions.service';
import { LanguageDictionary } from '../language';
import { ApiReply, HttpFailure, Project } from '../models';
import { waitFor } from '../../testing/wait';

const base = environment.urlServidor + 'api/v1/';
/**
 * The tests that expect this text store no language, so the fake `getLanguage` answers "en".
 */
const unexpectedReply = LanguageDictionary.en.unexpectedReply;

describe('ApiService', () => {
  let http: HttpTestingController;
  let api: ApiService;
  // What the fake `getStorage` reads from; a key that is not set reads as null.
  let stored: Record<string, unknown>;
  let log: ReturnType<typeof vi.spyOn>;
  let glb: {
    getStorage: ReturnType<typeof vi.fn>;
    getLanguage: ReturnType<typeof vi.fn>;
    dismissLoading: ReturnType<typeof vi.fn>;
    signOut: ReturnType<typeof vi.fn>;
  };

  // The provider calls this variable through an arrow function, so a test can assign another
  // loader after the service has been created.
  let checkLoader: (path: string) => Promise<Guard<unknown> | undefined>;

  beforeEach(() => {
    // The app's own checks, but for the project record, which these tests keep small.
    checkLoader = async (path) =>
      path.startsWith('get-project/') ? record<Project>({ id: num, name: text }) : loadReplyCheck(path);
    // A failed request is logged; the tests check that line instead of printing it.
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    stored = {};
    glb = {
      getStorage: vi.fn(async (key: string) => stored[key] ?? null),
      getLanguage: vi.fn(async () => (stored['language'] === 'es' ? 'es' : 'en')),
      dismissLoading: vi.fn(),
      signOut: vi.fn(async () => undefined),
    };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: GlobalFunctionsService, useValue: glb },
        { provide: REPLY_CHECK_LOADER, useValue: (path: string) => checkLoader(path) },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    api = TestBed.inject(ApiService);
  });

  afterEach(() => {
    // Fails the test if a request went out that no `expectRequest` picked up.
    http.verify();
    log.mockRestore();
  });

  const expectLoggedFailure = (endpoint: string) =>
    expect(log).toHaveBeenCalledWith('ApiService - request failed:', endpoint, expect.anything());

  /** Waits for the request that post() sends after its storage reads. */
  async function expectRequest(endpoint: string): Promise<TestRequest> {
    let found: TestRequest[] = [];
    await waitFor(() => {
      // `match` takes what it returns off the list of open requests, so a second call would find
      // nothing. The result is therefore kept, and the search is repeated only while it is empty.
      if (!found.length) found = http.match(base + endpoint);
      // Throws until the request is there, which makes `waitFor` try again; two requests found at
      // once fail as well.
      expect(found).toHaveLength(1);
    });
    return found[0];
  }

  it('sends "Bearer null" before sign-in and the stored token afterwards', async () => {
    void api.post('login-app', { email: 'a@b.c', password: 'secret', player_id: null });
    const first = await expectRequest('login-app');
    expect(first.request.method).toBe('POST');
    expect(first.request.headers.get('Authorization')).toBe('Bearer null');
    first.flush({ status: 'success', data: {} });

    // Set between two calls on the same service, which shows that the token is read for each
    // request and not kept from the first one. Before this, the null read from storage ended up in
    // the header as the word "null".
    stored['token'] = 'tok-123';
    void api.post('my-record');
    const second = await expectRequest('my-record');
    expect(second.request.headers.get('Authorization')).toBe('Bearer tok-123');
    second.flush({ status: 'success', data: {} });
  });

  it('overwrites a JSON body language field in place with the current language', async () => {
    stored['language'] = 'es';
    const body: Record<string, unknown> = { name: 'x', language: 'en' };
    void api.post('get-projects', body);
    const req = await expectRequest('get-projects');
    expect(req.request.body).toEqual({ name: 'x', language: 'es' });
    // The caller's own object is changed, not a copy: a body reused for another call carries the
    // language of the last one.
    expect(body['language']).toBe('es');
    req.flush({ status: 'success', data: [] });
  });

  it('appends the language part last to a multipart body', async () => {
    const form = new FormData();
    form.append('name', 'Tower');
    form.append('documents[]', new Blob(['x']), 'a.pdf');
    void api.post('add-project', form);
    const req = await expectRequest('add-project');
    // A form's entries come in the order they were appended, so this shows the language was added
    // after the file.
    const parts = [...(req.request.body as FormData).entries()].map(([name]) => name);
    expect(parts).toEqual(['name', 'documents[]', 'language']);
    expect((req.request.body as FormData).get('language')).toBe('en');
    req.flush({ status: 'success', data: {} });
  });

  // A refusal sent with HTTP status 200 is an answer like any other: it keeps its `msg`, gets no
  // wrapper under `data` and is not logged as a failed request.
  it('resolves any reply of the server unchanged, whatever its status', async () => {
    const reply = api.post('login-app');
    (await expectRequest('login-app')).flush({ status: 'error', msg: 'Wrong password', data: null });
    expect(await reply).toEqual({ status: 'error', msg: 'Wrong password', data: null });
    expect(log).not.toHaveBeenCalled();
  });

  it('wraps a 422 with its body under data.error', async () => {
    const reply = api.post('login-app');
    (await expectRequest('login-app')).flush(
      { message: 'Invalid', errors: { email: 'The email is invalid' } },
      { status: 422, statusText: 'Unprocessable Entity' },
    );
    const result = await reply;
    expect(result.status).toBe('error');
    // The type of `data` is the endpoint's success data, while a failed request puts the HTTP
    // failure there, so the cast has to go through `unknown`.
    const failure = result.data as unknown as HttpFailure;
    expect(failure.status).toBe(422);
    expect(failure.error).toEqual({ message: 'Invalid', errors: { email: 'The email is invalid' } });
    expectLoggedFailure('login-app');
  });

  // Unlike a 422, the body is not wrapped: its own `status` and `msg` become the reply, so the
  // server's text is shown as it stands. The request still counts as failed and is logged.
  it('hands a 503 body over as the reply itself', async () => {
    const reply = api.post('my-record');
    (await expectRequest('my-record')).flush(
      { status: 'maintenance', msg: 'Back soon' },
      { status: 503, statusText: 'Service Unavailable' },
    );
    expect(await reply).toEqual({ status: 'maintenance', msg: 'Back soon' });
    expectLoggedFailure('my-record');
  });

  it('on 401 signs out (overlays closed, then the login page) and never answers', async () => {
    // Set only if the promise resolves. It has to stay pending, so that the calling screen does
    // not go on with its work while the login page takes over.
    let settled = false;
    void api.post('get-projects').then(() => (settled = true));
    (await expectRequest('get-projects')).flush(
      { message: 'Unauthenticated' },
      { status: 401, statusText: 'Unauthorized' },
    );
    await waitFor(() => expect(glb.signOut).toHaveBeenCalledTimes(1));
    // A promise that stays pending cannot be awaited, so a wrong answer gets 20 ms to arrive.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).toBe(false);
    expectLoggedFailure('get-projects');
  });

  it('resolves a client-made reply with status 0 when no answer comes', async () => {
    const reply = api.post('my-record');
    (await expectRequest('my-record')).error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
    const result = (await reply) as unknown as ApiReply<HttpFailure>;
    expect(result.status).toBe('error');
    expect(result.data.status).toBe(0);
    expectLoggedFailure('my-record');
  });

  it('counts a request silent for too long as unanswered', async () => {
    // Switched on before `post`, so that the idle timer the service starts runs on the fake clock
    // and the test need not wait out the real time.
    vi.useFakeTimers();
    try {
      const reply = api.post('my-record');
      const req = await expectRequest('my-record');
      // One millisecond past the limit, with no answer given in the meantime.
      vi.advanceTimersByTime(REQUEST_IDLE_TIMEOUT_MS + 1);
      const result = (await reply) as unknown as ApiReply<HttpFailure>;
      expect(result.status).toBe('error');
      expect(result.data.status).toBe(0);
      // The request itself is aborted too, not just left unheard.
      expect(req.cancelled).toBe(true);
      expectLoggedFailure('my-record');
    } finally {
      // Put back even after a failure, since other tests wait on real `setTimeout` calls.
      vi.useRealTimers();
    }
  });

  // The id is percent-encoded: "/" becomes %2F, "?" %3F, "=" %3D and "#" %23. Unencoded, the
  // second id would step up two segments and end at `delete-project/3`, and the third would turn
  // its tail into a query and a fragment.
  it.each<['get-project/', string | number, string]>([
    ['get-project/', 12, 'get-project/12'],
    ['get-project/', '12/../../delete-project/3', 'get-project/12%2F..%2F..%2Fdelete-project%2F3'],
    ['get-project/', '7?x=1#y', 'get-project/7%3Fx%3D1%23y'],
  ])('withId(%s, %s) keeps the id inside one path segment', (endpoint, id, expected) => {
    expect(withId(endpoint, id)).toBe(expected);
  });
  type Answer = (req: TestRequest) => void;
  const status503 = { status: 503, statusText: 'Service Unavailable' };
  // Each row gives a path, the server's answer and the part of the reply that matters. `reason`
  // tells the failures apart, and `serverStatus` is there when an envelope could be read. One bad
  // item fails the whole list: `{ id: 2 }` has no name, so the valid "Tower" is not handed over
  // either. A passed check returns converted values: null items are dropped, the name 2024 becomes
  // "2024", the id "5" becomes 5, and a field the check does not know, such as `extra`, is kept.
  it.each<[string, string, Answer, Partial<ApiReply>]>([
    [
      'a 200 whose body is not JSON',
      'my-record',
      (req) => req.error(new ProgressEvent('error'), { status: 200, statusText: 'OK' }),
      { status: 'error', msg: unexpectedReply, unreadable: { reason: 'not-json' } },
    ],
    [
      'a 200 with no envelope',
      'my-record',
      (req) => req.flush('<html>gateway</html>'),
      { status: 'error', msg: unexpectedReply, unreadable: { reason: 'not-json' } },
    ],
    [
      'a 200 with an empty body',
      'my-record',
      (req) => req.flush(null),
      { status: 'error', msg: unexpectedReply, unreadable: { reason: 'not-json' } },
    ],
    [
      'a 503 with its text under message',
      'my-record',
      (req) => req.flush({ status: 'error', message: 'Down for maintenance' }, status503),
      { status: 'error', message: 'Down for maintenance', msg: 'Down for maintenance' } as Partial<ApiReply>,
    ],
    [
      'a 503 with no text',
      'my-record',
      (req) => req.flush({ status: 'maintenance' }, status503),
      { status: 'error', msg: unexpectedReply, unreadable: { reason: 'no-text', serverStatus: 'maintenance' } },
    ],
    [
      'a project list that is not a list',
      'get-projects',
      (req) => req.flush({ status: 'success', data: { id: 1 } }),
      { status: 'error', msg: unexpectedReply, unreadable: { reason: 'failed-check', serverStatus: 'success' } },
    ],
    [
      'a project list with a project the screen cannot draw',
      'get-projects',
      (req) => req.flush({ status: 'success', data: [{ id: 1, name: 'Tower' }, { id: 2 }] }),
      { status: 'error', msg: unexpectedReply, unreadable: { reason: 'failed-check', serverStatus: 'success' } },
    ],
    [
      'a sign-in without a token',
      'login-app',
      (req) => req.flush({ status: 'success', data: { user: { id: 1 } } }),
      { status: 'error', msg: unexpectedReply, unreadable: { reason: 'failed-check', serverStatus: 'success' } },
    ],
    [
      'a project list with null items and a number for a name',
      'get-projects',
      (req) => req.flush({ status: 'success', data: [null, { id: 1, name: 2024, extra: true }, null] }),
      { status: 'success', data: [{ id: 1, name: '2024', extra: true }] },
    ],
    [
      'a project whose id comes in the path',
      'get-project/5',
      (req) => req.flush({ status: 'success', data: { id: '5', name: 'Tower' } }),
      { status: 'success', data: { id: 5, name: 'Tower' } },
    ],
    [
      'a refusal, which is not checked',
      'get-projects',
      (req) => req.flush({ status: 'error', msg: 'No company', data: null }),
      { status: 'error', msg: 'No company', data: null },
    ],
  ])('reads %s', async (_case, path, answer, expected) => {
    // The paths in the table are plain strings; the cast only satisfies the endpoint type, and the
    // real path is still the one sent.
    const reply = api.post(path as 'my-record');
    answer(await expectRequest(path));
    const result = await reply;
    expect(result).toMatchObject(expected);
    // `toMatchObject` ignores fields that are not listed, so a reply wrongly marked unreadable
    // would otherwise pass.
    if (!expected.unreadable) expect(result.unreadable).toBeUndefined();
  });

  it('counts a reply whose check file cannot be loaded as no answer, and asks for the file with the request', async () => {
    const asked: string[] = [];
    // Replaces the loader of `beforeEach` and rejects, as an import does when its file cannot be
    // fetched.
    checkLoader = async (path) => {
      asked.push(path);
      throw new TypeError('Failed to fetch dynamically imported module');
    };
    const reply = api.post('get-projects');
    const req = await expectRequest('get-projects');
    // Loading before the answer: no round trip after it.
    expect(asked).toEqual(['get-projects']);
    req.flush({ status: 'success', data: [{ id: 1, name: 'Tower' }] });
    // The server's data was valid, but without its check it is not handed over. Status 0 and a
    // null error give the reply the form of an unanswered request, which `showError` reports as
    // the server being unreachable.
    expect(await reply).toEqual({
      status: 'error',
      data: { status: 0, error: null, message: 'reply check not loaded' },
    });
  });

  it.each<[string, (req: TestRequest) => void]>([
    ['a reply that is not an envelope', (req) => req.flush([{ email: 'ana@example.com', phone: '5551234' }])],
    [
      "a failed request whose body is the server's",
      (req) => req.flush({ email: 'ana@example.com', phone: '5551234' }, { status: 500, statusText: 'Server Error' }),
    ],
  ])('logs the endpoint and the reason of %s, not what the server sent', async (_case, answer) => {
    const reply = api.post('get-projects');
    answer(await expectRequest('get-projects'));
    await reply;
    // The third argument has to be a string, so neither the error object nor the body may be
    // logged in its place.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^ApiService - /), 'get-projects', expect.any(String));
    // Searches all logged arguments at once, so the mail address and the phone number would be
    // found however deeply they were nested.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/ana@example\.com|5551234/);
  });

  it('types each reply from the contract', async () => {
    const reply = api.post(withId('get-project/', 3));
    (await expectRequest('get-project/3')).flush({ status: 'success', data: { id: 3, name: 'Tower' } });
    const { data } = await reply;
    // Half of this test happens at compile time: `name` is readable without a cast because the
    // endpoint's type leads to its reply type. The unknown field below must be a type error, and
    // the build fails if replies become loosely typed and that error disappears.
    expect(data.name).toBe('Tower');
    // @ts-expect-error a project has no such field, so reading it does not compile
    expect(data.radius).toBeUndefined();
  });
});
