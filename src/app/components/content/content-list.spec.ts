/*
 * Runs the same three tests against the news list and the rewards list, each mounted from its real
 * module with a fake API and fake global functions. Each test mounts the page, calls
 * ionViewWillEnter itself because no Ionic outlet is there to do it, lets the page settle and then
 * inspects the drawn elements and the recorded calls.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideRouter } from '@angular/router';
import { ApiService } from '../../core/http/api.service';
import { NewsItem } from '../../core/models';
import { NewsPageModule } from '../../pages/news/news.module';
import { NewsPage } from '../../pages/news/news.page';
import { RewardsPageModule } from '../../pages/rewards/rewards.module';
import { RewardsPage } from '../../pages/rewards/rewards.page';
import { FakeApi, PendingApi, fakeGlbFunc, provideMemoryStorage, settle, provideGlbFunc } from '../../testing/fakes';

/**
 * Photo paths stay relative, as the page is expected to put its server URL in front.
 */
const item = (id: number, images: string[]): NewsItem => ({
  id,
  name: `Item ${id}`,
  description: '',
  date: '2026-03-01 10:00:00',
  video: null,
  images: images.map((img, i) => ({ id: i + 1, img })),
});

type ListPage = NewsPage | RewardsPage;

// Each row gives the name, module, page, list endpoint, selector of the cards component and route
// of the form.
describe.each<[string, Type<unknown>, Type<ListPage>, string, string, string]>([
  ['news', NewsPageModule, NewsPage, 'my-news', 'app-new', 'form-new'],
  ['rewards', RewardsPageModule, RewardsPage, 'get-rewards', 'app-reward', 'form-reward'],
])('the %s list', (_name, module, page, endpoint, cards, formRoute) => {
  // Replaced by every mount, so calls recorded in one test don't count in the next.
  let glbFunc: ReturnType<typeof fakeGlbFunc>;

  function mount(api: { post: unknown }) {
    glbFunc = fakeGlbFunc();
    TestBed.configureTestingModule({
      imports: [module],
      providers: [
        provideIonicAngular({ useSetInputAPI: true }),
        provideRouter([]),
        ...provideMemoryStorage(),
        { provide: ApiService, useValue: api },
        ...provideGlbFunc(glbFunc),
        { provide: ModalController, useValue: { create: vi.fn(), dismiss: vi.fn() } },
      ],
    });
    return TestBed.createComponent(page);
  }

  it('shows two placeholder cards that ignore taps until the list arrives', async () => {
    // This API leaves the request open, which holds the page in its loading state.
    const api = new PendingApi();
    const fixture = mount(api);
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    const element = fixture.nativeElement as HTMLElement;
    const placeholders = element.querySelectorAll(`${cards} .card.placeholder`);
    expect(placeholders).toHaveLength(2);
    (placeholders[0] as HTMLElement).click();
    expect(glbFunc.irPage).not.toHaveBeenCalled();
    // Still exactly one request after the tap.
    expect(api.sent.map((request) => request.endpoint)).toEqual([endpoint]);
  });

  it('shows the first photo of each card, the fallback without one, and opens the tapped record', async () => {
    const api = new FakeApi().answer(endpoint, {
      status: 'success',
      data: [item(4, ['storage/a.jpg', 'storage/b.jpg']), item(5, [])],
    });
    const fixture = mount(api);
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture, 4);
    const element = fixture.nativeElement as HTMLElement;
    const pictures = [...element.querySelectorAll(`${cards} .card img`)].map((img) => img.getAttribute('src'));
    // Record 4 shows only the first of its two photos. Record 5 has none and gets the bundled
    // image, without the server URL.
    expect(pictures).toEqual([fixture.componentInstance.url + 'storage/a.jpg', 'assets/img/no-image.jpg']);
    // Index 1 is the second card, record 5, hence the id in the route.
    (element.querySelectorAll(`${cards} .card`)[1] as HTMLElement).click();
    expect(glbFunc.irPage).toHaveBeenCalledWith(`${formRoute}?id=5`);
    (element.querySelector('#add-row') as HTMLElement).click();
    // The same spy already holds the card's call, so only the latest one is compared; a new
    // record's route has no id.
    expect(glbFunc.irPage).toHaveBeenLastCalledWith(formRoute);
  });

  it('reloads on every entry and still offers the add row after a failed load', async () => {
    const api = new FakeApi().answer(endpoint, { status: 'error', data: null, msg: 'Down' });
    const fixture = mount(api);
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture, 4);
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture, 4);
    expect(api.endpoints()).toEqual([endpoint, endpoint]);
    // One error per entry: the first failure neither blocks the second load nor silences its
    // message.
    expect(glbFunc.showError).toHaveBeenCalledTimes(2);
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('#add-row')).not.toBeNull();
    // The placeholders have to be gone as well, not just the real cards.
    expect(element.querySelectorAll(`${cards} .card`)).toHaveLength(0);
  });
});
