/*
 * Runs the real `GlobalFunctionsService` in Angular's test bed against fake Ionic controllers and
 * an in-memory store, and checks what reaches them: toast options, navigation calls, dismissals.
 * `beforeEach` rebuilds the shared state, which the fakes read and write while a test runs. The
 * service does part of its work in promises it does not return, so such effects are polled for
 * with `waitFor`. The tests of sign-out and of leaving a page go past the fake controllers: they
 * put overlay elements with a mocked `dismiss` into the document and take them out in a `finally`,
 * so that no later test finds them.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { GlobalFunctionsService, PAGE_LEFT_ROLE, SIGNED_OUT_ROLE } from './global-functions.service';
import { LanguageDictionary } from './language';
import { ApiReply } from './models';
import { SessionStore } from './session/session';
import { MemoryStorage, provideMemoryStorage } from '../testing/fakes';
import { waitFor } from '../testing/wait';

interface FakeOverlay {
  present: ReturnType<typeof vi.fn>;
  dismiss: ReturnType<typeof vi.fn>;
  onDidDismiss: ReturnType<typeof vi.fn>;
}

/**
 * `present` and `dismiss` resolve at once, while the promise of `onDidDismiss` stays pending, so
 * code that waits for the overlay to close stays suspended.
 */
function fakeOverlay(): FakeOverlay {
  return {
    present: vi.fn(async () => undefined),
    dismiss: vi.fn(async () => true),
    onDidDismiss: vi.fn(() => new Promise(() => undefined)),
  };
}

