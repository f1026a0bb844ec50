/*
 * Exercises `ScreenBase` through small concrete pages, because the class is abstract and its
 * entry, load and write methods are protected. Requests go to a fake API that records them in
 * `sent` and leaves them pending until the test answers, so a test can inspect the screen between
 * sending and answering and choose the order of the answers. Entering resolves once the requests
 * are started, not once they are answered, so the effects of an answer are awaited with `waitFor`
 * or a timer turn. The second suite checks list tabs, which share one back event and also react to
 * the router.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import {
  FakeGlbFunc,
  PendingApi,
  failure,
  fakeGlbFunc,
  fakePlatform,
  success,
  provideGlbFunc,
} from '../../testing/fakes';
import { waitFor } from '../../testing/wait';
import { ApiService } from '../http/api.service';
import type { BodyOf, EndpointName, EndpointPath } from '../contract';
import { LanguageDictionary } from '../language';
import { ScreenBase } from './screen';
import { ApiReply } from '../models';
import { WriteOptions } from '../session/write';

@Component({ selector: 'app-two-requests', template: '' })
class TwoRequestPage extends ScreenBase {
  /**
   * Must equal the number of `load` calls in `getServices`: `checkServices` ends the loading when
   * `countServices` reaches this total, so 1 would end it on the first answer and 3 would leave it
   * on for good.
   */
  override totalServices = 2;
  first?: string;
  second?: string;
  /**
   * Counts the runs of `onLoaded`, so a test can tell that the loading ended once and not once per
   * answer.
   */
  loaded = 0;

  getServices(): void {
    // Made-up endpoints: the skeleton does not care which ones a screen calls.
    void this.load('first' as EndpointPath, {}, (data) => (this.first = data as string));
    void this.load('second' as EndpointPath, {}, (data) => (this.second = data as string));
  }

  protected override onLoaded(): void {
    this.loaded++;
  }

  /**
   * Resolves after `getServices` has started both requests. Their promises are discarded there, so
   * awaiting this does not wait for answers.
   */
  enter(): Promise<void> {
    return this.enterEveryTime();
  }

  enterForm(id: string | null, startNew: () => void): Promise<void> {
    return this.enterWithId(id, startNew);
  }

  /**
   * Leaves endpoint and body fixed, so the tests vary only the options; those are spread last in
   * `write` and can replace its defaults.
   */
  save(options: WriteOptions<unknown>) {
    return this.write('save-thing' as EndpointPath, { name: 'x' } as BodyOf<EndpointName>, options);
  }
}

