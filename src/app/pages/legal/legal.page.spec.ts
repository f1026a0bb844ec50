/*
 * Checks the legal page before, during and after its single request for the legal text. The fake
 * server holds each request until the test answers it, so the loading state can be examined at
 * leisure. One helper enters the page and leaves it waiting; a second builds on it, answers the
 * request and waits for the result to be drawn. Language and Android generation are parameters of
 * both.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiService } from '../../core/http/api.service';
import { LanguageDictionary } from '../../core/language';
import { ApiReply, CustomData } from '../../core/models';
import { PlatformService } from '../../core/platform.service';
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
import { LegalPageModule } from './legal.module';
import { LegalPage } from './legal.page';

/**
 * Both texts contain a bold tag, so a test can tell text shown literally from text rendered as
 * HTML.
 */
const legal: CustomData = {
  img: 'storage/legal.svg',
  title_en: 'Terms of use',
  title_es: 'Términos de uso',
  text_en: 'Use it <b>well</b>.',
  text_es: 'Úsala <b>bien</b>.',
};

describe('LegalPage', () => {
  let api: PendingApi;
  let glbFunc: FakeGlbFunc;

  // Leaves the page loading, since nothing here answers the request. The api must already exist,
  // which beforeEach sees to; the navigation fake is made here because it depends on the language.
  async function mount(language: 'en' | 'es' = 'en', isModernAndroid = false) {
    glbFunc = fakeGlbFunc({ language });
    TestBed.configureTestingModule({
      imports: [LegalPageModule],
      providers: [
        provideIonicAngular({ useSetInputAPI: true }),
        { provide: ApiService, useValue: api },
        ...provideGlbFunc(glbFunc),
        { provide: Platform, useValue: fakePlatform() },
        { provide: PlatformService, useValue: { isModernAndroid } },
      ],
    });
    const fixture = TestBed.createComponent(LegalPage);
    // The entry hook is awaited because it reads the language before it starts loading.
    await fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    return { fixture, page: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
  }

  async function answered(reply: ApiReply = success(legal), language: 'en' | 'es' = 'en', isModernAndroid = false) {
    const mounted = await mount(language, isModernAndroid);
    // The request can be answered only after mount has entered the page and so sent it.
    api.request('get-custom-data').answer(reply);
    // The reply is handled asynchronously: first isLoading has to turn false, then the second
    // settle draws the result.
    await waitFor(() => expect(mounted.page.isLoading).toBe(false));
    await settle(mounted.fixture);
    return mounted;
  }

  // A fresh fake for each test keeps requests from one test out of the next.
  beforeEach(() => (api = new PendingApi()));

  it('while loading shows only placeholders and no back button', async () => {
    const { element } = await mount();
    expect(api.sent.map(({ endpoint, body }) => [endpoint, body])).toEqual([['get-custom-data', { type: 'legal' }]]);
    expect(element.querySelector('.sk-picture')).not.toBeNull();
    expect(element.querySelectorAll('.sk-line')).toHaveLength(5);
    expect(element.querySelector('.back-button')).toBeNull();
    expect(element.querySelector('app-header')).toBeNull();
  });

  it.each([
    ['en', 'Terms of use', 'Use it <b>well</b>.'],
    ['es', 'Términos de uso', 'Úsala <b>bien</b>.'],
  ] as const)('in %s shows that title and body as plain text', async (language, title, text) => {
    const { element } = await answered(success(legal), language);
    expect(element.querySelector('.title')?.textContent).toBe(title);
    // The tags must appear as typed characters, and the next check confirms that no b element was
    // created from them.
    expect(element.querySelector('.text')?.textContent).toBe(text);
    expect(element.querySelector('.text b')).toBeNull();
    // The record holds a relative path, storage/legal.svg; the page must show it as a full address
    // under the server's base.
    expect(element.querySelector('.picture')?.getAttribute('src')).toBe('http://localhost:8100/storage/legal.svg');
  });

  // The pairs match backButtonTop: 30px when isModernAndroid is true, otherwise 10px.
  it.each([
    [true, '30px'],
    [false, '10px'],
  ])('on modern Android %s the back button stands %s from the top and goes back', async (modern, top) => {
    const { element } = await answered(success(legal), 'en', modern);
    const button = element.querySelector<HTMLElement>('.back-button')!;
    expect(button.style.top).toBe(top);
    button.click();
    expect(glbFunc.back).toHaveBeenCalledOnce();
  });

  it.each(['en', 'es'] as const)('in %s the back button is named in that language', async (language) => {
    const { element } = await answered(success(legal), language);
    // The UI kit moves the name onto the native button inside.
    const button = element.querySelector('.back-button')!;
    // The inner button lives in the shadow root and appears once the web component has rendered,
    // so its label cannot be read straight away.
    await waitFor(() => expect(button.shadowRoot?.querySelector('button')).toBeTruthy());
    expect(button.shadowRoot!.querySelector('button')!.getAttribute('aria-label')).toBe(
      LanguageDictionary[language].goBack,
    );
  });

  it('a failed load shows the error and still offers the back button', async () => {
    // Kept in a variable so the same reply can be compared with what showError received.
    const refused = failure();
    const { element } = await answered(refused);
    expect(glbFunc.showError).toHaveBeenCalledWith(refused);
    // Without the button a failed load would leave the user with no way back on this page, which
    // has no header.
    expect(element.querySelector('.back-button')).not.toBeNull();
    expect(element.querySelector('.picture')).toBeNull();
  });
});
