/*
 * Runs the reports page with its real module and template against a stub that holds each request
 * until a test answers it. Each test enters the page, answers requests by their index in sending
 * order, and then checks the next request body, the page state and the rendered rows. Because
 * answers are given by hand, a test can leave one request open, change the dates and see what a
 * late reply does. The API, browser and global function stubs are rebuilt before each test, so
 * indexes start at 0 again.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiService } from '../../core/http/api.service';
import { ApiReply, EmployeeReport, ReportsReply, User } from '../../core/models';
import { InAppBrowserLayer } from '../../core/platform/in-app-browser';
import {
  FakeGlbFunc,
  PendingApi,
  failure,
  fakeGlbFunc,
  settle,
  userChanged,
  provideGlbFunc,
} from '../../testing/fakes';
import { ReportsPageModule } from './reports.module';
import { ReportsPage, ScrollRequest } from './reports.page';

/**
 * With `role_id` 4 the export takes `company_id`, so its address must carry 7 and not the user's
 * own id 31; only role 2 would export under its own id.
 */
const manager: User = { id: 31, role_id: 4, company_id: 7, accept_terms_conditions: 1, fullname: 'Pat' };

/**
 * The photo path is relative because the page puts its own `url` in front of it.
 */
const row = (name: string): EmployeeReport => ({
  photo: `storage/people/${name}.png`,
  fullname: name,
  email: `${name.toLowerCase()}@fieldworks.test`,
  main_focus: 'Wiring',
  project: 'Depot',
  hoursWorked: 12.5,
  performedActivities: 3,
  puntuality: '90%',
});

/**
 * Paging numbers and dates are set apart from the rows, so one name can stand for a full page;
 * `total` stays 12 whatever is passed. `per_page` 5 equals the page's starting size, so follow-up
 * requests keep asking for 5.
 */
function reply(names: string[], current_page: number, last_page: number, dates = ['2026-03-02', '2026-03-08']) {
  const data: ReportsReply = { reports: names.map(row), start_date: dates[0], end_date: dates[1] };
  return { status: 'success', data, pagination: { current_page, last_page, per_page: 5, total: 12 } } as ApiReply;
}

/**
 * The page touches nothing of the event but `target.complete`. `satisfies` checks the shape and
 * still leaves `complete` typed as a mock, so tests can assert its calls.
 */
function scrollEvent() {
  const complete = vi.fn((): void => undefined);
  return { target: { complete } } satisfies ScrollRequest;
}

