import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { LanguagePickerComponent } from '../../components/language-picker/language-picker.component';
import { ApiService } from '../../core/api.service';
import { LanguageDictionary } from '../../core/language';
import { User } from '../../core/models';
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
} from '../../testing/fakes';
import { LoginPageModule } from './login.module';
import { LoginPage } from './login.page';

describe('LoginPage', () => {
  let api: FakeApi;
  let glbFunc: FakeGlbFunc;

  async function mount() {
    TestBed.configureTestingModule({
      imports: [LoginPageModule],
      providers: [
        provideIonicAngular({ useSetInputAPI: true }),
        { provide: ApiService, useValue: api },
        ...provideGlbFunc(glbFunc),
        { provide: Platform, useValue: fakePlatform() },
        { provide: PushLayer, useValue: { getPushUserId: async () => 'push-7' } },
        { provide: IdentitySignInLayer, useValue: { initialize: vi.fn(async () => undefined) } },
      ],
    });
    const fixture = TestBed.createComponent(LoginPage);
    const page = fixture.componentInstance;
    await page.ionViewWillEnter();
    await settle(fixture);
    return { fixture, page };
  }

  beforeEach(() => {
    api = new FakeApi();
    glbFunc = fakeGlbFunc();
  });

  it('a language choice is stored, shown and announced before the popover closes', async () => {
    const { fixture, page } = await mount();
    const picker = fixture.debugElement.query(By.directive(LanguagePickerComponent))
      .componentInstance as LanguagePickerComponent;
    const steps: string[] = [];
    glbFunc.setStorage.mockImplementation(async (key: string, value: unknown) => {
      glbFunc.storage.set(key, value);
      steps.push(`store ${String(value)}`);
    });
    glbFunc.changeLanguage.subscribe(() => steps.push(`announce ${page.languageAux?.welcome}`));
    vi.spyOn(picker, 'close').mockImplementation(async () => void steps.push('close'));

    await page.setLanguage('es');
    expect(steps).toEqual(['store es', `announce ${LanguageDictionary.es.welcome}`, 'close']);
    expect(page.languageSelect).toBe('es');
  });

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
      expect(Object.entries(sent.body)).toEqual([
        ['password', 'secret'],
        ['email', 'ana@example.com'],
        ['player_id', 'push-7'],
      ]);
      expect(glbFunc.storage.get('token')).toBe('tok-1');
      expect(glbFunc.storage.get('user')).toEqual(user);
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
    expect(glbFunc.showError).toHaveBeenCalledWith(reply);
    expect(glbFunc.storage.has('token')).toBe(false);
    expect(glbFunc.irPage).not.toHaveBeenCalled();
    expect([page.email, page.password]).toEqual(['ana@example.com', 'wrong']);
    expect(glbFunc.dismissLoading).toHaveBeenCalled();
  });
});
