/*
 * Tests the settings page through its real module, with stubs for the API, the push layer and the
 * global functions. Toasts, storage removals and navigation are written into one shared `steps`
 * list, so a test can check their order across different calls and not just that they happened.
 * The tests cover the rows and buttons, the language change, and the two ways of signing out with
 * their refusal and confirmation paths.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiService } from '../../core/http/api.service';
import { LanguageDictionary } from '../../core/language';
import { PushLayer } from '../../core/platform/push';
import { FakeApi, failure, fakeGlbFunc, settle, provideGlbFunc } from '../../testing/fakes';
import { SettingsPageModule } from './settings.module';
import { SettingsPage } from './settings.page';

const es = LanguageDictionary.es;
const en = LanguageDictionary.en;

describe('SettingsPage', () => {
  let api: FakeApi;
  let glbFunc: ReturnType<typeof setupGlbFunc>;
  // The push stub reads this variable at each call, so a test can swap the promise after the
  // providers are set up.
  let pushId: Promise<string>;
  let steps: string[];

  // Wraps the common fake so that removals, toasts and navigation leave a trace in `steps`.
  // Storage starts with five keys, two of the sign-in and three that belong to the device's
  // settings.
  function setupGlbFunc() {
    const fake = fakeGlbFunc({ token: 't-1', user: { id: 7 }, language: 'en', locationCode: 'x', displayDegree: 'C' });
    return {
      ...fake,
      removeStorage: vi.fn(async (key: string) => {
        steps.push('remove ' + key);
        // The key is really deleted as well, so tests can look at what remains in storage.
        fake.storage.delete(key);
      }),
      presentToast: vi.fn(async (color: string, message: string) => void steps.push(`toast ${color} ${message}`)),
      irPage: vi.fn(async (url: string, push = true) => {
        // The history mode is part of the entry, so opening a page on top and replacing the
        // current one give different steps.
        steps.push(`go ${url} ${push ? 'push' : 'replace'}`);
        return true;
      }),
    };
  }

  beforeEach(() => {
    // Emptied before each test, since the wrapped functions append to whichever list is current.
    steps = [];
    api = new FakeApi();
    glbFunc = setupGlbFunc();
    pushId = Promise.resolve('push-7');
    TestBed.configureTestingModule({
      imports: [SettingsPageModule],
      providers: [
        provideIonicAngular({ useSetInputAPI: true }),
        provideRouter([]),
        { provide: ApiService, useValue: api },
        ...provideGlbFunc(glbFunc),
        { provide: PushLayer, useValue: { getPushUserId: () => pushId } },
      ],
    });
  });

  async function create(): Promise<ComponentFixture<SettingsPage>> {
    const fixture = TestBed.createComponent(SettingsPage);
    fixture.detectChanges();
    await settle(fixture);
    return fixture;
  }

  const texts = (fixture: ComponentFixture<SettingsPage>, selector: string) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map((el) => el.textContent?.trim());

  it('shows the four rows and nine buttons, loading nothing', async () => {
    const fixture = await create();
    // Compares the texts in document order, so moving a row fails the test too.
    expect(texts(fixture, '.text-row')).toEqual([en.frequentQuestions, en.legal, en.yourMission, en.yourVision]);
    expect(texts(fixture, '.buttons ion-button')).toEqual([
      en.myProfile,
      en.notifications,
      en.reports,
      en.myJobsOffers,
      en.myNews,
      en.rewards,
      en.employeeRequests,
      en.deleteAccount,
      en.logOut,
    ]);
    const danger = (fixture.nativeElement as HTMLElement).querySelectorAll('.buttons ion-button[color="danger"]');
    expect(danger.length).toBe(2);
    // The page is built from texts alone; a request or a skeleton here would mean it had started
    // to load data.
    expect(api.sent).toEqual([]);
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-skeleton-text')).toBeNull();
  });

  it.each([
    ['.text-row', 0, 'faqs'],
    ['.text-row', 1, 'legal'],
    ['.text-row', 2, 'mission'],
    ['.text-row', 3, 'vision'],
    ['.page-button', 0, 'form-employee?myprofile=1'],
    ['.page-button', 1, 'notifications'],
    ['.page-button', 2, 'reports'],
    ['.page-button', 3, 'jobs-offers'],
    ['.page-button', 4, 'news'],
    ['.page-button', 5, 'rewards'],
    ['.page-button', 6, 'employee-requests'],
  ])('%s %i opens %s in a new history entry', async (selector, index, route) => {
    const fixture = await create();
    // The click is not awaited: navigation must start within the click handler itself for the step
    // to be there on the next line.
    (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(selector)[index].click();
    expect(steps).toEqual([`go ${route} push`]);
  });

  it('takes the stored language at once, tells the app, then the server, without overlay', async () => {
    // Keeps the log out of the test output while recording its calls; it is restored at the end so
    // that other tests log as usual.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fixture = await create();
    const heard: string[] = [];
    // Looks at the sent list at the moment the event fires: empty means that the app heard of the
    // change before the server did.
    glbFunc.changeLanguage.subscribe(() => heard.push(api.sent.length ? 'after request' : 'before request'));
    // The call below takes no argument, so the new language is put into storage beforehand.
    glbFunc.storage.set('language', 'es');
    await fixture.componentInstance.languageChange();
    fixture.detectChanges();
    // The page was created in English, so Spanish here shows that the texts are swapped in place
    // without creating it again.
    expect(texts(fixture, '.text-row')[0]).toBe(es.frequentQuestions);
    expect(texts(fixture, '.log-out')).toEqual([es.logOut]);
    expect(heard).toEqual(['before request']);
    expect(api.sent).toEqual([{ endpoint: 'change-lang', body: { lang: 'es' } }]);
    expect(glbFunc.presentLoading).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('change-lang', 'success');
    log.mockRestore();
  });

  it('a failed language change is only logged', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The refusal changes just the logged status from "success" to "error"; the user sees neither
    // an error nor a toast.
    api.answer('change-lang', failure('nope'));
    const fixture = await create();
    await fixture.componentInstance.languageChange();
    expect(log).toHaveBeenCalledWith('change-lang', 'error');
    log.mockRestore();
    expect(glbFunc.showError).not.toHaveBeenCalled();
    expect(glbFunc.presentToast).not.toHaveBeenCalled();
  });

  // Each row holds the page method, its endpoint, the question asked and the steps expected ahead
  // of the clean-up. Logging out expects no toast, hence the empty list. `as const` keeps the
  // method names literal, so they can index the component.
  const signOuts = [
    ['logout', 'logout', en.sureLogOut, [] as string[]],
    ['deleteAccount', 'delete-account', en.sureDeleteAccount, [`toast success ${en.accountSuccessfullyDeleted}`]],
  ] as const;

  it.each(signOuts)('%s: "no" sends nothing and keeps everything', async (method, _endpoint, title) => {
    // Overrides the answer for this test alone. With "no", the question must be the only visible
    // effect: no overlay, no request and no step.
    glbFunc.confirm.mockResolvedValue(false);
    const fixture = await create();
    await fixture.componentInstance[method]();
    expect(glbFunc.confirm).toHaveBeenCalledWith(title);
    expect(api.sent).toEqual([]);
    expect(steps).toEqual([]);
    expect(glbFunc.presentLoading).not.toHaveBeenCalled();
  });

  it.each(signOuts)(
    '%s: on success forgets the sign-in only and lands on login',
    async (method, endpoint, _t, toast) => {
      const fixture = await create();
      await fixture.componentInstance[method]();
      expect(api.sent).toEqual([{ endpoint, body: { player_id: 'push-7' } }]);
      // The order matters: token and user are gone before login opens, and login replaces the
      // current page, so going back does not lead into the signed-out settings.
      expect(steps).toEqual([...toast, 'remove token', 'remove user', 'go login replace']);
      // Of the five starting keys only `token` and `user` go; language, location and degree unit
      // outlive the sign-out. Sorting makes the check independent of insertion order.
      expect([...glbFunc.storage.keys()].sort()).toEqual(['displayDegree', 'language', 'locationCode']);
      expect(glbFunc.presentLoading).toHaveBeenCalledWith('');
      expect(glbFunc.dismissLoading).toHaveBeenCalled();
    },
  );

  // A refused request must leave the session whole: no toast, no removal, no navigation, and the
  // token still in storage. The overlay has to close all the same, or the page would stay blocked.
  it.each(signOuts)('%s: a refusal shows the server and stays signed in', async (method, endpoint) => {
    const refused = failure('Session locked');
    api.answer(endpoint, refused);
    const fixture = await create();
    await fixture.componentInstance[method]();
    expect(glbFunc.showError).toHaveBeenCalledWith(refused);
    expect(steps).toEqual([]);
    expect(glbFunc.storage.get('token')).toBe('t-1');
    expect(glbFunc.dismissLoading).toHaveBeenCalled();
  });

  it('sends an empty player_id while the push service has not answered', async () => {
    // This promise never settles, so a sign-out that waited for it without limit would hang the
    // test. The request has to go out with an empty id instead.
    pushId = new Promise(() => undefined);
    const fixture = await create();
    await fixture.componentInstance.logout();
    expect(api.sent[0].body).toEqual({ player_id: '' });
  });
});
