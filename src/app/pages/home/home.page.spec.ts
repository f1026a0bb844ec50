/*
 * Mounts the home page with its real menu and header and checks the cards it builds from the
 * my-record counters, entry by entry. PendingApi holds each request until the test answers it,
 * which makes the loading state observable: mount creates the page, enter sends the request, and
 * answer releases the reply and waits for the cards. Taps are then followed to the page they open
 * or to the modal they create.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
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
  texts,
  provideGlbFunc,
} from '../../testing/fakes';
import { waitFor } from '../../testing/wait';
import { ApiService } from '../../core/http/api.service';
import { LanguageDictionary } from '../../core/language';
import { Evidence, User } from '../../core/models';
import { TodayReportsPageModule } from '../today-reports/today-reports.module';
import { TodayReportsPage } from '../today-reports/today-reports.page';
import { HomePageModule } from './home.module';
import { HomePage } from './home.page';
import { MyRecord } from './my-record';

const user = { id: 1, role_id: 2, company_name: 'Northwind Builders', fullname: 'Laura' } as User;
/**
 * The report count follows the list passed in: by default one report gives a total of 1, and an
 * empty list gives 0. The value 1234 is large enough to show the thousands separator.
 */
const record = (employees: number, reports: Evidence[] = [{ id: 9 }]): MyRecord => ({
  employees: { count: employees },
  projects: { count: 4 },
  activities: { count: 1234 },
  reports: { count: reports.length, data: reports },
});

