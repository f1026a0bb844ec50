/*
 * Checks the questions page together with its real cards, while the API, the platform and the
 * global functions are fakes. `mount` sets up the test bed, enters the page and leaves the request
 * open, so a test first sees the placeholders; calling the returned `answer` then ends the loading
 * and draws the cards. The tests click cards and read the drawn text rather than the components'
 * fields.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiService } from '../../core/http/api.service';
import { ApiReply, Faq } from '../../core/models';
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
import { FaqsPageModule } from './faqs.module';
import { FaqsPage } from './faqs.page';

const faq = (n: number): Faq => ({
  question_en: `Question ${n}?`,
  question_es: `¿Pregunta ${n}?`,
  answer_en: `Answer ${n}.`,
  answer_es: `Respuesta ${n}.`,
});

describe('FaqsPage', () => {
  let api: PendingApi;
  let glbFunc: FakeGlbFunc;

  // The language has to be chosen before the page is created, because the cards read it once in
  // `ngOnInit` and keep it.
  async function mount(language: 'en' | 'es' = 'en') {
    glbFunc = fakeGlbFunc({ language });
    TestBed.configureTestingModule({
      imports: [FaqsPageModule],
      providers: [
        provideIonicAngular({ useSetInputAPI: true }),
        { provide: ApiService, useValue: api },
        ...provideGlbFunc(glbFunc),
        { provide: Platform, useValue: fakePlatform() },
      ],
    });
    const fixture = TestBed.createComponent(FaqsPage);
    await fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    const element = fixture.nativeElement as HTMLElement;
    const answer = async (reply: ApiReply = success([faq(1), faq(2), faq(3)])) => {
      api.request('get-frequent-questions').answer(reply);
      // The end of loading is awaited rather than taken to come with the reply, and the page is
      // settled after it, so the cards are there when this returns.
      await waitFor(() => expect(fixture.componentInstance.isLoading).toBe(false));
      await settle(fixture);
    };
    // Queried anew at each call, so it also sees the cards drawn after a reload.
    const cards = () => [...element.querySelectorAll<HTMLElement>('.card.faq')];
    return { fixture, page: fixture.componentInstance, element, answer, cards };
  }

  beforeEach(() => (api = new PendingApi()));

  it('while loading shows two placeholder cards that do not open', async () => {
    const { fixture, element } = await mount();
    expect(api.sent.map(({ endpoint, body }) => [endpoint, body])).toEqual([['get-frequent-questions', {}]]);
    const placeholders = [...element.querySelectorAll<HTMLElement>('.card.loading')];
    expect(placeholders).toHaveLength(2);
    // `toggle` returns early both while `isLoad` is true and for an item that is a number, so the
    // click must leave no answer behind.
    placeholders[0].click();
    await settle(fixture);
    expect(element.querySelector('.answer')).toBeNull();
  });

  it('draws closed cards that open and close one by one, so two answers can be open', async () => {
    const { fixture, element, answer, cards } = await mount();
    await answer();
    expect(cards().map((card) => card.querySelector('.question')?.textContent)).toEqual([
      'Question 1?',
      'Question 2?',
      'Question 3?',
    ]);
    expect(element.querySelector('.answer')).toBeNull();
    // The open state sits on each question's own object, so opening the third leaves the second
    // open.
    cards()[1].click();
    cards()[2].click();
    await settle(fixture);
    expect([...element.querySelectorAll('.answer')].map((node) => node.textContent)).toEqual([
      'Answer 2.',
      'Answer 3.',
    ]);
    cards()[1].click();
    await settle(fixture);
    expect([...element.querySelectorAll('.answer')].map((node) => node.textContent)).toEqual(['Answer 3.']);
  });

  it('in Spanish shows the Spanish question and answer', async () => {
    const { fixture, element, answer, cards } = await mount('es');
    await answer(success([faq(1)]));
    cards()[0].click();
    await settle(fixture);
    expect(cards()[0].querySelector('.question')?.textContent).toBe('¿Pregunta 1?');
    expect(element.querySelector('.answer')?.textContent).toBe('Respuesta 1.');
  });

  it.each([
    ['an empty list', success([]), false],
    ['a failed load', failure(), true],
  ])('%s shows no card and no message', async (_case, reply, errorShown) => {
    const { element, answer } = await mount();
    // `getServices` empties the list before it asks, so a failed load leaves nothing to draw; the
    // error goes out through `showError` instead.
    await answer(reply);
    expect(element.querySelectorAll('app-faq .card')).toHaveLength(0);
    expect(element.querySelector('app-faq')?.textContent?.trim()).toBe('');
    expect(glbFunc.showError).toHaveBeenCalledTimes(errorShown ? 1 : 0);
  });

  it('entering again reloads the list with every card closed', async () => {
    const { fixture, page, element, answer, cards } = await mount();
    await answer();
    cards()[0].click();
    await settle(fixture);
    await page.ionViewWillEnter();
    await settle(fixture);
    expect(element.querySelectorAll('.card.loading')).toHaveLength(2);
    // The reply is mapped to new objects with `open` set to false, which is why the card opened
    // before comes back closed.
    await answer();
    expect(cards()).toHaveLength(3);
    expect(element.querySelector('.answer')).toBeNull();
  });
});
