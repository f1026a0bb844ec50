/*
 * Mounts the terms page through its own module, with an API fake that leaves each request open
 * until the test answers it, so the screen can be checked both before and after a reply. Mounting
 * runs the enter hook by hand, which sends the request for the text; accepting then sends the
 * second request. The API fake is renewed before each test and the app-services fake on each
 * mount, so recorded calls do not carry over.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import {
  FakeGlbFunc,
  PendingApi,
  failure,
  fakeGlbFunc,
  fakePlatform,
  settle,
  success,
  provideGlbFunc,
} from '../../testing/fakes';
import { waitFor } from '../../testing/wait';
import { ApiService } from '../../core/http/api.service';
import { CustomData, User } from '../../core/models';
import { AcceptTermsConditionsPageModule } from './accept-terms-conditions.module';
import { AcceptTermsConditionsPage } from './accept-terms-conditions.page';

const user = { id: 2, role_id: 2, fullname: 'Mark', accept_terms_conditions: false } as User;
/**
 * The English text carries a tag and a line break, so that text shown as it is can be told from
 * text rendered as HTML.
 */
const legal: CustomData = {
  img: 'storage/legal.svg',
  title_en: 'Terms',
  title_es: 'Términos',
  text_en: 'Read <b>this</b>.\nThen that.',
  text_es: 'Lee esto.',
};

describe('AcceptTermsConditionsPage', () => {
  let api: PendingApi;
  let glbFunc: FakeGlbFunc;

  async function mount(language: 'en' | 'es' = 'en') {
    glbFunc = fakeGlbFunc({ user, language });
    TestBed.configureTestingModule({
      imports: [AcceptTermsConditionsPageModule],
      providers: [
        provideIonicAngular({ useSetInputAPI: true }),
        { provide: ApiService, useValue: api },
        ...provideGlbFunc(glbFunc),
        { provide: Platform, useValue: fakePlatform() },
      ],
    });
    const fixture = TestBed.createComponent(AcceptTermsConditionsPage);
    const page = fixture.componentInstance;
    // Creating the component does not fire Ionic's enter hook, so it is called here. It has to
    // resolve while its request is still unanswered: tests answer only after mount has returned,
    // and a hook that waited for the reply would hang.
    await page.ionViewWillEnter();
    await settle(fixture);
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, page, element };
  }

  beforeEach(() => (api = new PendingApi()));

  it.each([
    ['en', 'Terms', 'Read <b>this</b>.\nThen that.'],
    ['es', 'Términos', 'Lee esto.'],
  ] as const)('in %s shows that title and text, as plain text', async (language, title, text) => {
    const { fixture, element } = await mount(language);
    expect(api.sent.map(({ endpoint, body }) => [endpoint, body])).toEqual([['get-custom-data', { type: 'legal' }]]);
    // Checked before the answer below, while the placeholder lines still stand in for the text.
    expect(element.querySelectorAll('.sk-line')).toHaveLength(5);
    api.request('get-custom-data').answer(success(legal));
    await waitFor(() => expect(fixture.componentInstance.isLoading).toBe(false));
    await settle(fixture);
    expect(element.querySelector('.title')?.textContent).toBe(title);
    // The tags survive in textContent only if they were never parsed: rendered as HTML, the
    // English text would begin "Read this." without them.
    expect(element.querySelector('.text')?.textContent).toBe(text);
    expect(element.querySelector('.text b')).toBeNull();
    expect(element.querySelector('.picture')?.getAttribute('src')).toBe('http://localhost:8100/storage/legal.svg');
  });

  it('a failed load shows the error and ends the loading with empty texts', async () => {
    const { fixture, element } = await mount();
    const refused = failure();
    api.request('get-custom-data').answer(refused);
    await waitFor(() => expect(fixture.componentInstance.isLoading).toBe(false));
    await settle(fixture);
    expect(glbFunc.showError).toHaveBeenCalledWith(refused);
    expect(element.querySelector('.title')?.textContent).toBe('');
    expect(element.querySelector('.picture')).toBeNull();
  });

  it('the text toggles the box, and continue does nothing while it is clear', async () => {
    const { fixture, page, element } = await mount();
    const acceptText = element.querySelector<HTMLElement>('.accept-text')!;
    acceptText.click();
    expect(page.accept).toBe(true);
    acceptText.click();
    await settle(fixture);
    expect(page.accept).toBe(false);
    // Two clicks have brought the box back to false, so this returns at its first check; the only
    // request on record is the one mount caused.
    await page.continue();
    expect(api.sent.map((request) => request.endpoint)).toEqual(['get-custom-data']);
    expect(glbFunc.presentLoading).not.toHaveBeenCalled();
  });

  it('on success stores the accepting user before going home', async () => {
    const { page } = await mount();
    // One list shared by the three fakes below, since separate call checks could not show the
    // order between storing, navigating and dismissing.
    const steps: string[] = [];
    glbFunc.setStorage.mockImplementation(async (key: string, value: unknown) => {
      steps.push(`store ${key}`);
      // The replacement still has to fill the fake's map, because the stored user is read back
      // from it at the end.
      glbFunc.storage.set(key, value);
    });
    // The comma expression logs the step and then yields true; push alone would make the
    // navigation resolve to the list's new length.
    glbFunc.irPage.mockImplementation(async (url: string) => (steps.push(`navigate ${url}`), true));
    glbFunc.dismissLoading.mockImplementation(() => steps.push('dismiss'));
    page.accept = true;
    // Kept as a promise, as it cannot settle before the request it sends is answered. That request
    // is at index 1; index 0 is the text's load, which stays unanswered here.
    const accepting = page.continue();
    await waitFor(() => expect(api.sent).toHaveLength(2));
    expect(api.sent[1]).toMatchObject({ endpoint: 'accept-terms-conditions', body: {} });
    api.sent[1].answer(success(null));
    await accepting;
    expect(glbFunc.storage.get('user')).toEqual({ ...user, accept_terms_conditions: true });
    // The dismissal comes last, so the loading indicator covers both the store and the navigation.
    expect(steps).toEqual(['store user', 'navigate tabs/home', 'dismiss']);
    expect(glbFunc.irPage).toHaveBeenCalledWith('tabs/home', false);
  });

  it('a failed acceptance shows the error and changes nothing', async () => {
    const { page } = await mount();
    page.accept = true;
    const accepting = page.continue();
    await waitFor(() => expect(api.sent).toHaveLength(2));
    const refused = failure();
    api.sent[1].answer(refused);
    await accepting;
    expect(glbFunc.showError).toHaveBeenCalledWith(refused);
    // The success callback is what sets the flag, so after a refusal the stored user still has
    // accept_terms_conditions false.
    expect(glbFunc.storage.get('user')).toEqual(user);
    expect(glbFunc.irPage).not.toHaveBeenCalled();
    expect(glbFunc.dismissLoading).toHaveBeenCalledOnce();
  });
});
