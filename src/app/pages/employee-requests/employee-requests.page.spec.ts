/*
 * Tests the page that lists employment requests, from its placeholders while loading to the rows,
 * the empty text and the measured list height. `setUp` picks the platform and builds the fakes,
 * and `enter` then creates the page and triggers its loading. Requests stay pending until `answer`
 * is called, so a test can check the waiting state first. The fake session language is Spanish,
 * which is why the expected texts are too.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Platform } from '@ionic/angular/platform';
import { ApiService } from '../../core/http/api.service';
import { ApiReply, User } from '../../core/models';
import { PlatformService } from '../../core/platform.service';
import { PendingApi, failure, fakeGlbFunc, fakePlatform, settle, success, provideGlbFunc } from '../../testing/fakes';
import { EmployeeRequestsPageModule } from './employee-requests.module';
import { EmployeeRequestsPage } from './employee-requests.page';

/**
 * Holds just the fields these tests need, hence the cast. The null photo makes the row fall back
 * to the default image.
 */
const person = (id: number, fullname: string): User =>
  ({ id, fullname, photo: null, main_focus: 'Plumbing', role_id: 3, company_id: null }) as User;

describe('EmployeeRequestsPage', () => {
  let api: PendingApi;
  let glbFunc: ReturnType<typeof fakeGlbFunc>;

  function setUp(platform = 'web') {
    api = new PendingApi();
    glbFunc = fakeGlbFunc({ language: 'es' });
    TestBed.configureTestingModule({
      imports: [EmployeeRequestsPageModule],
      providers: [
        provideIonicAngular({ useSetInputAPI: true }),
        { provide: ApiService, useValue: api },
        ...provideGlbFunc(glbFunc),
        { provide: Platform, useValue: fakePlatform(platform) },
        { provide: PlatformService, useValue: { needsStatusBarMargin: false, isModernAndroid: false } },
      ],
    });
  }

  async function enter() {
    const fixture = TestBed.createComponent(EmployeeRequestsPage);
    fixture.detectChanges();
    // Creating the component directly involves no Ionic navigation, so the hook that starts the
    // load is called by hand.
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    const element = fixture.nativeElement as HTMLElement;
    // Settles the pending list request and waits for the page to render the result.
    const answer = async (reply: ApiReply) => {
      api.request('get-employee-request').answer(reply);
      await settle(fixture);
    };
    return { fixture, page: fixture.componentInstance, element, answer };
  }

  it('shows two inert placeholders and no empty text while pending, then the rows that open a profile', async () => {
    setUp();
    const { element, answer } = await enter();
    expect(api.sent.map(({ endpoint, body }) => [endpoint, body])).toEqual([['get-employee-request', {}]]);
    const placeholders = element.querySelectorAll<HTMLElement>('app-person-list .placeholder');
    expect(placeholders).toHaveLength(2);
    // Placeholder rows have no person behind them, so a click must not try to open a profile.
    placeholders.forEach((row) => row.click());
    expect(glbFunc.irPage).not.toHaveBeenCalled();
    expect(element.querySelector('.empty')).toBeNull();
    expect(element.querySelector('app-header .sk-title')).not.toBeNull();
    await answer(success([person(57, 'Marta Díaz'), person(58, 'Iván Mora')]));
    expect([...element.querySelectorAll('app-person-list .name')].map((node) => node.textContent)).toEqual([
      'Marta Díaz',
      'Iván Mora',
    ]);
    expect(element.querySelector('app-header .title')?.textContent).toBe('Solicitudes de empleo');
    expect(element.querySelector('app-person-list img')?.getAttribute('src')).toBe('assets/img/no-image.jpg');
    // The first row belongs to person 57, and that id has to end up in the address of the profile
    // page.
    element.querySelector<HTMLElement>('app-person-list .row')!.click();
    expect(glbFunc.irPage).toHaveBeenCalledWith('form-employee?id=57');
  });

  // Both cases end in the same empty text; the last column tells them apart, as only the failed
  // load may show an error.
  it.each([
    ['an empty list', success([]), 0],
    ['a failed load', failure(), 1],
  ])('shows noEmployeeRequests after %s', async (_case, reply, errors) => {
    setUp();
    const { element, answer } = await enter();
    await answer(reply);
    expect(element.querySelector('.empty')?.textContent).toBe('No hay solicitudes de empleo');
    expect(element.querySelectorAll('app-person-list .row')).toHaveLength(0);
    expect(glbFunc.showError).toHaveBeenCalledTimes(errors);
  });

  it('reloads on every entry', async () => {
    setUp();
    const { fixture, page, answer } = await enter();
    await answer(success([person(57, 'Marta Díaz')]));
    page.ionViewWillEnter();
    await settle(fixture);
    expect(api.sent).toHaveLength(2);
    // The first answer had one person, so a length of 2 means the placeholders have replaced the
    // old row. The second request is left unanswered to keep the page in that state.
    expect(page.listaEmployeeRequests).toHaveLength(2);
    expect(page.isLoading).toBe(true);
  });

  // The band depends on the platform alone, so it is checked while the list is still loading.
  it.each([
    ['ios', 140],
    ['android', 100],
    ['web', 100],
  ])('on %s the band behind the header is %s px high', async (platform, height) => {
    setUp(platform);
    const { element } = await enter();
    expect(element.querySelector<HTMLElement>('.bg-header')!.style.height).toBe(`${height}px`);
  });

  it('sizes the list to the page less the header and 20 px once loaded', async () => {
    setUp();
    const { fixture, element, answer } = await enter();
    const frames: FrameRequestCallback[] = [];
    // The page measures itself in an animation frame after loading. Frames are collected here
    // instead of run, so the test decides when that happens; the comma expression stores the
    // callback and returns a number as the handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => (frames.push(frame), frames.length));
    const box = (height: number) => ({ height }) as DOMRect;
    // Fixed heights make the result predictable: 800 for the page, less 96 for the header and 20
    // more, gives 684. The spies must be in place before the answer, since the end of loading
    // requests the measurement.
    vi.spyOn(element, 'getBoundingClientRect').mockReturnValue(box(800));
    vi.spyOn(element.querySelector('app-header')!, 'getBoundingClientRect').mockReturnValue(box(96));
    await answer(success([person(57, 'Marta Díaz')]));
    // Runs the collected callbacks, and only now is the height set; `settle` then brings it into
    // the template.
    frames.forEach((frame) => frame(0));
    await settle(fixture);
    expect(element.querySelector<HTMLElement>('.list-area')!.style.height).toBe('684px');
  });
});
