/*
 * Checks three day views, for incidents, material requests and evidence, against one set of tests,
 * as they share the `DayViewBase` behaviour. The table of cases supplies what differs: the
 * endpoint, a record, the heading, the empty text and the words a card must show. `open` creates
 * the page with an API that leaves requests pending, and `answer` later settles a chosen one. That
 * lets a test look at the page while it waits, or answer two requests in the wrong order.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DayViewBase } from '../core/screens/day-view';
import { ApiReply, Evidence, Incident, MaterialRequest } from '../core/models';
import { PendingApi, failure, fakeGlbFunc, fakeModalCtrl, settle, texts, widgetProviders } from '../testing/fakes';
import { ViewIncidentsPage } from './view-incidents/view-incidents.page';
import { ViewIncidentsPageModule } from './view-incidents/view-incidents.module';
import { ViewReportsPage } from './view-reports/view-reports.page';
import { ViewReportsPageModule } from './view-reports/view-reports.module';
import { ViewRequestMaterialsPage } from './view-request-materials/view-request-materials.page';
import { ViewRequestMaterialsPageModule } from './view-request-materials/view-request-materials.module';

/**
 * Fields common to the three records, spread into each so that the cards can be checked against
 * the same person, activity and time.
 */
const who = { employee: { fullname: 'Ana Ruiz' }, activity: { name: 'Wiring' }, date: '2026-03-02', hour: '09:40' };
const incident: Incident = { id: 1, ...who, subject: 'Ladder broke', description: 'Replaced it' };
const material: MaterialRequest = { id: 2, ...who, list: '20 m cable', delivered: false };
const report: Evidence = { id: 3, ...who, is_rate: false, rate: 0 };

interface ViewCase {
  name: string;
  module: Type<unknown>;
  /**
   * Typed by the base class, so the tests can use `today` and `dateChange` whichever page is open.
   */
  page: Type<DayViewBase<unknown>>;
  endpoint: string;
  record: unknown;
  heading: string;
  empty: string;
  /** What the card shows of the record. */
  shows: string[];
}

/**
 * Evidence joins date and hour into one text, '2026-03-02 09:40', where the other two show the
 * hour apart with 'hrs' after it.
 */
const views: ViewCase[] = [
  {
    name: 'incidents',
    module: ViewIncidentsPageModule,
    page: ViewIncidentsPage,
    endpoint: 'get-incidents',
    record: incident,
    heading: texts.incidents,
    empty: texts.noIncidentsDate,
    shows: ['Ana Ruiz', '2026-03-02', 'Wiring', '09:40 hrs', 'Ladder broke', 'Replaced it'],
  },
  {
    name: 'material requests',
    module: ViewRequestMaterialsPageModule,
    page: ViewRequestMaterialsPage,
    endpoint: 'get-materials',
    record: material,
    heading: texts.requestedMaterials,
    empty: texts.noRequestMaterialsDate,
    shows: ['Ana Ruiz', '2026-03-02', 'Wiring', '09:40 hrs', '20 m cable'],
  },
  {
    name: 'evidence',
    module: ViewReportsPageModule,
    page: ViewReportsPage,
    endpoint: 'get-evidences',
    record: report,
    heading: texts.reports,
    empty: texts.noReportsDate,
    shows: ['Ana Ruiz', 'Wiring', '2026-03-02 09:40'],
  },
];

describe.each(views)('the day view of $name', (view) => {
  let api: PendingApi;
  let glbFunc: ReturnType<typeof fakeGlbFunc>;

  // Pass null to open the page without an activity; undefined would fall back to the default 5.
  async function open(activityId: number | null = 5) {
    api = new PendingApi();
    glbFunc = fakeGlbFunc({ user: { id: 1, fullname: 'Boss', role_id: 4 } });
    TestBed.configureTestingModule({
      imports: [view.module],
      providers: widgetProviders(api, glbFunc, fakeModalCtrl()),
    });
    const fixture = TestBed.createComponent(view.page);
    // The input is set before the first change detection, so the first load already has the
    // activity id.
    if (activityId !== null) fixture.componentRef.setInput('activity_id', activityId);
    fixture.detectChanges();
    await settle(fixture);
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, page: fixture.componentInstance, element };
  }

  // Answers one pending request and lets the page render it. The default index -1 picks the
  // latest, through `at`.
  const answer = async (fixture: Parameters<typeof settle>[0], reply: ApiReply, index = -1) => {
    api.sent.at(index)!.answer(reply);
    await settle(fixture);
  };

  it('asks for today with the activity id only, shows two skeleton cards, then the records', async () => {
    const { fixture, page, element } = await open();
    // Comparing the whole list proves that there was one request and that its body held nothing
    // but these two fields.
    expect(api.sent.map(({ endpoint, body }) => [endpoint, body])).toEqual([
      [view.endpoint, { activity_id: 5, date: page.today }],
    ]);
    expect(element.querySelectorAll('.skeleton-card')).toHaveLength(2);
    expect(element.querySelector('.empty')).toBeNull();
    await answer(fixture, { status: 'success', data: [view.record] });
    expect(element.querySelector('.heading')?.textContent?.trim()).toBe(view.heading);
    expect(element.querySelectorAll('.skeleton-card')).toHaveLength(0);
    const text = element.querySelector('.record')?.textContent ?? '';
    for (const shown of view.shows) expect(text).toContain(shown);
    // The shared texts alone would not notice a stray 'hrs' on the evidence card, so its absence
    // is checked apart.
    if (view.endpoint === 'get-evidences') expect(text).not.toContain('hrs');
  });

  it('loads a picked day, keeping only the answer for the day shown', async () => {
    const { fixture, page, element } = await open();
    page.dateChange('2026-03-01');
    await settle(fixture);
    expect(api.sent.map((request) => (request.body as Record<string, unknown>)['date'])).toEqual([
      page.today,
      '2026-03-01',
    ]);
    // Answered out of order: first request 1, for the picked day, with no records, then request 0,
    // for today, with one. If the late answer were accepted, a record of the wrong day would
    // appear under the picked date.
    await answer(fixture, { status: 'success', data: [] }, 1);
    await answer(fixture, { status: 'success', data: [view.record] }, 0);
    expect(element.querySelectorAll('.record')).toHaveLength(0);
    expect(element.querySelector('.empty')?.textContent?.trim()).toBe(view.empty);
  });

  // A failed day must end the waiting state like an empty one, with the error shown just once.
  it('shows the error and the empty text when the day fails', async () => {
    const { fixture, element } = await open();
    await answer(fixture, failure());
    expect(glbFunc.showError).toHaveBeenCalledTimes(1);
    expect(element.querySelector('.empty')?.textContent?.trim()).toBe(view.empty);
  });

  // Without an activity id there is nothing to ask for, so the page must go straight to the empty
  // text instead of staying on skeleton cards.
  it('asks nothing when reached without an activity', async () => {
    const { element } = await open(null);
    expect(api.sent).toEqual([]);
    expect(element.querySelector('.empty')?.textContent?.trim()).toBe(view.empty);
  });
});