/** A view checked only when marked: shows whether the skeleton's own paths mark it after an answer. */
@Component({
  selector: 'app-marked-page',
  template: '<p>{{ isLoading ? "loading" : first + "/" + second }}</p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class MarkedPage extends TwoRequestPage {}

describe('ScreenBase', () => {
  let api: PendingApi;
  let glbFunc: FakeGlbFunc;

  function create(platform = 'web') {
    return createOf(TwoRequestPage, platform);
  }

  // Call it once per test: creating the component instantiates the test module, and configuring it
  // again after that throws. No change detection runs here, so a test that looks at the rendered
  // element calls `detectChanges` itself.
  function createOf<T>(page: new () => T, platform = 'web') {
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        ...provideGlbFunc(glbFunc),
        { provide: Platform, useValue: fakePlatform(platform) },
      ],
    });
    return TestBed.createComponent(page);
  }

  // The fakes must be replaced before `createOf` runs, since it hands the current `api` and
  // `glbFunc` to the module as values.
  beforeEach(() => {
    api = new PendingApi();
    glbFunc = fakeGlbFunc({ language: 'es', user: { id: 1, fullname: 'Ana' } });
  });

  it('starts loading, with the server address, the placeholder rows and no iOS until the platform says so', async () => {
    const screen = create('ios').componentInstance;
    expect(screen).toMatchObject({ isLoading: true, isLoadingHeader: true, countServices: 0, height: '0' });
    expect(screen.placeholders).toEqual([1, 2]);
    expect(screen.url).toMatch(/\/$/);
    // `isIos` is set in the callback of `platform.ready()`, which runs after the constructor has
    // returned, so it has to be waited for.
    await waitFor(() => expect(screen.isIos).toBe(true));
  });

  it('takes the texts and the stored user on entry before asking the server', async () => {
    const screen = create().componentInstance;
    await screen.enter();
    expect(screen.languageAux).toBe(LanguageDictionary.es);
    expect(screen.user).toEqual({ id: 1, fullname: 'Ana' });
    // Both requests are out although neither is answered: `getServices` starts them side by side
    // and does not chain them.
    expect(api.sent.map((request) => request.endpoint)).toEqual(['first', 'second']);
  });

  it.each([
    ['first', 'second'],
    ['second', 'first'],
  ])('ends the loading only when both requests have answered (%s, then %s)', async (earlier, later) => {
    const screen = create().componentInstance;
    await screen.enter();
    api.request(earlier).answer(success(`${earlier} data`));
    // After the first answer the count is 1 of 2, so both loading flags must stay. The second
    // makes it 2 of 2, which clears them and runs `onLoaded` once, whichever request came first.
    await waitFor(() => expect(screen.countServices).toBe(1));
    expect(screen.isLoading).toBe(true);
    expect(screen.isLoadingHeader).toBe(true);

    api.request(later).answer(success(`${later} data`));
    await waitFor(() => expect(screen.isLoading).toBe(false));
    expect(screen).toMatchObject({ isLoadingHeader: false, first: 'first data', second: 'second data', loaded: 1 });
  });

  it('counts a failed request as answered, shows its error and keeps what it had', async () => {
    const screen = create().componentInstance;
    screen.first = 'before';
    await screen.enter();
    const refused = failure();
    // The refused request never reaches its success callback, so `first` keeps its old value, but
    // `load` still calls `checkServices`. Without that count the screen would stay at 1 of 2 and
    // load for ever.
    api.request('first').answer(refused);
    api.request('second').answer(success('fresh'));
    await waitFor(() => expect(screen.isLoading).toBe(false));
    expect(glbFunc.showError).toHaveBeenCalledExactlyOnceWith(refused);
    expect(screen.first).toBe('before');
    expect(screen.second).toBe('fresh');
  });

  it('shows the placeholders again on re-entry while the header keeps its content', async () => {
    const screen = create().componentInstance;
    await screen.enter();
    api.sent.forEach((request) => request.answer(success('x')));
    await waitFor(() => expect(screen.isLoading).toBe(false));

    // `enterEveryTime` sets `isLoading` again but leaves `isLoadingHeader` as the finished load
    // left it. The counter must return to 0 as well: continuing from 2, the first new answer would
    // make 3 and end the loading too early.
    await screen.enter();
    expect(screen).toMatchObject({ isLoading: true, isLoadingHeader: false, countServices: 0 });
  });

  it('drops a reply that arrives after the screen was destroyed', async () => {
    const fixture = create();
    const screen = fixture.componentInstance;
    await screen.enter();
    // Destroying sets `alive` to false, and `load` checks that right after its await, before it
    // stores data, shows an error or counts.
    fixture.destroy();
    api.request('first').answer(success('late'));
    api.request('second').answer(failure());
    // Nothing is expected to happen, so there is no condition to wait for; one timer turn lets the
    // pending promise callbacks run first.
    await new Promise((resolve) => setTimeout(resolve));
    expect(screen.first).toBeUndefined();
    expect(screen.countServices).toBe(0);
    expect(glbFunc.showError).not.toHaveBeenCalled();
  });

  describe('a load that got no answer', () => {
    const noAnswer: ApiReply = { status: 'error', data: { status: 0, error: null } };
    // Stands in for the page being shown again; it reaches the listener that the `ScreenBase`
    // constructor puts on the host element.
    const enteredAgain = (element: HTMLElement) => element.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    // That listener decides in a zero-delay timer. This timer is set later, so it fires after the
    // decision has been made.
    const settled = () => new Promise((resolve) => setTimeout(resolve));

    // The last number is the total of requests sent: 2 from the entry, plus 2 more if the screen
    // reloads. A refusal is an answer, so it leaves the total at 2.
    it.each([
      ['no answer', noAnswer, true, 4],
      ['a refusal', failure(), false, 2],
    ] as const)(
      'after %s: marked unanswered %s, and an entry that loads nothing itself reloads only then',
      async (_name, reply, marked, sentAfter) => {
        const fixture = create();
        const screen = fixture.componentInstance;
        await screen.enterForm('12', () => undefined);
        api.request('first').answer(reply);
        api.request('second').answer(success('fresh'));
        await waitFor(() => expect(screen.isLoading).toBe(false));
        // The class comes from a host binding, so it reaches the element only when change
        // detection runs.
        fixture.detectChanges();
        expect(screen.unanswered).toBe(marked);
        expect((fixture.nativeElement as HTMLElement).classList.contains('unanswered')).toBe(marked);
        expect(glbFunc.showError).toHaveBeenCalledWith(reply);

        enteredAgain(fixture.nativeElement);
        await settled();
        expect(api.sent).toHaveLength(sentAfter);
        // The reload goes through `startLoad`, which clears the mark until its own replies are in.
        if (marked) expect(screen).toMatchObject({ isLoading: true, unanswered: false });
      },
    );

    it('an entry that reloads by itself is not doubled, and an answer clears the mark', async () => {
      const fixture = create();
      const screen = fixture.componentInstance;
      await screen.enter();
      api.sent.forEach((request) => request.answer(noAnswer));
      await waitFor(() => expect(screen.unanswered).toBe(true));

      // The event comes first, so the listener notes the old `loadRound`. `enter` then starts a
      // load, which raises the round and clears the mark before the timer looks, giving 2 + 2
      // requests and not 6.
      enteredAgain(fixture.nativeElement);
      await screen.enter();
      await settled();
      expect(api.sent).toHaveLength(4);
      api.sent.slice(2).forEach((request) => request.answer(success('back')));
      await waitFor(() => expect(screen.isLoading).toBe(false));
      expect(screen.unanswered).toBe(false);
    });
  });

  it.each([
    ['a page left', false, 1],
    ['a screen shown in a modal, as it closes', true, 0],
  ])('%s: the overlays of the page close %i time(s)', (_name, inModal, calls) => {
    const fixture = create();
    const host: HTMLElement = fixture.nativeElement;
    const modal = document.createElement('ion-modal');
    // The listener tells the two cases apart by `host.closest('ion-modal')`, so moving the host
    // under such an element is enough to imitate a screen in a modal.
    if (inModal) {
      modal.appendChild(host);
      document.body.appendChild(modal);
    }
    host.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    expect(glbFunc.closePageOverlays).toHaveBeenCalledTimes(calls);
    // Takes the host out of the document again after the modal case; for the plain page the
    // element was never attached and this does nothing.
    modal.remove();
  });

  describe('a form entered with or without an id', () => {
    it('starts a fresh record at once, without a request, when there is no id', async () => {
      const screen = create().componentInstance;
      // Without an id, `enterWithId` calls `checkServices` once itself, so the total must be 1 for
      // the loading to end here. With this page's usual 2 it would stop at 1 of 2.
      screen.totalServices = 1;
      const startNew = vi.fn();
      await screen.enterForm(null, startNew);
      expect(startNew).toHaveBeenCalledOnce();
      expect(api.sent).toEqual([]);
      expect(screen.isLoading).toBe(false);
      expect(screen.languageAux).toBe(LanguageDictionary.es);
    });

    it('loads the record when there is one', async () => {
      const screen = create().componentInstance;
      const startNew = vi.fn();
      // Any non-empty id takes the loading branch. Unlike `enterEveryTime`, this entry also sets
      // `isLoadingHeader`, as another record may have another header.
      await screen.enterForm('12', startNew);
      expect(startNew).not.toHaveBeenCalled();
      expect(api.sent).toHaveLength(2);
      expect(screen).toMatchObject({ isLoading: true, isLoadingHeader: true });
    });
  });

  describe('the write pattern', () => {
    it('does nothing when the user answers no', async () => {
      const screen = create().componentInstance;
      glbFunc.confirm.mockResolvedValue(false);
      const onSuccess = vi.fn();
      // A refused question resolves to null, which a caller can tell from a reply; neither the
      // overlay nor a request may come before the answer.
      expect(await screen.save({ confirm: 'Sure?', onSuccess })).toBeNull();
      expect(glbFunc.confirm).toHaveBeenCalledWith('Sure?');
      expect(glbFunc.presentLoading).not.toHaveBeenCalled();
      expect(api.sent).toEqual([]);
      expect(onSuccess).not.toHaveBeenCalled();
    });

    it('on yes: overlay, one request, toast and follow-up, then the overlay closed', async () => {
      const screen = create().componentInstance;
      const steps: string[] = [];
      // The three fakes write into one list, because separate call counts would not show the order
      // between overlay, toast, follow-up and closing.
      glbFunc.presentLoading.mockImplementation(async () => (steps.push('overlay'), true));
      glbFunc.presentToast.mockImplementation(async (...args: unknown[]) => void steps.push(`toast ${args.join(' ')}`));
      glbFunc.dismissLoading.mockImplementation(() => steps.push('dismiss'));
      const saving = screen.save({
        confirm: 'Sure?',
        successToast: 'Saved',
        onSuccess: (data) => void steps.push(`follow-up ${data}`),
      });
      await waitFor(() => expect(api.sent).toHaveLength(1));
      expect(api.sent[0]).toMatchObject({ endpoint: 'save-thing', body: { name: 'x' } });
      // The request is still pending here, so the success toast and the follow-up must not have
      // run yet.
      expect(steps).toEqual(['overlay']);
      api.sent[0].answer(success(7));
      await saving;
      expect(steps).toEqual(['overlay', 'toast success Saved 3000 2', 'follow-up 7', 'dismiss']);
    });

    it('starts no second write while one is under way, as after a double tap, and takes the next one after it', async () => {
      const screen = create().componentInstance;
      const first = screen.save({ successToast: 'Saved' });
      // The first write has been called but not awaited, so this covers a second tap at once; the
      // third call below covers one made while the request waits for its answer. Both give null
      // and send nothing.
      expect(await screen.save({ successToast: 'Saved' })).toBeNull();
      await waitFor(() => expect(api.sent).toHaveLength(1));
      expect(await screen.save({ successToast: 'Saved' })).toBeNull();
      api.sent[0].answer(success(1));
      await first;
      expect(glbFunc.presentLoading).toHaveBeenCalledOnce();
      const next = screen.save({ successToast: 'Saved' });
      // The refused calls never reached the API, so the next accepted write is the second request,
      // at index 1.
      await waitFor(() => expect(api.sent).toHaveLength(2));
      api.sent[1].answer(success(2));
      expect(await next).toMatchObject({ status: 'success', data: 2 });
    });

    it('shows the error and still closes the overlay when the write fails', async () => {
      const screen = create().componentInstance;
      const onSuccess = vi.fn();
      const saving = screen.save({ successToast: 'Saved', onSuccess });
      await waitFor(() => expect(api.sent).toHaveLength(1));
      const refused = failure();
      api.sent[0].answer(refused);
      await saving;
      // No `confirm` text was passed, so the write goes ahead without asking.
      expect(glbFunc.confirm).not.toHaveBeenCalled();
      expect(glbFunc.showError).toHaveBeenCalledWith(refused);
      expect(glbFunc.presentToast).not.toHaveBeenCalled();
      expect(onSuccess).not.toHaveBeenCalled();
      expect(glbFunc.dismissLoading).toHaveBeenCalledOnce();
    });
  });

  describe('a write the server did whose reply cannot be read', () => {
    // The reply counts as an error by its own `status`, while `unreadable.serverStatus` tells that
    // the server reported success. The failure cases below change only `unreadable`, which shows
    // that this part decides.
    const savedUnread = (): ApiReply => ({
      status: 'error',
      data: { status: 200, error: null },
      msg: LanguageDictionary.es.unexpectedReply,
      unreadable: { reason: 'failed-check', serverStatus: 'success' },
    });

    it('shows the success, makes nothing from the reply and reloads the screen once', async () => {
      const screen = create().componentInstance;
      await screen.enter();
      api.sent[0].answer(success('one'));
      api.sent[1].answer(success('two'));
      // The first load has to be finished before the write; otherwise `isLoading` would still be
      // true from the entry and would prove no reload.
      await waitFor(() => expect(screen.isLoading).toBe(false));
      const onSuccess = vi.fn();
      const saving = screen.save({ successToast: 'Saved', onSuccess });
      await waitFor(() => expect(api.sent).toHaveLength(3));
      api.sent[2].answer(savedUnread());
      await saving;
      expect(glbFunc.presentToast).toHaveBeenCalledWith('success', 'Saved', 3000, 2);
      expect(glbFunc.showError).not.toHaveBeenCalled();
      expect(onSuccess).not.toHaveBeenCalled();
      expect(glbFunc.dismissLoading).toHaveBeenCalledOnce();
      expect(screen.isLoading).toBe(true);
      // Indexes 0 and 1 are the entry's requests and 2 is the write, so what follows from 3 on
      // belongs to the reload: one pair, not two.
      expect(api.sent.slice(3).map((sent) => sent.endpoint)).toEqual(['first', 'second']);
    });

    it.each<[string, ApiReply]>([
      ['a reply that is not JSON', { ...savedUnread(), unreadable: { reason: 'not-json' } }],
      [
        'a failure the server reported',
        { ...savedUnread(), unreadable: { reason: 'failed-check', serverStatus: 'error' } },
      ],
    ])('treats %s as a failure: error shown, no reload', async (_case, reply) => {
      const screen = create().componentInstance;
      // Replaces the default of `write`, which would call `reloadScreen`, so the test can see
      // directly that the saved-but-unread path is not taken.
      const onSavedUnread = vi.fn();
      const saving = screen.save({ successToast: 'Saved', onSavedUnread });
      await waitFor(() => expect(api.sent).toHaveLength(1));
      api.sent[0].answer(reply);
      await saving;
      expect(glbFunc.showError).toHaveBeenCalledWith(reply);
      expect(glbFunc.presentToast).not.toHaveBeenCalled();
      expect(onSavedUnread).not.toHaveBeenCalled();
      expect(api.sent).toHaveLength(1);
    });
  });

  it('marks a view that is checked only on demand once its answers are in', async () => {
    const fixture = createOf(MarkedPage);
    fixture.detectChanges();
    await fixture.componentInstance.enter();
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain('loading');
    api.request('first').answer(success('A'));
    api.request('second').answer(success('B'));
    await fixture.whenStable();
    // An `OnPush` view is skipped by this call unless it was marked. `load` and `checkServices`
    // change plain fields after an await, so without their `notify()` the text would still say
    // "loading".
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain('A/B');
  });
});