describe('HomePage', () => {
  let api: PendingApi;
  let glbFunc: FakeGlbFunc;
  let modalCtrl: { create: ReturnType<typeof vi.fn> };
  let present: ReturnType<typeof vi.fn>;

  // The platform is a parameter because providers are fixed once the component is created. The
  // reports sheet's module is imported as well, since tapping today's card opens that page.
  async function mount(platform = 'web') {
    TestBed.configureTestingModule({
      imports: [HomePageModule, TodayReportsPageModule],
      providers: [
        provideIonicAngular({ useSetInputAPI: true }),
        { provide: ApiService, useValue: api },
        ...provideGlbFunc(glbFunc),
        { provide: Platform, useValue: fakePlatform(platform) },
        { provide: ModalController, useValue: modalCtrl },
      ],
    });
    const fixture = TestBed.createComponent(HomePage);
    const page = fixture.componentInstance;
    const element = fixture.nativeElement as HTMLElement;
    // No Ionic outlet is present to fire the lifecycle hook, so the test calls it, once for every
    // visit it wants to simulate.
    const enter = async () => {
      await page.ionViewWillEnter();
      await settle(fixture);
    };
    const answer = async (reply: Parameters<PendingApi['sent'][number]['answer']>[0]) => {
      api.request('my-record').answer(reply);
      // The reply is handled asynchronously; isLoading turning false shows that the load is over,
      // whether it succeeded or failed.
      await waitFor(() => expect(page.isLoading).toBe(false));
      await settle(fixture);
    };
    // Banner cards carry their caption in .title and add cards in .add-title, so both are
    // searched. The match is on the whole trimmed text, which keeps "project" apart from
    // "projects".
    const card = (title: string) =>
      [...element.querySelectorAll<HTMLElement>('app-menu .card')].find((found) =>
        [...found.querySelectorAll('.title, .add-title')].some((caption) => caption.textContent?.trim() === title),
      )!;
    await settle(fixture);
    return { fixture, page, element, enter, answer, card };
  }

  beforeEach(() => {
    api = new PendingApi();
    // A place chosen earlier: the weather picker does not open by itself.
    glbFunc = fakeGlbFunc({ user, locationCode: 'wx-1' });
    present = vi.fn(async () => undefined);
    // The created modal has only present, which is as far as opening a sheet goes in these tests.
    modalCtrl = { create: vi.fn(async () => ({ present })) };
  });

  it('asks for the counters with an empty body and shows six placeholders meanwhile', async () => {
    const { element, enter } = await mount();
    await enter();
    expect(api.sent.map(({ endpoint, body }) => [endpoint, body])).toEqual([['my-record', {}]]);
    const columns = [...element.querySelectorAll('app-menu ion-col')];
    expect(columns.map((column) => String((column as HTMLElement & { size?: unknown }).size))).toEqual([
      '6',
      '6',
      '6',
      '6',
      '6',
      '12',
    ]);
    // The reply is still held at this point, so the cards on screen can only be placeholders.
    expect(element.querySelectorAll('app-menu .placeholder')).toHaveLength(6);
    expect(element.querySelector('app-header .sk-name')).not.toBeNull();
  });

  it('builds the six cards from the counters', async () => {
    const { page, element, enter, answer } = await mount();
    await enter();
    await answer(success(record(12)));
    // The callbacks are closures and cannot be compared by value, so each is reduced to whether it
    // exists. Only today's reports has one; the total activities entry has neither a callback nor
    // an irPage, which is why taps on it do nothing.
    expect(page.listaMenu.map(({ callback, ...entry }) => ({ ...entry, callback: !!callback }))).toEqual([
      {
        type: 'banner',
        title: texts.employees,
        total: 12,
        icon: 'assets/img/carp/img1.png',
        size: 6,
        irPage: 'tabs/employees',
        callback: false,
      },
      {
        type: 'banner',
        title: texts.projects,
        total: 4,
        icon: 'assets/img/carp/img3.png',
        size: 6,
        height: '70px',
        irPage: 'tabs/proyectos',
        callback: false,
      },
      { type: 'add', title: texts.project, size: 6, irPage: 'form-proyecto', callback: false },
      { type: 'add', title: texts.employee, size: 6, irPage: 'form-employee', callback: false },
      {
        type: 'banner',
        title: texts.totalActivities,
        total: 1234,
        icon: 'assets/img/carp/IMG2.png',
        size: 12,
        callback: false,
      },
      {
        type: 'banner',
        title: texts.todayReport,
        total: 1,
        icon: 'assets/img/carp/todayReport.png',
        size: 12,
        height: '75px',
        callback: true,
      },
    ]);
    expect(element.querySelector('app-header .user-name')?.textContent).toBe('Northwind Builders');
    // Only four of the six cards have a total, as the two add cards count nothing. 1234 comes out
    // as 1,234.
    expect([...element.querySelectorAll('app-menu .total')].map((total) => total.textContent?.trim())).toEqual([
      '12',
      '4',
      '1,234',
      '1',
    ]);
  });

  it('on a re-entry shows placeholders again under the loaded header, and a failure keeps the last cards', async () => {
    const { page, element, enter, answer } = await mount();
    await enter();
    await answer(success(record(12)));
    // Holds the array itself, so that the later toBe fails even if an equal menu were built again.
    const before = page.listaMenu;

    glbFunc.storage.set('language', 'es');
    await enter();
    expect(element.querySelectorAll('app-menu .placeholder')).toHaveLength(6);
    // The header keeps the user from the first entry, so only the cards fall back to placeholders.
    expect(element.querySelector('app-header .user-name')?.textContent).toBe('Northwind Builders');

    const refused = failure();
    // The menu is assigned only in the load's success callback, so a refused reply ends the
    // loading state and leaves the earlier cards in place.
    await answer(refused);
    expect(glbFunc.showError).toHaveBeenCalledExactlyOnceWith(refused);
    expect(page.listaMenu).toBe(before);
    expect(element.querySelectorAll('app-menu .placeholder')).toHaveLength(0);
  });

  it('takes a language change at the next entry', async () => {
    const { page, enter, answer } = await mount();
    await enter();
    await answer(success(record(1)));
    // Titles are copied into the entries when the menu is built. The new language therefore shows
    // only after another entry and another answer.
    glbFunc.storage.set('language', 'es');
    await enter();
    await answer(success(record(1)));
    expect(page.listaMenu[0].title).toBe(LanguageDictionary.es.employees);
  });

  // Zero is the edge case: it has to appear as "0" and not as an empty total, and the card still
  // has to open its tab.
  it.each([0, 7])('a count of %i shows on its card, which opens its tab', async (employees) => {
    const { enter, answer, card } = await mount();
    await enter();
    await answer(success(record(employees, [])));
    expect(card(texts.employees).querySelector('.total')?.textContent?.trim()).toBe(String(employees));
    card(texts.employees).click();
    expect(glbFunc.irPage).toHaveBeenCalledExactlyOnceWith('tabs/employees');
  });

  it('the activities card ignores taps', async () => {
    const { enter, answer, card } = await mount();
    await enter();
    await answer(success(record(1)));
    card(texts.totalActivities).click();
    // Waits one timer turn, so that a navigation or modal started asynchronously would be seen by
    // the negative checks.
    await new Promise((resolve) => setTimeout(resolve));
    expect(glbFunc.irPage).not.toHaveBeenCalled();
    expect(modalCtrl.create).not.toHaveBeenCalled();
  });

  it.each([
    ['the reports of the last answer', [{ id: 3 }, { id: 4 }]],
    ['an empty list', []],
  ])("today's reports card opens its sheet with %s", async (_case, reports: Evidence[]) => {
    const { enter, answer, card } = await mount();
    await enter();
    // The count stays in step with the list, and the variable gives the test the very array the
    // page received.
    const answered = record(1, reports);
    await answer(success(answered));
    card(texts.todayReport).click();
    await waitFor(() => expect(present).toHaveBeenCalledOnce());
    const [options] = modalCtrl.create.mock.calls[0] as [Record<string, unknown>];
    expect(options).toEqual({
      component: TodayReportsPage,
      componentProps: { user, listReports: answered.reports.data },
      htmlAttributes: { 'aria-label': texts.todayReport },
    });
    // toEqual above would also accept a copy; this proves that the sheet gets the answer's own
    // array.
    expect((options['componentProps'] as { listReports: Evidence[] }).listReports).toBe(answered.reports.data);
  });

  it.each([
    ['ios', '340px'],
    ['android', '300px'],
  ])('on %s the backdrop is %s high', async (platform, height) => {
    const { element, fixture } = await mount(platform);
    await settle(fixture);
    expect(element.querySelector<HTMLElement>('.bg-content.bg-header')!.style.height).toBe(height);
    // The weather widget is placed in this element, so it has to be in the view on both platforms.
    expect(element.querySelector('#weather-container')).not.toBeNull();
  });
});
