/*
 * Drives the login page from typed fields to stored session, with fakes for the server,
 * navigation, storage, push id and identity sign-in. Some tests go through the rendered form,
 * others set the page's fields and call its methods directly. The fakes are rebuilt before each
 * test and handed to the module on mount, so a test sets its server reply first. Together the
 * cases cover form binding, language choice, both routes after signing in, and a refusal.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { LanguagePickerComponent } from '../../components/language-picker/language-picker.component';
import { ApiService } from '../../core/http/api.service';
import { LanguageDictionary } from '../../core/language';
import { User } from '../../core/models';
import { environment } from '../../../environments/environment';
import { IdentitySignInLayer } from '../../core/platform/identity-sign-in';
import { PushLayer } from '../../core/platform/push';
import {
  FakeApi,
  FakeGlbFunc,
  failure,
  fakeGlbFunc,
  fakePlatform,
  settle,
  success,
  provideGlbFunc,
  userChanged,
} from '../../testing/fakes';
import { waitFor } from '../../testing/wait';
import { LoginPageModule } from './login.module';
import { LoginPage } from './login.page';

describe('LoginPage', () => {
  let api: FakeApi;
  let glbFunc: FakeGlbFunc;
  let identitySignIn: { initialize: ReturnType<typeof vi.fn> };

  async function mount() {
    TestBed.configureTestingModule({
      imports: [LoginPageModule],
      providers: [
        provideIonicAngular({ useSetInputAPI: true }),
        { provide: ApiService, useValue: api },
        ...provideGlbFunc(glbFunc),
        { provide: Platform, useValue: fakePlatform() },
        { provide: PushLayer, useValue: { getPushUserId: async () => 'push-7' } },
        { provide: IdentitySignInLayer, useValue: identitySignIn },
      ],
    });
    const fixture = TestBed.createComponent(LoginPage);
    const page = fixture.componentInstance;
    // Called by hand because no outlet runs here; it also empties the fields, so a test fills them
    // after mounting.
    await page.ionViewWillEnter();
    await settle(fixture);
    return { fixture, page };
  }

  beforeEach(() => {
    api = new FakeApi();
    glbFunc = fakeGlbFunc();
    // Resolves without doing anything, so no real identity provider is contacted; the spy records
    // the client id it was given.
    identitySignIn = { initialize: vi.fn(async () => undefined) };
  });

  it('binds what is typed into the two fields, and its submit signs in with them without leaving the page', async () => {
    api.answer('login-app', success({ token: 'tok-1', user: { id: 4, accept_terms_conditions: true } as User }));
    const { fixture, page } = await mount();
    expect(identitySignIn.initialize).toHaveBeenCalledWith(environment.googleClientId);
    const element = fixture.nativeElement as HTMLElement;
    const button = element.querySelector('ion-button.login-button') as HTMLIonButtonElement;
    // Imitates the UI kit's input, which reports a change as an ionInput event with the text in
    // detail.value.
    const type = (id: string, value: string) =>
      element.querySelector(id)!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));

    type('#login-email', 'ana@example.com');
    await settle(fixture);
    // The email alone is not enough: the button stays disabled until the password is filled too.
    expect(button.disabled).toBe(true);
    type('#login-password', 'secret');
    await settle(fixture);
    expect([page.email, page.password]).toEqual(['ana@example.com', 'secret']);
    expect(button.disabled).toBe(false);

    // It must be cancelable: on an event that is not, preventDefault has no effect and
    // defaultPrevented would stay false.
    const submit = new Event('submit', { cancelable: true });
    element.querySelector('form')!.dispatchEvent(submit);
    // The request leaves after asynchronous work such as fetching the push id, so the test waits
    // for it instead of checking at once.
    await waitFor(() => expect(api.sent).toHaveLength(1));
    expect(submit.defaultPrevented).toBe(true);
    expect(api.sent[0].body).toMatchObject({ email: 'ana@example.com', password: 'secret' });

    // A page entry empties both fields, on screen too (the outlet's hook; the storage read would redraw).
    await page.ionViewWillEnter();
    userChanged(fixture);
    await settle(fixture);
    // The value is read from the elements themselves, because the page's fields could be empty
    // while the old text still stood on screen.
    const fields = [...element.querySelectorAll('ion-input')] as HTMLIonInputElement[];
    expect(fields.map((field) => field.value)).toEqual(['', '']);
  });

  it('a language choice is stored, shown and announced before the popover closes', async () => {
    const { fixture, page } = await mount();
    const picker = fixture.debugElement.query(By.directive(LanguagePickerComponent))
      .componentInstance as LanguagePickerComponent;
    // Storage, announcement and popover all write to this one list, so a single comparison checks
    // their order.
    const steps: string[] = [];
    // The replacement still stores the value, so a later read of the language finds the new
    // choice.
    glbFunc.setStorage.mockImplementation(async (key: string, value: unknown) => {
      glbFunc.storage.set(key, value);
      steps.push(`store ${String(value)}`);
    });
    // Reads the welcome text at the moment of the announcement, which proves that the page's texts
    // have already switched when listeners hear of it.
    glbFunc.changeLanguage.subscribe(() => steps.push(`announce ${page.languageAux?.welcome}`));
    // Replaced by a recorder, since no popover was opened in this test.
    vi.spyOn(picker, 'close').mockImplementation(async () => void steps.push('close'));

    await page.setLanguage('es');
    expect(steps).toEqual(['store es', `announce ${LanguageDictionary.es.welcome}`, 'close']);
    expect(page.languageSelect).toBe('es');
  });

  // The accepted flag of the returned user picks the destination: true leads to the home tab,
  // false to the terms page first.
  it.each([
    [true, 'tabs/home'],
    [false, 'accept-terms-conditions'],
  ])(
    'signing in with the terms accepted %s stores token and user, then replaces the route with %s',
    async (accepted, route) => {
      const user = { id: 4, role_id: 2, accept_terms_conditions: accepted } as User;
      api.answer('login-app', success({ token: 'tok-1', user }));
      const { page } = await mount();
      page.email = 'ana@example.com';
      page.password = 'secret';

      await page.login();
      const [sent] = api.sent;
      // Comparing entries as a list checks the order of the fields as well; an object comparison
      // would ignore it.
      expect(Object.entries(sent.body)).toEqual([
        ['password', 'secret'],
        ['email', 'ana@example.com'],
        ['player_id', 'push-7'],
      ]);
      expect(glbFunc.storage.get('token')).toBe('tok-1');
      expect(glbFunc.storage.get('user')).toEqual(user);
      // The second argument must be false: this is how the page asks for the login route to be
      // replaced.
      expect(glbFunc.irPage).toHaveBeenCalledWith(route, false);
      expect(glbFunc.dismissLoading).toHaveBeenCalled();
    },
  );

  it('a refused sign-in shows the error, keeps the fields and stores nothing', async () => {
    const reply = failure('These credentials do not match our records.');
    api.answer('login-app', reply);
    const { page } = await mount();
    page.email = 'ana@example.com';
    page.password = 'wrong';

    await page.login();
    // The whole reply is passed on, not just its message.
    expect(glbFunc.showError).toHaveBeenCalledWith(reply);
    // Tests for the key itself, so even a token stored as undefined would fail here.
    expect(glbFunc.storage.has('token')).toBe(false);
    expect(glbFunc.irPage).not.toHaveBeenCalled();
    expect([page.email, page.password]).toEqual(['ana@example.com', 'wrong']);
    // The loading overlay has to close after a refusal too, or it would keep covering the form.
    expect(glbFunc.dismissLoading).toHaveBeenCalled();
  });
});