describe('GlobalFunctionsService', () => {
  let service: GlobalFunctionsService;
  let storage: MemoryStorage;
  // The options of each toast in order of creation; an entry means the toast was created, not that
  // it was presented.
  let toasts: Record<string, unknown>[];
  let nav: { navigateForward: ReturnType<typeof vi.fn>; back: ReturnType<typeof vi.fn> };
  let loadings: FakeOverlay[];
  // What a loading overlay's `present()` returns. It is looked up when `present()` is called, so a
  // test can let one overlay open at once and hold the next one.
  let presentResult: () => Promise<void>;
  /** Overlays on screen that the controller can still find and dismiss, topmost last. */
  let onScreen: number;

  // Like the real controller: a dismissal that finds no overlay rejects.
  const dismissTop = (): Promise<boolean> =>
    onScreen > 0 ? (onScreen--, Promise.resolve(true)) : Promise.reject('overlay does not exist');

  beforeEach(() => {
    onScreen = 0;
    storage = new MemoryStorage();
    toasts = [];
    loadings = [];
    presentResult = async () => undefined;
    nav = { navigateForward: vi.fn(async () => true), back: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        ...provideMemoryStorage(storage),
        {
          provide: ToastController,
          useValue: {
            create: vi.fn(async (options: Record<string, unknown>) => (toasts.push(options), fakeOverlay())),
          },
        },
        {
          provide: LoadingController,
          useValue: {
            create: vi.fn(async () => {
              const loading = fakeOverlay();
              loading.present.mockImplementation(() => presentResult());
              loadings.push(loading);
              return loading;
            }),
            dismiss: vi.fn(() => dismissTop()),
          },
        },
        { provide: ModalController, useValue: { create: vi.fn(async () => fakeOverlay()) } },
        { provide: NavController, useValue: nav },
      ],
    });
    service = TestBed.inject(GlobalFunctionsService);
  });

  describe('showError', () => {
    // Puts the HTTP status and the body under `data` and `msg` beside it, so one reply can carry
    // several texts and show which of them wins.
    const failure = (status: number, error: unknown, msg?: string): ApiReply =>
      ({ status: 'error', data: { status, error }, msg }) as ApiReply;

    // The rows follow the order of precedence: first field error, then the body's `message`, then
    // `msg`. An empty `errors` object has no first key, so "Invalid data" is taken and "ignored"
    // is not; with `errors: {}` and no `message` the choice falls through to "Try later".
    it.each<[string, ApiReply, string]>([
      [
        'first field error',
        failure(422, { errors: { email: 'Bad email', password: 'Short' }, message: 'm' }),
        'Bad email',
      ],
      ['first field error given as a list', failure(422, { errors: { email: ['Taken', 'x'] } }), 'Taken'],
      [
        'message when errors is empty',
        failure(422, { errors: {}, message: 'Invalid data' }, 'ignored'),
        'Invalid data',
      ],
      ['msg when the body has neither', failure(500, { errors: {} }, 'Try later'), 'Try later'],
      ['msg of a 200 refusal', { status: 'error', data: null, msg: 'Wrong password' }, 'Wrong password'],
      ['msg of a 503 body', { status: 'maintenance', msg: 'Back soon' } as ApiReply, 'Back soon'],
    ])('shows the %s', async (_case, reply, expected) => {
      // `showError` returns nothing to await; the toast appears once its controller has loaded.
      service.showError(reply);
      await waitFor(() => expect(toasts).toHaveLength(1));
      expect(toasts[0]).toMatchObject({ message: expected, color: 'danger', duration: 3000, position: 'bottom' });
    });

    // Neither reply holds a text: `null` and an HTML string are not objects to read a message
    // from, and there is no `msg`. Status 0 marks the first as unanswered, the string body the
    // second. No language is stored, so the English text is expected.
    it.each<[string, ApiReply]>([
      ['no answer at all', failure(0, null)],
      ['a body that is not JSON', failure(502, '<html>Bad gateway</html>')],
    ])('says the server could not be reached for %s', async (_case, reply) => {
      service.showError(reply);
      await waitFor(() => expect(toasts).toHaveLength(1));
      expect(toasts[0]).toMatchObject({ message: LanguageDictionary.en.serverUnreachable, color: 'danger' });
    });

    // An empty object is still a JSON body, and `data: null` carries no HTTP status, so neither
    // reply counts as unanswered and no general text takes the place of the missing message.
    it('shows nothing for a JSON failure without any message', async () => {
      service.showError(failure(500, {}));
      service.showError({ status: 'error', data: null });
      // The absence of a toast cannot be awaited, so one that was wrongly started gets 10 ms to
      // show up.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(toasts).toHaveLength(0);
    });
  });

  // The limit compares the length before the key is added: nine digits with a limit of 10 let a
  // tenth in, ten digits block the next. Without a limit the length does not matter, as with the
  // 14 digits of the last row.
  it.each([
    ['5', '', 10, true],
    ['a', '', 10, false],
    ['.', '', undefined, false],
    ['7', '0123456789', 10, false],
    ['7', '012345678', 10, true],
    ['7', '01234567890123', undefined, true],
  ])('numberOnlyValidation lets %s into "%s" (limit %s): %s', (key, value, max, allowed) => {
    const field = document.createElement('input');
    field.value = value;
    // `cancelable` is required: on an event without it, `preventDefault()` has no effect and
    // `defaultPrevented` would stay false for blocked keys.
    const event = new KeyboardEvent('keypress', { cancelable: true, charCode: key.charCodeAt(0) });
    // The event is not dispatched, so its own `target` would be null; the property defined here
    // hides the built-in getter.
    Object.defineProperty(event, 'target', { value: field });
    expect(service.numberOnlyValidation(event, max)).toBe(allowed);
    expect(event.defaultPrevented).toBe(!allowed);
  });

  // Hours above 12 lose 12 and are padded again: 13:30 gives 13 - 12 = 1, so "01:30 PM". Noon is
  // already PM but keeps its 12. Seconds are dropped, and the empty text does not match the
  // pattern and comes back as it is.
  it.each([
    ['2026-12-31 00:05:00', '12/31/2026 00:05 AM'],
    ['2026-12-31 12:00', '12/31/2026 12:00 PM'],
    ['2026-03-05 13:30:00', '03/05/2026 01:30 PM'],
    ['2026-03-05 09:07:00', '03/05/2026 09:07 AM'],
    ['2026-03-05 23:59', '03/05/2026 11:59 PM'],
    ['2026-03-05T10:15', '03/05/2026 10:15 AM'],
    ['', ''],
  ])('correctFormatDateTime(%s) is %s', (text, expected) => {
    expect(service.correctFormatDateTime(text)).toBe(expected);
  });

  // Months count from 0, so 2 is March. Both times lie close to midnight to catch a conversion
  // through UTC: 23:30 on March 5 is already March 6 in UTC for a zone five hours behind it, and
  // 00:01 on December 31 is still December 30 for a zone ahead of it.
  it.each([
    [new Date(2026, 2, 5, 23, 30), '2026-03-05'],
    [new Date(2026, 11, 31, 0, 1), '2026-12-31'],
  ])('dateFormatFromDate gives the local calendar date', (date, expected) => {
    expect(service.dateFormatFromDate(date, '2')).toBe(expected);
  });

  // The last column is what storage holds afterwards: an unknown or missing language is not just
  // read as "en", it is also written back as "en".
  it.each([
    ['es', 'es', 'es'],
    ['en', 'en', 'en'],
    ['fr', 'en', 'en'],
    [undefined, 'en', 'en'],
  ])('getLanguage with %s stored resolves %s and leaves %s stored', async (stored, expected, after) => {
    if (stored !== undefined) storage.data.set('language', stored);
    // A fresh session, which reads the stored language at its start.
    const started = Injector.create({ providers: [SessionStore], parent: TestBed.inject(Injector) });
    // Built by hand because the test bed's instance already has its session. Inside this context
    // `inject(SessionStore)` finds the child injector's new one, while the other dependencies come
    // from the parent and so share the same `storage`.
    const fresh = runInInjectionContext(started, () => new GlobalFunctionsService());
    expect(await fresh.getLanguage()).toBe(expected);
    expect(storage.data.get('language')).toBe(after);
  });

  it('irPage adds a history entry or replaces the current one', async () => {
    await service.irPage('form-proyecto?id=3');
    await service.irPage('login', false);
    // `replaceUrl` is the opposite of the `push` argument, which is true when left out.
    expect(nav.navigateForward.mock.calls).toEqual([
      ['form-proyecto?id=3', { replaceUrl: false }],
      ['login', { replaceUrl: true }],
    ]);
  });

  it('back goes back and tells the subscribers at once', () => {
    const seen: boolean[] = [];
    service.backCustomEvent.subscribe((value) => seen.push(value));
    // Nothing is awaited before the checks, so `emit` has to reach its subscribers within this
    // call.
    service.back();
    expect(nav.back).toHaveBeenCalled();
    expect(seen).toEqual([true]);
  });

  it('dismissLoading closes every overlay, even one whose presentation ends afterwards', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await service.presentLoading('');
    let finishPresenting: () => void = () => undefined;
    // Set after the first overlay was presented, so only the second one hangs while opening.
    // `presentLoading` still resolves, as it does not wait for `present()`.
    presentResult = () => new Promise<void>((resolve) => (finishPresenting = resolve));
    await service.presentLoading('');
    service.dismissLoading();
    expect(loadings[0].dismiss).toHaveBeenCalledTimes(1);
    expect(loadings[1].dismiss).toHaveBeenCalledTimes(1);
    finishPresenting();
    // Once the late presentation ends, the service finds the overlay no longer among its open ones
    // and dismisses it again, since the first dismissal came before it was on screen.
    await waitFor(() => expect(loadings[1].dismiss).toHaveBeenCalledTimes(2));
    // The background sweep finds no overlay and logs the rejection. Waiting for that line keeps it
    // from being printed after the spy is restored.
    await waitFor(() => expect(log).toHaveBeenCalledWith('error', 'overlay does not exist'));
    log.mockRestore();
  });

  it('dismissLoading keeps dismissing until none is left, and logs that end', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // No overlay was opened through the service, so only the sweep works here: two dismissals
    // succeed, the third rejects and ends the loop, which makes three calls.
    onScreen = 2;
    service.dismissLoading();
    await waitFor(() => expect(log).toHaveBeenCalledWith('error', 'overlay does not exist'));
    expect(onScreen).toBe(0);
    expect(TestBed.inject(LoadingController).dismiss).toHaveBeenCalledTimes(3);
    log.mockRestore();
  });

  it('signOut closes every open overlay, topmost first, before the login page replaces the route', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const closed: string[] = [];
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // A closed inline popover stays in the page, hidden: it is left alone.
    const inline = document.createElement('ion-popover') as unknown as HTMLElement & {
      dismiss: ReturnType<typeof vi.fn>;
    };
    // Hidden and without `hasController`, which tells it apart from an overlay that a controller
    // made and that is still opening, as in the next test.
    inline.classList.add('overlay-hidden');
    inline.dismiss = vi.fn(async () => false);
    document.body.appendChild(inline);
    const overlays = ['ion-modal', 'ion-modal', 'ion-popover', 'ion-alert'].map((tag, index) => {
      const element = document.createElement(tag) as unknown as HTMLElement & { dismiss: ReturnType<typeof vi.fn> };
      element.dismiss = vi.fn(async (_data: unknown, role: string) => {
        closed.push(`${tag}#${index}:${role}`);
        // The first element lies at the bottom and is closed last, so holding it lets all four
        // calls be recorded while the sign-out cannot finish yet.
        if (index === 0) await held;
        element.remove();
        return true;
      });
      document.body.appendChild(element);
      return element;
    });
    try {
      const done = service.signOut();
      // A second 401 meanwhile joins the sign-out under way.
      expect(service.signOut()).toBe(done);
      await waitFor(() => expect(closed).toHaveLength(4));
      expect(closed).toEqual([
        'ion-alert#3:' + SIGNED_OUT_ROLE,
        'ion-popover#2:' + SIGNED_OUT_ROLE,
        'ion-modal#1:' + SIGNED_OUT_ROLE,
        'ion-modal#0:' + SIGNED_OUT_ROLE,
      ]);
      expect(nav.navigateForward).not.toHaveBeenCalled();
      release();
      await done;
      expect(nav.navigateForward).toHaveBeenCalledWith('login', { replaceUrl: true });
      expect(inline.dismiss).not.toHaveBeenCalled();
      // The sweep of the loading overlays runs beside the sign-out without being awaited, so its
      // call may come later than `done`.
      await waitFor(() => expect(TestBed.inject(LoadingController).dismiss).toHaveBeenCalled());
    } finally {
      [inline, ...overlays].forEach((element) => element.remove());
      log.mockRestore();
    }
  });

  it('signOut also closes a modal still opening, once it can, before the login page replaces the route', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Made by a controller and not yet presented: hidden, and refusing to close until it is open.
    const opening = document.createElement('ion-modal') as unknown as HTMLElement & {
      hasController: boolean;
      dismiss: ReturnType<typeof vi.fn>;
    };
    opening.classList.add('overlay-hidden');
    opening.hasController = true;
    let presented = false;
    opening.dismiss = vi.fn(async () => {
      // Resolving false means "not closed", so the sign-out has to ask again. The flag is turned
      // only after a first refused call, which proves that there was a retry.
      if (!presented) return false;
      opening.remove();
      return true;
    });
    document.body.appendChild(opening);
    try {
      const done = service.signOut();
      await waitFor(() => expect(opening.dismiss).toHaveBeenCalled());
      presented = true;
      opening.classList.remove('overlay-hidden');
      await done;
      expect(opening.isConnected).toBe(false);
      expect(opening.dismiss).toHaveBeenLastCalledWith(undefined, SIGNED_OUT_ROLE);
      expect(nav.navigateForward).toHaveBeenCalledWith('login', { replaceUrl: true });
    } finally {
      opening.remove();
      log.mockRestore();
    }
  });

  it('closePageOverlays closes the overlays of the page left, one still opening too, and none opened afterwards', async () => {
    type Fake = HTMLElement & { hasController?: boolean; dismiss: ReturnType<typeof vi.fn> };
    const closed: string[] = [];
    let presented = false;
    const make = (tag: string, name: string, opening = false): Fake => {
      const element = document.createElement(tag) as unknown as Fake;
      if (opening) {
        element.classList.add('overlay-hidden');
        element.hasController = true;
      }
      element.dismiss = vi.fn(async (_data: unknown, role: string) => {
        // A refused call leaves no entry in `closed`, so the list holds only closings that took
        // effect.
        if (opening && !presented) return false;
        closed.push(`${name}:${role}`);
        element.remove();
        return true;
      });
      document.body.appendChild(element);
      return element;
    };
    const toast = make('ion-toast', 'toast');
    // Document order is stacking order, so "search" is on top. As it refuses at first, "alert" and
    // "activity" are closed before it, and it comes last once it can close.
    const made = [make('ion-modal', 'activity'), make('ion-alert', 'alert'), make('ion-modal', 'search', true)];
    let next: Fake | undefined;
    try {
      const done = service.closePageOverlays();
      await waitFor(() => expect(closed).toEqual(['alert:' + PAGE_LEFT_ROLE, 'activity:' + PAGE_LEFT_ROLE]));
      // The next page opens its own overlay while the one still opening waits to be closed.
      next = make('ion-loading', 'next page');
      // From here "search" accepts its dismissal. The loading overlay was added after the call
      // began, so it must not be among those being closed.
      presented = true;
      await done;
      expect(closed).toEqual(['alert:' + PAGE_LEFT_ROLE, 'activity:' + PAGE_LEFT_ROLE, 'search:' + PAGE_LEFT_ROLE]);
      expect(next.dismiss).not.toHaveBeenCalled();
      expect(toast.dismiss).not.toHaveBeenCalled();
    } finally {
      // `next` is still undefined if the test failed before creating it, hence the optional call.
      [toast, ...made, next].forEach((element) => element?.remove());
    }
  });
});