/** A list tab: each entry asks for its own list. */
@Component({ selector: 'app-list-tab', template: '' })
class ListTabPage extends ScreenBase {
  /**
   * Read when `getServices` runs, not when the page is built, so `tab` can set it after creation
   * and before the first entry.
   */
  list = 'list-a';
  /**
   * Has to run while the page is being constructed, because `reloadAsTab` calls `inject` and
   * `takeUntilDestroyed`, which need an injection context. A field initialiser qualifies and runs
   * after the base class has set its own fields.
   */
  readonly enter = this.reloadAsTab('/tabs/list', () => this.getServices());

  getServices(): void {
    void this.load(this.list as EndpointPath, {}, () => undefined);
  }
}

/**
 * Gives the routes something to point at; the tab under test is created directly and only listens
 * to the router's events.
 */
@Component({ selector: 'app-blank', template: '' })
class BlankPage {}

describe('ScreenBase as a list tab', () => {
  let api: PendingApi;
  let glbFunc: FakeGlbFunc;

  function tab(list: string) {
    const fixture = TestBed.createComponent(ListTabPage);
    fixture.componentInstance.list = list;
    return fixture;
  }

  const asked = () => api.sent.map((request) => request.endpoint);

  // Configured once here and not per page, so that one test can create several tabs sharing the
  // same back event.
  beforeEach(() => {
    api = new PendingApi();
    glbFunc = fakeGlbFunc({ language: 'es' });
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'tabs/list', component: BlankPage },
          { path: 'form', component: BlankPage },
        ]),
        { provide: ApiService, useValue: api },
        ...provideGlbFunc(glbFunc),
        { provide: Platform, useValue: fakePlatform() },
      ],
    });
  });

  it('takes its texts, shows placeholders again and asks for its list on each entry', async () => {
    const page = tab('list-a').componentInstance;
    await page.enter();
    api.request('list-a').answer(success(null));
    await waitFor(() => expect(page.isLoading).toBe(false));
    // The first load ended with a count of 1 of 1, so the zero expected below shows that a new
    // entry resets it.
    await page.enter();
    expect(page).toMatchObject({ languageAux: LanguageDictionary.es, isLoading: true, countServices: 0 });
    expect(asked()).toEqual(['list-a', 'list-a']);
  });

  it('of the tabs, only the one entered last reloads on the back event', async () => {
    const first = tab('list-a').componentInstance;
    const second = tab('list-b').componentInstance;
    await first.enter();
    await second.enter();
    // The second entry removed the first tab's hold before taking its own, so the event reaches
    // `list-b` alone. That reload is an entry too: it swaps its hold for a new one, and the count
    // stays at 1.
    glbFunc.backCustomEvent.emit(true);
    await waitFor(() => expect(asked()).toEqual(['list-a', 'list-b', 'list-b']));
    expect(glbFunc.backCustomEvent.subscriberCount).toBe(1);
    // Entering the first tab again moves the hold back, so this entry and the following event each
    // add one `list-a`.
    await first.enter();
    glbFunc.backCustomEvent.emit(true);
    await waitFor(() => expect(asked()).toEqual(['list-a', 'list-b', 'list-b', 'list-a', 'list-a']));
    expect(glbFunc.backCustomEvent.subscriberCount).toBe(1);
  });

  it('lets go of the back event when it is destroyed', async () => {
    const fixture = tab('list-a');
    await fixture.componentInstance.enter();
    // The hold is a subscription on a shared event that outlives the page, so destroying the page
    // has to release it.
    fixture.destroy();
    expect(glbFunc.backCustomEvent.subscriberCount).toBe(0);
  });

  it.each([
    ['reloads when a route leads back to the tab while it shows', false, ['list-a']],
    ['leaves a hidden tab to its outlet', true, []],
  ])('%s', async (_case, hidden, expected) => {
    // The tab must exist before the navigations, since it compares each finished URL with the one
    // it saw before. The first arrival at `/tabs/list` has no predecessor and does not reload;
    // after `/form`, the return does.
    const fixture = tab('list-a');
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/tabs/list');
    await router.navigateByUrl('/form');
    if (hidden) fixture.nativeElement.classList.add('ion-page-hidden');
    // The query is cut off before the comparison, so this still equals the tab's URL. With the
    // hidden class set, the reload is left to the page-enter hook, which does not run here, and
    // nothing is sent.
    await router.navigateByUrl('/tabs/list?from=popup');
    await new Promise((done) => setTimeout(done));
    expect(asked()).toEqual(expected);
  });
});
