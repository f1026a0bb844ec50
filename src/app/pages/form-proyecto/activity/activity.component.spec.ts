/*
 * Mounts the activity list with a fake server and a fake employee search, then checks the rows,
 * the click output and the assignment of employees. Assignment has two paths: a saved activity
 * needs the server's agreement before its team grows, while an unsaved one changes at once without
 * a request. The tests look at the activity object itself, because the widget changes the entries
 * it was given.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Activity } from '../../../core/models';
import { FormProyectoPageModule } from '../form-proyecto.module';
import {
  FakeApi,
  FakeGlbFunc,
  card,
  fakeGlbFunc,
  fakeModalCtrl,
  settle,
  texts,
  widgetProviders,
} from '../../../testing/fakes';
import { waitFor } from '../../../testing/wait';
import { newActivity } from '../../../components/schedule/schedule';
import { ActivityClick, ActivityComponent } from './activity.component';

describe('ActivityComponent', () => {
  let api: FakeApi;
  let glbFunc: FakeGlbFunc;

  beforeEach(() => {
    api = new FakeApi();
    glbFunc = fakeGlbFunc();
  });

  // Signal inputs are read-only from outside, so they are set through `componentRef`. `isLoad` is
  // false here against its default of true; `inputs` is spread last and can override it.
  async function mount(list: Activity[], inputs: Record<string, unknown> = {}) {
    TestBed.configureTestingModule({
      imports: [FormProyectoPageModule],
      providers: [...widgetProviders(api, glbFunc, fakeModalCtrl()), provideRouter([])],
    });
    const fixture = TestBed.createComponent(ActivityComponent);
    fixture.componentRef.setInput('listActivities', list);
    for (const [name, value] of Object.entries({ isLoad: false, ...inputs }))
      fixture.componentRef.setInput(name, value);
    // Collected from before the first render settles, so no emitted click can be missed.
    const clicks: ActivityClick[] = [];
    fixture.componentInstance.clickActivity.subscribe((click) => clicks.push(click));
    await settle(fixture);
    return { fixture, widget: fixture.componentInstance, clicks, element: fixture.nativeElement as HTMLElement };
  }

  // `extra` comes last and wins: `wiring({ id: null })` is the same activity, but unsaved. The
  // default team is employee 4.
  const wiring = (extra: Partial<Activity> = {}): Activity => ({
    ...newActivity(),
    id: 31,
    name: 'Wiring',
    activity_code: 'E-01',
    employees: [card(4)],
    ...extra,
  });

  it.each<[boolean, string, boolean]>([
    [true, 'pencil', true],
    [false, 'chevron-forward-outline', false],
  ])('edit=%s shows the %s icon, assign button shown: %s', async (edit, icon, assign) => {
    // The second row has a null code, which must leave the label with nothing after it, not the
    // word 'null'.
    const { element } = await mount([wiring(), wiring({ id: 32, name: 'Paint', activity_code: null })], { edit });
    expect([...element.querySelectorAll('.name')].map((node) => node.textContent)).toEqual(['Wiring', 'Paint']);
    expect([...element.querySelectorAll('.code')].map((node) => node.textContent)).toEqual([
      `${texts.activityCode}: E-01`,
      `${texts.activityCode}: `,
    ]);
    expect(element.querySelector('.open')?.getAttribute('name')).toBe(icon);
    expect(!!element.querySelector('.assign')).toBe(assign);
  });

  it('opens an activity from its icon only', async () => {
    const list = [wiring(), wiring({ id: 32 })];
    const { element, clicks } = await mount(list);
    // Clicks on the row and on the name must emit nothing; the icon of the second row then emits
    // index 1.
    (element.querySelectorAll('.row')[1] as HTMLElement).click();
    (element.querySelectorAll('.name')[1] as HTMLElement).click();
    expect(clicks).toEqual([]);
    (element.querySelectorAll('.open')[1] as HTMLElement).click();
    expect(clicks).toEqual([{ item: list[1], i: 1 }]);
  });

  it('shows the empty text for an empty list', async () => {
    const { element } = await mount([], { noItems: texts.noActivitiesProject });
    expect(element.querySelector('.empty')?.textContent).toBe(texts.noActivitiesProject);
  });

  it('assigns an employee to a saved activity after the server agrees', async () => {
    glbFunc.showSearchEmployeeModal.mockResolvedValue(card(8, 'Bo Diaz'));
    const activity = wiring();
    const { element } = await mount([activity]);
    (element.querySelector('.assign') as HTMLElement).click();
    // The click handler's promise is out of reach from the DOM, so the team is polled until the
    // server's answer has been handled.
    await waitFor(() => expect(activity.employees).toHaveLength(2));
    // Employee 4 is already on the team and is excluded from the search. The list still reads [4]
    // after the push, because the ids were copied into their own array.
    expect(glbFunc.showSearchEmployeeModal).toHaveBeenCalledWith({ showBtnDetail: false, notIds: [4] });
    expect(api.sent).toEqual([{ endpoint: 'add-activity-employee', body: { employee_id: 8, activity_id: 31 } }]);
    expect(glbFunc.presentToast).toHaveBeenCalledWith('success', texts.assignedEmployee, 3000, 2);
  });

  // The last column is the expected number of requests: a refusal comes after one was sent, while
  // closing the search without a choice sends none. The arranging step is a function because `api`
  // and `glbFunc` do not exist until `beforeEach` has run.
  it.each<[string, () => void, number]>([
    ['a refusal', () => api.answer('add-activity-employee', { status: 'error', data: null, msg: 'No' }), 1],
    ['no choice', () => glbFunc.showSearchEmployeeModal.mockResolvedValue(undefined), 0],
  ])('leaves the team alone after %s', async (_case, arrange, requests) => {
    glbFunc.showSearchEmployeeModal.mockResolvedValue(card(8));
    // Must follow the default choice above, so that 'no choice' can replace it with undefined.
    arrange();
    const activity = wiring();
    const { widget } = await mount([activity]);
    await widget.assignEmployee(activity);
    expect(api.sent).toHaveLength(requests);
    expect(activity.employees.map((employee) => employee.id)).toEqual([4]);
  });

  it('adds an employee to an unsaved activity without a request or toast', async () => {
    glbFunc.showSearchEmployeeModal.mockResolvedValue(card(8));
    // The null id is what marks the activity as unsaved.
    const activity = wiring({ id: null });
    const { widget } = await mount([activity]);
    await widget.assignEmployee(activity);
    expect(api.sent).toEqual([]);
    expect(glbFunc.presentToast).not.toHaveBeenCalled();
    // The new employee is appended, so the order is 4, then 8.
    expect(activity.employees.map((employee) => employee.id)).toEqual([4, 8]);
  });
});
