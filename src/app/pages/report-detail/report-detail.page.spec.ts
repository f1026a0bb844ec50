import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { Evidence } from '../../core/models';
import { PlatformService } from '../../core/platform.service';
import {
  FakeApi,
  FakeGlbFunc,
  failure,
  fakeGlbFunc,
  fakeModalCtrl,
  fakePlatform,
  settle,
  texts,
  widgetProviders,
} from '../../testing/fakes';
import { waitFor } from '../../testing/wait';
import { ReportDetailPage } from './report-detail.page';
import { ReportDetailPageModule } from './report-detail.module';
import { canSendRating, rateOfStar, readRouteItem, starFilled } from './rating';

/**
 * Builds a new record on each call, since the page writes rate and is_rate into the one it is
 * given. The defaults describe an unrated report with two photos, and the passed fields override
 * them.
 */
const evidence = (fields: Partial<Evidence> = {}): Evidence => ({
  id: 12,
  employee: { fullname: 'Ana Ruiz' },
  activity: { name: 'Wiring', project: { name: 'Depot', location: '1 River Rd' } },
  date: '2026-03-02',
  hour: '10:15',
  description: 'Cables laid',
  images: [
    { id: 1, img: 'storage/evidence/1.jpg' },
    { id: 2, img: 'storage/evidence/2.jpg' },
  ],
  rate: 0,
  is_rate: false,
  ...fields,
});

describe('rating', () => {
  it.each([
    [1, 20],
    [2, 40],
    [3, 60],
    [4, 80],
    [5, 100],
  ] as const)('star %i stands for %i', (k, rate) => {
    expect(rateOfStar(k)).toBe(rate);
  });

  // A star fills only when its full step is reached: 50 passes 20 and 40 but not 60, so two stars
  // fill. Null and '' count as 0, below the first step.
  it.each<[Evidence['rate'], number]>([
    [null, 0],
    ['', 0],
    [0, 0],
    [20, 1],
    [50, 2],
    [60, 3],
    [100, 5],
  ])('rate %s fills %i stars', (rate, filled) => {
    expect([1, 2, 3, 4, 5].filter((k) => starFilled(rate, k as 1))).toHaveLength(filled);
  });

  // Both conditions are needed: a rate of 40 is not enough when the id is null, and an id is not
  // enough when the rate is 0, null or ''.
  it.each<[Partial<Evidence>, boolean]>([
    [{ id: 12, rate: 0 }, false],
    [{ id: 12, rate: null }, false],
    [{ id: 12, rate: '' }, false],
    [{ id: 12, rate: 40 }, true],
    [{ id: null, rate: 40 }, false],
  ])('%o can be sent: %s', (item, expected) => {
    expect(canSendRating(item as Evidence)).toBe(expected);
  });

  // The values are what the router hands over after its own decode, so a record "encoded twice"
  // still carries one layer here. In '100% done' the "%" starts no valid escape, the second decode
  // throws, and the raw text is parsed instead. The list is valid JSON but is refused because it
  // is not a record.
  it.each<[string, string | null, Partial<Evidence> | null]>([
    [
      'a record encoded twice',
      encodeURIComponent(JSON.stringify({ id: 3, description: '50% done' })),
      { id: 3, description: '50% done' },
    ],
    [
      'a record encoded once, with "%" in a text',
      JSON.stringify({ id: 4, description: '100% done' }),
      { id: 4, description: '100% done' },
    ],
    ['broken JSON', '{"id": 5,', null],
    ['a list', '[1,2]', null],
    ['nothing', null, null],
  ])('reads %s', (_case, value, expected) => {
    expect(readRouteItem(value)).toEqual(expected);
  });
});