describe('ReportsPage', () => {
  let api: PendingApi;
  let glbFunc: FakeGlbFunc;
  let browser: { open: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    api = new PendingApi();
    glbFunc = fakeGlbFunc({ user: manager, language: 'es' });
    browser = { open: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [ReportsPageModule],
      providers: [
        provideIonicAngular({ useSetInputAPI: true }),
        provideRouter([]),
        { provide: ApiService, useValue: api },
        ...provideGlbFunc(glbFunc),
        { provide: InAppBrowserLayer, useValue: browser },
      ],
    });
  });

  // TestBed does not fire Ionic's view hooks, so entry is called by hand. It is not awaited: it
  // ends only when its request is answered, which happens later in `answer()`, so awaiting it here
  // would hang the test.
  async function enter(): Promise<ComponentFixture<ReportsPage>> {
    const fixture = TestBed.createComponent(ReportsPage);
    fixture.detectChanges();
    void fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    return fixture;
  }

  // The reply resumes the waiting `getReports()`; settling afterwards lets the merge and the
  // rendering finish before anything is asserted.
  async function answer(fixture: ComponentFixture<ReportsPage>, index: number, value: ApiReply): Promise<void> {
    api.sent[index].answer(value);
    await settle(fixture);
  }

  const shownNames = (fixture: ComponentFixture<ReportsPage>) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('.report .name')].map((el) => el.textContent?.trim());
  // Gives null once the element is gone from the view, which differs from an element that is
  // present but disabled.
  const scroll = (fixture: ComponentFixture<ReportsPage>) =>
    (fixture.nativeElement as HTMLElement).querySelector('ion-infinite-scroll');

  it('enters with skeletons, asks for page 1 of the default range and fills the dates from the reply', async () => {
    const fixture = await enter();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelectorAll('.filter-skeleton').length).toBe(2);
    // Comparing the whole list also proves that entry sends a single request. The dates are null
    // because entry clears them, which leaves the choice of range to the server.
    expect(api.sent.map((r) => [r.endpoint, r.body])).toEqual([
      ['get-reports', { start_date: null, end_date: null, page: 1, per_page: 5 }],
    ]);
    await answer(fixture, 0, reply(['Ana', 'Luis'], 1, 3));
    const page = fixture.componentInstance;
    // The merge takes the reply's dates only where the page has none, as here after a fresh entry.
    expect([page.startDate, page.endDate]).toEqual(['2026-03-02', '2026-03-08']);
    expect(el.querySelector('.filter-skeleton')).toBeNull();
    expect(shownNames(fixture)).toEqual(['Ana', 'Luis']);
    expect(el.querySelector('.report .hours')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('Horas trabajadas: 12.5');
    expect(el.querySelector<HTMLImageElement>('.report img')?.src).toContain('storage/people/Ana.png');
    expect(glbFunc.presentLoading).not.toHaveBeenCalled();
  });

  it('reads the next pages with the same dates until the last one, then asks no more', async () => {
    const fixture = await enter();
    const page = fixture.componentInstance;
    await answer(fixture, 0, reply(['Ana'], 1, 3));
    const second = scrollEvent();
    void page.loadMore(second);
    await settle(fixture);
    // The page number is the last reply's `current_page` plus one, 1 + 1 = 2, and the dates are
    // the ones the first reply filled in.
    expect(api.sent[1].body).toEqual({ start_date: '2026-03-02', end_date: '2026-03-08', page: 2, per_page: 5 });
    await answer(fixture, 1, reply(['Luis'], 2, 3));
    expect(second.target.complete).toHaveBeenCalled();
    // Page 2 of 3 is short of the end (2 >= 3 is false), so the scroll stays enabled.
    expect((scroll(fixture) as HTMLIonInfiniteScrollElement | null)?.disabled).toBe(false);
    void page.loadMore(scrollEvent());
    await settle(fixture);
    expect(api.sent[2].body).toMatchObject({ page: 3 });
    await answer(fixture, 2, reply(['Marta'], 3, 3));
    expect(shownNames(fixture)).toEqual(['Ana', 'Luis', 'Marta']);
    // Page 3 of 3 meets the limit (3 >= 3) in a reply asked for by the scroll, and both conditions
    // are needed to set the flag.
    expect(page.scrollEnded).toBe(true);
    expect((scroll(fixture) as HTMLIonInfiniteScrollElement | null)?.disabled).toBe(true);
  });

  it('starts again at page 1 under the overlay when a date changes, and the scroll works again', async () => {
    const fixture = await enter();
    const page = fixture.componentInstance;
    await answer(fixture, 0, reply(['Ana'], 1, 2));
    void page.loadMore(scrollEvent());
    await settle(fixture);
    await answer(fixture, 1, reply(['Luis'], 2, 2));
    expect(page.scrollEnded).toBe(true);

    // Only the start date is altered. The range string then differs from the one last loaded,
    // without which `dateChanged()` would return without asking.
    page.startDate = '2026-02-01';
    userChanged(fixture);
    void page.dateChanged();
    await settle(fixture);
    expect(glbFunc.presentLoading).toHaveBeenCalledWith('');
    // The old rows go before the request is answered, so rows of two ranges are never shown
    // together.
    expect(page.listReports).toEqual([]);
    expect(api.sent[2].body).toEqual({ start_date: '2026-02-01', end_date: '2026-03-08', page: 1, per_page: 5 });
    expect(glbFunc.dismissLoading).not.toHaveBeenCalled();
    // The reply names a different range on purpose: dates already set must survive it, so the
    // user's 2026-02-01 stays.
    await answer(fixture, 2, reply(['Rosa'], 1, 2, ['2026-01-01', '2026-01-31']));
    expect(glbFunc.dismissLoading).toHaveBeenCalled();
    expect(shownNames(fixture)).toEqual(['Rosa']);
    expect([page.startDate, page.endDate]).toEqual(['2026-02-01', '2026-03-08']);
    // The fresh load cleared the flag and a reply for page 1 does not set it, so the scroll is
    // usable for the new range.
    expect(page.scrollEnded).toBe(false);
    expect((scroll(fixture) as HTMLIonInfiniteScrollElement | null)?.disabled).toBe(false);
  });

  // `loadMore()` remembers the generation at sending, and the date change bumps it. When the old
  // page 2 answers, the two numbers differ and its rows are dropped.
  it('keeps a next page that answers after the dates changed out of the new list', async () => {
    const fixture = await enter();
    const page = fixture.componentInstance;
    await answer(fixture, 0, reply(['Ana'], 1, 3));
    const late = scrollEvent();
    void page.loadMore(late);
    await settle(fixture);
    page.endDate = '2026-03-31';
    userChanged(fixture);
    void page.dateChanged();
    await settle(fixture);
    await answer(fixture, 1, reply(['Old range'], 2, 3));
    // The scroll's wait is ended even for a dropped reply; otherwise its spinner would hang on an
    // answer that no longer matters.
    expect(late.target.complete).toHaveBeenCalled();
    // Still empty: the request for the new range is open and the old reply added nothing.
    expect(page.listReports).toEqual([]);
    await answer(fixture, 2, reply(['New range'], 1, 3));
    expect(shownNames(fixture)).toEqual(['New range']);
    expect(glbFunc.showError).not.toHaveBeenCalled();
  });

  it('a failed next page keeps the rows, ends the wait and lets the scroll ask again', async () => {
    const fixture = await enter();
    const page = fixture.componentInstance;
    await answer(fixture, 0, reply(['Ana'], 1, 3));
    const event = scrollEvent();
    void page.loadMore(event);
    await settle(fixture);
    const refused = failure('Try later');
    await answer(fixture, 1, refused);
    expect(glbFunc.showError).toHaveBeenCalledWith(refused);
    expect(event.target.complete).toHaveBeenCalled();
    expect(shownNames(fixture)).toEqual(['Ana']);
    expect((scroll(fixture) as HTMLIonInfiniteScrollElement | null)?.disabled).toBe(false);
    void page.loadMore(scrollEvent());
    await settle(fixture);
    // A failure leaves `pagination` as it was, so `current_page` is still 1 and the repeat asks
    // for page 2 again instead of skipping to 3.
    expect(api.sent[2].body).toMatchObject({ page: 2 });
  });

  // A refused reply is not merged, so dates and rows stay empty, yet the loading state must end so
  // that the user can pick dates and ask again.
  it('a failed first load shows the error and the date row without dates or rows', async () => {
    const fixture = await enter();
    const refused = failure('Server down');
    await answer(fixture, 0, refused);
    const el = fixture.nativeElement as HTMLElement;
    expect(glbFunc.showError).toHaveBeenCalledWith(refused);
    expect(el.querySelector('.filter-skeleton')).toBeNull();
    expect(el.querySelectorAll('ion-input').length).toBe(2);
    expect(shownNames(fixture)).toEqual([]);
    expect(fixture.componentInstance.startDate).toBeNull();
  });

  it('a reply without paging shows its rows and removes the scroll', async () => {
    const fixture = await enter();
    const unpaged = reply(['Ana', 'Luis'], 1, 1);
    // A missing paging record, unlike one saying page 1 of 1, switches `infiniteScroll` off, and
    // that takes the element out of the view.
    delete unpaged.pagination;
    await answer(fixture, 0, unpaged);
    expect(shownNames(fixture)).toEqual(['Ana', 'Luis']);
    expect(scroll(fixture)).toBeNull();
  });

  it('starts over on each entry', async () => {
    const fixture = await enter();
    const page = fixture.componentInstance;
    // The page size of 10 is there to be forgotten: without the reset of `pagination` on entry,
    // the second request would ask for 10 instead of 5.
    await answer(fixture, 0, { ...reply(['Ana'], 1, 4), pagination: { current_page: 1, last_page: 4, per_page: 10 } });
    page.startDate = '2026-01-01';
    userChanged(fixture);
    void page.ionViewWillEnter();
    await settle(fixture);
    // The second request is deliberately left unanswered, so these checks see the state that entry
    // itself sets up.
    expect(page.isLoading).toBe(true);
    expect(page.listReports).toEqual([]);
    expect(api.sent[1].body).toEqual({ start_date: null, end_date: null, page: 1, per_page: 5 });
  });

  it('opens the spreadsheet of the shown range for the company of the user', async () => {
    const fixture = await enter();
    await answer(fixture, 0, reply(['Ana'], 1, 1));
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-button.export')!.click();
    await settle(fixture);
    // The dates come from the reply, not from the user, so the export covers the range on screen
    // even when nobody picked one.
    expect(browser.open).toHaveBeenCalledWith(
      fixture.componentInstance.url +
        'api/v1/get-reports-excel?company_id=7&language=es&start_date=2026-03-02&end_date=2026-03-08',
    );
  });
});
