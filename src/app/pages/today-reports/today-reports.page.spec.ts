/*
 * Checks the modal with one day's reports: the list it is handed, the days picked afterwards and
 * the opening of a report. The open helper builds new fakes and a page for each test, and
 * PendingApi holds every request until the test answers it. Tests of a picked day therefore start
 * onDateChange, settle, answer api.sent[0] and only then await the call.
 */
import { TestBed } from '@angular/core/testing';
import { Evidence, User } from '../../core/models';
import {
  PendingApi,
  failure,
  fakeGlbFunc,
  fakeModalCtrl,
  settle,
  success,
  texts,
  widgetProviders,
} from '../../testing/fakes';
import { waitFor } from '../../testing/wait';
import { ReportDetailPage } from '../report-detail/report-detail.page';
import { TodayReportsPage } from './today-reports.page';
import { TodayReportsPageModule } from './today-reports.module';

/**
 * The id also makes the employee's name, and the project name is what the tests read back from the
 * cards.
 */
const report = (id: number, project: string): Evidence => ({
  id,
  employee: { fullname: `Employee ${id}` },
  activity: { name: 'Wiring', project: { name: project } },
  date: '2026-03-02',
  hour: '10:15',
  is_rate: false,
});

describe('TodayReportsPage', () => {
  let api: PendingApi;
  let glbFunc: ReturnType<typeof fakeGlbFunc>;
  let modalCtrl: ReturnType<typeof fakeModalCtrl>;

  // Inputs are set before the first detectChanges because ngOnInit copies them once; a list set
  // later would not reach listReportsAux. With listReports undefined the input keeps its default,
  // an empty list.
  async function open(listReports: Evidence[] | undefined, user?: User) {
    api = new PendingApi();
    glbFunc = fakeGlbFunc();
    modalCtrl = fakeModalCtrl();
    TestBed.configureTestingModule({
      imports: [TodayReportsPageModule],
      providers: widgetProviders(api, glbFunc, modalCtrl),
    });
    const fixture = TestBed.createComponent(TodayReportsPage);
    if (listReports) fixture.componentRef.setInput('listReports', listReports);
    if (user) fixture.componentRef.setInput('user', user);
    fixture.detectChanges();
    await settle(fixture);
    const element = fixture.nativeElement as HTMLElement;
    const projects = () => [...element.querySelectorAll('.project-name')].map((p) => p.textContent?.trim());
    return { fixture, page: fixture.componentInstance, element, projects };
  }

  it('shows the handed list at once, with project names, no request and no skeletons', async () => {
    const { element, projects } = await open([report(1, 'Depot'), report(2, 'Mall')]);
    expect(projects()).toEqual(['Depot', 'Mall']);
    // The handed list is enough: getServices does nothing on entry, so no request may go out.
    expect(api.sent).toEqual([]);
    expect(element.querySelectorAll('ion-skeleton-text')).toHaveLength(0);
    expect(element.querySelector('.date-text')?.textContent?.trim()).toBe('');
  });

  it("greets the opener's user in the header", async () => {
    const user = { id: 4, role_id: 3, company_id: 1, accept_terms_conditions: true, fullname: 'Ana Ruiz' } as User;
    const { page, element } = await open([report(1, 'Depot')], user);
    // Identity shows that the value bound under the alias 'user' reaches the screen's own user
    // field uncopied.
    expect(page.user).toBe(user);
    expect(element.querySelector('app-header .user-name')?.textContent).toBe('Ana Ruiz');
  });

  it('loads a picked day under the overlay with the date only, future days too', async () => {
    const { fixture, page, projects } = await open(undefined);
    expect(projects()).toEqual([]);
    // Not awaited here, since the call cannot finish before its request is answered below.
    const loading = page.onDateChange('2099-01-31T00:00:00');
    await settle(fixture);
    expect(glbFunc.presentLoading).toHaveBeenCalledWith('');
    // The time is cut off: the first ten characters of '2099-01-31T00:00:00' are '2099-01-31'.
    expect(api.sent.map(({ endpoint, body }) => [endpoint, body])).toEqual([['get-evidences', { date: '2099-01-31' }]]);
    api.sent[0].answer(success([report(3, 'Dock')]));
    await loading;
    await settle(fixture);
    expect(glbFunc.dismissLoading).toHaveBeenCalled();
    expect(projects()).toEqual(['Dock']);
  });

  // Both replies have a status other than 'success', so they take the same branch in onDateChange:
  // a toast, and listReportsAux left alone.
  it.each([
    ['a failure', failure()],
    ['a refusal', { status: 'fail', data: null, msg: 'No' }],
  ])('keeps the list shown before after %s, with the message at the top', async (_case, reply) => {
    const { fixture, page, projects } = await open([report(1, 'Depot')]);
    const loading = page.onDateChange('2026-03-01');
    await settle(fixture);
    api.sent[0].answer(reply);
    await loading;
    await settle(fixture);
    expect(projects()).toEqual(['Depot']);
    expect(glbFunc.presentToast).toHaveBeenCalledWith('danger', texts.errorLoadingReports, 3000, 1);
    expect(glbFunc.dismissLoading).toHaveBeenCalled();
  });

  it("opens the detail with the list's own record", async () => {
    const list = [report(1, 'Depot')];
    const { element } = await open(list);
    const present = vi.fn(async () => undefined);
    // The default fake is replaced so that the test can see present being called on the created
    // modal.
    modalCtrl.create.mockImplementation(async () => ({ present }));
    element.querySelector<HTMLElement>('.evidence')!.click();
    // The click returns no promise to await, so the test polls until the modal has been presented.
    await waitFor(() => expect(present).toHaveBeenCalled());
    expect(modalCtrl.create).toHaveBeenCalledWith({
      component: ReportDetailPage,
      componentProps: { item: list[0] },
      htmlAttributes: { 'aria-label': 'Evidence message' },
      mode: 'ios',
      backdropDismiss: true,
    });
    // The check above also accepts an equal copy; this one demands the same object, without which
    // a rating given in the detail would not show on the card.
    expect(modalCtrl.create.mock.calls[0][0].componentProps.item).toBe(list[0]);
  });
});
