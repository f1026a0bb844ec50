/*
 * Checks the employees page through its real module, with the API and the global functions
 * replaced by fakes. A request stays open until a test answers it, which makes the loading state
 * visible and lets a test choose the order of replies. Tests open the page through `enter`, read
 * what was asked from `api.sent`, answer, and call `settle` before looking at the result.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiService } from '../../core/http/api.service';
import {
  PendingApi,
  card,
  failure,
  fakeGlbFunc,
  provideMemoryStorage,
  settle,
  success,
  texts,
  userChanged,
  provideGlbFunc,
} from '../../testing/fakes';
import { EmployeesPageModule } from './employees.module';
import { EmployeesPage } from './employees.page';

describe('EmployeesPage', () => {
  let api: PendingApi;
  let glbFunc: ReturnType<typeof fakeGlbFunc>;

  beforeEach(() => {
    api = new PendingApi();
    glbFunc = fakeGlbFunc();
    TestBed.configureTestingModule({
      imports: [EmployeesPageModule],
      providers: [
        provideIonicAngular({ useSetInputAPI: true }),
        provideRouter([]),
        ...provideMemoryStorage(),
        { provide: ApiService, useValue: api },
        ...provideGlbFunc(glbFunc),
      ],
    });
  });

  async function enter(): Promise<ComponentFixture<EmployeesPage>> {
    const fixture = TestBed.createComponent(EmployeesPage);
    fixture.detectChanges();
    // No Ionic router outlet shows the page here, so the hook it would fire on entering is called
    // by hand; without it no request would go out.
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    return fixture;
  }

  const bodies = () => api.sent.map((request) => request.body);
  const latest = () => api.sent.at(-1)!;
  const names = (page: EmployeesPage) => page.employees.map((e) => e.fullname);

  it('asks for employees and project managers, and shows the answer', async () => {
    const fixture = await enter();
    expect(latest()).toMatchObject({
      endpoint: 'get-employees',
      body: { search: '', available_employees: false, role_id: [3, 4] },
    });
    expect(fixture.componentInstance.isLoadingEmployees).toBe(true);
    latest().answer(success([card(1, 'Ana'), card(2, 'Luis')]));
    await settle(fixture);
    const page = fixture.componentInstance;
    expect(names(page)).toEqual(['Ana', 'Luis']);
    expect(page.isLoading).toBe(false);
    expect(page.isLoadingHeader).toBe(false);
    expect((fixture.nativeElement as HTMLElement).querySelector('#add-employee-row')?.textContent).toContain(
      texts.employee,
    );
  });

  it('a search and the switch keep the fixed part and send what they hold; entering again empties the search', async () => {
    const fixture = await enter();
    const page = fixture.componentInstance;
    latest().answer(success([]));
    await settle(fixture);
    page.serchFun('ana');
    page.availableChanged(true);
    userChanged(fixture);
    fixture.detectChanges();
    // The first answer has ended `isLoading`; a later ask raises just `isLoadingEmployees`, so the
    // fixed part stays drawn.
    expect(page.isLoading).toBe(false);
    expect(page.isLoadingEmployees).toBe(true);
    // Skips the request made on entering. The second ask still holds 'ana', because the switch
    // changes its own field and leaves `auxSearch` alone.
    expect(bodies().slice(1)).toEqual([
      { search: 'ana', available_employees: false, role_id: [3, 4] },
      { search: 'ana', available_employees: true, role_id: [3, 4] },
    ]);
    // Entering clears `auxSearch` before it asks but leaves `see_available_employees` as it was,
    // so '' goes out together with true.
    page.ionViewWillEnter();
    await settle(fixture);
    expect(latest().body).toEqual({ search: '', available_employees: true, role_id: [3, 4] });
  });

  it.each([
    ['the older answer last', [1, 0]],
    ['the older answer first', [0, 1]],
  ])('only the latest ask fills the list (%s)', async (_case, order) => {
    const fixture = await enter();
    const page = fixture.componentInstance;
    latest().answer(success([]));
    await settle(fixture);
    page.serchFun('an');
    page.serchFun('ana');
    // `asks[0]` is the search for 'an' and `asks[1]` the one for 'ana'; both are out before either
    // is answered. In the order [1, 0] the list with Juan arrives last and must not replace the
    // shorter one; in [0, 1] it arrives first and is already out of date.
    const asks = api.sent.slice(1);
    const lists = [success([card(1, 'Ana'), card(2, 'Juan')]), success([card(1, 'Ana')])];
    for (const at of order) asks[at].answer(lists[at]);
    await settle(fixture);
    expect(names(page)).toEqual(['Ana']);
    expect(page.isLoadingEmployees).toBe(false);
  });

  it('a failed answer shows the error, the empty text, and ends the loading state', async () => {
    const fixture = await enter();
    latest().answer(failure());
    await settle(fixture);
    expect(glbFunc.showError).toHaveBeenCalledTimes(1);
    expect(fixture.componentInstance.isLoading).toBe(false);
    expect((fixture.nativeElement as HTMLElement).textContent).toContain(texts.noRegisteredEmployees);
  });

  it('listens to the back event as the only listener, and reloads on it', async () => {
    // Registered before the page opens, so a count of 1 afterwards means the page's own listener
    // took this one's place rather than joining it.
    glbFunc.backCustomEvent.subscribe(() => undefined);
    const fixture = await enter();
    expect(glbFunc.backCustomEvent.subscriberCount).toBe(1);
    latest().answer(success([]));
    await settle(fixture);
    glbFunc.backCustomEvent.emit(true);
    await settle(fixture);
    expect(api.sent).toHaveLength(2);
  });

  it('opens the form empty from the add row and with the id from a card', async () => {
    const fixture = await enter();
    // The reply has to be in before the card is clicked, since `employeeSelected` does nothing
    // while `isLoadingEmployees` is true.
    latest().answer(success([card(7, 'Ana')]));
    await settle(fixture);
    const host = fixture.nativeElement as HTMLElement;
    host.querySelector<HTMLElement>('#add-employee-row')!.click();
    host.querySelector<HTMLElement>('app-employee .card')!.click();
    expect(glbFunc.irPage.mock.calls).toEqual([['form-employee'], ['form-employee?id=7']]);
  });
});