describe('ReportDetailPage', () => {
  let api: FakeApi;
  let glbFunc: FakeGlbFunc & { showPopupModal: ReturnType<typeof vi.fn>; showSuccessPopup: ReturnType<typeof vi.fn> };
  let query: BehaviorSubject<ReturnType<typeof convertToParamMap>>;

  // Replaces api, glbFunc and query on each call, so no recorded request or spy call carries over
  // between tests. The defaults stand for a browser.
  function configure(platform = 'web', modernAndroid = false) {
    api = new FakeApi();
    glbFunc = {
      ...fakeGlbFunc(),
      showPopupModal: vi.fn(async () => undefined),
      showSuccessPopup: vi.fn(async () => undefined),
    };
    // A BehaviorSubject hands its current value to a new subscriber, as the page needs when it
    // takes just one. The empty map makes params.get('item') null, which leaves the item input
    // untouched.
    query = new BehaviorSubject(convertToParamMap({}));
    TestBed.configureTestingModule({
      imports: [ReportDetailPageModule],
      providers: [
        ...widgetProviders(api, glbFunc, fakeModalCtrl()),
        { provide: Platform, useValue: fakePlatform(platform) },
        { provide: PlatformService, useValue: { isModernAndroid: modernAndroid, needsStatusBarMargin: false } },
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
      ],
    });
  }

  async function open(item?: Evidence, routeItem?: string) {
    // Has to come before the first detectChanges, which runs ngOnInit: the page takes one set of
    // parameters and ignores later ones.
    if (routeItem !== undefined) query.next(convertToParamMap({ item: routeItem }));
    const fixture = TestBed.createComponent(ReportDetailPage);
    // Also set before the first detectChanges, so ngOnInit already finds the record.
    if (item) fixture.componentRef.setInput('item', item);
    fixture.detectChanges();
    await settle(fixture);
    const element = fixture.nativeElement as HTMLElement;
    // These helpers query the DOM on each call, because the rate button disappears once a report
    // is rated and a stored element would go stale. rateOff needs the button to be present.
    const filled = () => element.querySelectorAll('.star.filled').length;
    const rateButton = () => element.querySelector('ion-button.rate-button');
    const rateOff = () => (rateButton() as unknown as { disabled: boolean }).disabled;
    return { fixture, page: fixture.componentInstance, element, filled, rateButton, rateOff };
  }

  it('shows the report, its photos from the server and " hrs" after the hour', async () => {
    configure();
    const { element } = await open(evidence());
    const text = element.textContent ?? '';
    for (const shown of [
      'Ana Ruiz',
      '2026-03-02',
      'Wiring',
      '10:15 hrs',
      'Cables laid',
      '1 River Rd',
      texts.rateReport,
    ]) {
      expect(text).toContain(shown);
    }
    // The record holds relative paths; the page puts the server URL in front of them.
    expect([...element.querySelectorAll('.slide-img')].map((img) => img.getAttribute('src'))).toEqual([
      environment.urlServidor + 'storage/evidence/1.jpg',
      environment.urlServidor + 'storage/evidence/2.jpg',
    ]);
  });

  it('fills stars as they are tapped and keeps the rate button off until one is', async () => {
    configure();
    const item = evidence();
    const { fixture, element, filled, rateOff } = await open(item);
    expect([filled(), rateOff()]).toEqual([0, true]);
    const stars = element.querySelectorAll<HTMLButtonElement>('.star');
    // Index 3 is the fourth star, so the rate becomes 4 × 20 = 80. The later tap on index 1 lowers
    // it to 40, which shows that a rating can go down before it is sent.
    stars[3].click();
    fixture.detectChanges();
    expect([filled(), item.rate]).toEqual([4, 80]);
    stars[1].click();
    fixture.detectChanges();
    expect([filled(), item.rate]).toEqual([2, 40]);
    expect(rateOff()).toBe(false);
    // Tapping changes only the record; nothing is sent until save.
    expect(api.sent).toEqual([]);
  });

  it("sends the rating once and locks the report, the list's own record included", async () => {
    configure();
    const item = evidence();
    const { fixture, page, element, filled, rateButton } = await open(item);
    element.querySelectorAll<HTMLButtonElement>('.star')[3].click();
    await page.save();
    await settle(fixture);
    expect(api.sent).toEqual([{ endpoint: 'rate-evidence', body: { id: 12, rate: 80 } }]);
    expect(glbFunc.showSuccessPopup).toHaveBeenCalledWith('evidenceRated');
    // Read from the test's own object, which is the one the page was given, so an opener's list
    // sees the lock too.
    expect(item.is_rate).toBe(true);
    expect(rateButton()).toBeNull();
    expect(element.querySelector('.rate-heading')?.textContent?.trim()).toBe(texts.rate);
    // With is_rate set, both the tap and the second save return early: still four stars, a rate of
    // 80 and one request.
    element.querySelectorAll<HTMLButtonElement>('.star')[0].click();
    await page.save();
    fixture.detectChanges();
    expect([filled(), item.rate, api.sent.length]).toEqual([4, 80, 1]);
  });

  it('keeps the stars and the button after a refused rating', async () => {
    configure();
    // A refused request does not reach onSuccess, the only place that sets is_rate, so the report
    // stays open for another try with its three stars.
    api.answer('rate-evidence', failure());
    const item = evidence({ rate: 60 });
    const { fixture, page, filled, rateButton } = await open(item);
    await page.save();
    await settle(fixture);
    expect(glbFunc.showError).toHaveBeenCalled();
    expect(glbFunc.showSuccessPopup).not.toHaveBeenCalled();
    expect([filled(), item.is_rate, !!rateButton()]).toEqual([3, false, true]);
  });

  it('shows a rated report locked: three stars, the rate heading, no button', async () => {
    configure();
    const { fixture, element, filled, rateButton } = await open(evidence({ rate: 60, is_rate: true }));
    // The fifth star would make the rate 100; a rated report ignores the tap and keeps 60, which
    // is three stars.
    element.querySelectorAll<HTMLButtonElement>('.star')[4].click();
    fixture.detectChanges();
    expect([filled(), !!rateButton()]).toEqual([3, false]);
    expect(element.querySelector('.rate-heading')?.textContent?.trim()).toBe(texts.rate);
  });

  it('names each photo button, whose picture has no text of its own', async () => {
    configure();
    const { element } = await open(evidence());
    const slides = [...element.querySelectorAll('.slide')];
    // Without this check, two empty lists would compare equal below and the test would pass with
    // no photo rendered.
    expect(slides.length).toBeGreaterThan(0);
    expect(slides.map((slide) => slide.getAttribute('aria-label'))).toEqual(slides.map(() => texts.seePhoto));
  });

  it('opens a photo full screen with its download', async () => {
    configure();
    const { element } = await open(evidence());
    element.querySelectorAll<HTMLButtonElement>('.slide')[1].click();
    await waitFor(() => expect(glbFunc.showPopupModal).toHaveBeenCalled());
    expect(glbFunc.showPopupModal).toHaveBeenCalledWith({
      img: environment.urlServidor + 'storage/evidence/2.jpg',
      textPrinc: '',
      textSec: '',
      desc: '',
      textBtn: texts.accept,
      ruta: '',
      full: true,
      download: true,
      downloadFile: 'storage/evidence/2.jpg',
    });
  });

  // The iOS case is decided before the Android flag is looked at. Older Android and the web share
  // the 10px fallback.
  it.each([
    ['ios', false, '50px'],
    ['android', true, '30px'],
    ['android', false, '10px'],
    ['web', false, '10px'],
  ])('puts the back icon on %s (Android 13+: %s) at %s', async (platform, modern, top) => {
    configure(platform, modern);
    const { page, element } = await open(evidence());
    expect(page.backButtonTop).toBe(top);
    expect((element.querySelector('.back-icon') as HTMLElement).style.top).toBe(top);
  });

  it.each<[string, string, number | null, number]>([
    ['a record', encodeURIComponent(JSON.stringify(evidence({ id: 21 }))), 21, 2],
    ['a record with "%" in a text', JSON.stringify(evidence({ id: 22, description: '90% done' })), 22, 2],
    ['broken JSON', '{"id":23,"images":[', null, 0],
  ])('as the route page takes %s from its item', async (_case, value, id, photos) => {
    configure();
    const { page, element, rateButton } = await open(undefined, value);
    expect(page.report().id).toBe(id);
    expect(page.isLoading).toBe(false);
    expect(element.querySelectorAll('.slide-img')).toHaveLength(photos);
    element.querySelectorAll<HTMLButtonElement>('.star')[2].click();
    await page.save();
    expect(api.sent.length).toBe(id === null ? 0 : 1);
    expect(!!rateButton()).toBe(true);
  });
});
