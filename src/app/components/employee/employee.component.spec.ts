/*
 * Checks the list of employee cards: the texts it draws, its tap and removal events, and the round
 * trip through the editor for tomorrow's hours. Most tests mount the widget with a fake API, fake
 * global functions and a fake modal controller, which are rebuilt before each test. The last block
 * instead keeps the real global functions and fakes the Ionic controllers beneath them, to see
 * what the removal question hands to the alert.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ToastController } from '@ionic/angular/toast-controller';
import { ApiService } from '../../core/http/api.service';
import { GlobalFunctionsService } from '../../core/global-functions.service';
import { EmployeeCard } from '../../core/models';
import {
  provideMemoryStorage,
  FakeApi,
  FakeGlbFunc,
  FakeModalCtrl,
  card,
  fakeGlbFunc,
  fakeModalCtrl,
  settle,
  texts,
} from '../../testing/fakes';
import { WidgetInputs, mountWidget } from '../../testing/mount';
import { waitFor } from '../../testing/wait';
import { EditScheduleComponent } from '../edit-schedule/edit-schedule.component';
import { SharedComponentsModule } from '../shared-components.module';
import { EmployeeComponent, formatMiles } from './employee.component';

describe('EmployeeComponent', () => {
  let api: FakeApi;
  let glbFunc: FakeGlbFunc;
  let modalCtrl: FakeModalCtrl;

  beforeEach(() => {
    api = new FakeApi();
    glbFunc = fakeGlbFunc();
    modalCtrl = fakeModalCtrl();
  });

  // The widget's isLoad input defaults to true, so it is switched off here to draw real cards; the
  // spread comes after it so that a test can still override it.
  async function mount(inputs: WidgetInputs<EmployeeComponent>) {
    const { fixture, component, element } = await mountWidget(EmployeeComponent, {
      imports: [SharedComponentsModule],
      inputs: { isLoad: false, ...inputs },
      api,
      glbFunc,
      modalCtrl,
    });
    const emitted: EmployeeCard[][] = [];
    // Copied because the removal edits the same array that it emits; a stored reference would show
    // later changes too.
    component.actualizarEmpl.subscribe((list) => emitted.push([...list]));
    return { fixture, widget: component, emitted, element };
  }

  // At most three decimals are kept, so 12.3456 rounds to 12.346, while 3 gets no trailing zeros.
  // The non-breaking space keeps number and unit on one line.
  it.each<[number, string]>([
    [12.3456, '12.346\u00a0miles'],
    [1234.5, '1,234.5\u00a0miles'],
    [3, '3\u00a0miles'],
  ])('shows a distance of %s as %s', (distance, shown) => {
    expect(formatMiles(distance, texts.miles)).toBe(shown);
  });

  it('shows role, distance and the hours of today and tomorrow', async () => {
    // The second card has an opening hour for tomorrow but no closing one. Half a schedule counts
    // as none, so the text for a day without schedule is expected, not '09:00 - '.
    const list = [
      card(1, 'Ann Lee', {
        role_id: 4,
        distance: 12.3456,
        todays_schedule: { opening_hour: '08:00', closing_hour: '17:00' },
      }),
      card(2, 'Bo Diaz', { tomorrows_schedule: { opening_hour: '09:00', closing_hour: null } }),
    ];
    const { element } = await mount({ listEmployees: list, schedule: true });
    const cards = [...element.querySelectorAll('.card')].map((node) => ({
      role: node.querySelector('.role')?.textContent?.trim(),
      distance: node.querySelector('.distance')?.textContent ?? null,
      today: node.querySelector('.today')?.textContent?.replace(/\s+/g, ' ').trim(),
      tomorrow: node.querySelector('.tomorrow')?.textContent?.replace(/\s+/g, ' ').trim(),
    }));
    expect(cards).toEqual([
      {
        role: texts.projectManager,
        distance: '12.346\u00a0miles',
        today: `${texts.todaysSchedule}: 08:00 - 17:00`,
        tomorrow: `${texts.tomorrowsSchedule}: ${texts.dayWithoutSchedule}`,
      },
      {
        role: texts.employee,
        distance: null,
        today: `${texts.todaysSchedule}: ${texts.dayWithoutSchedule}`,
        tomorrow: `${texts.tomorrowsSchedule}: ${texts.dayWithoutSchedule}`,
      },
    ]);
  });

  // An empty noItems makes the widget load its own default text on init; a text from the caller
  // wins over that default.
  it.each([
    ['', texts.noRegisteredEmployees],
    ['No team yet', 'No team yet'],
  ])('an empty list given the text "%s" shows "%s"', async (noItems, shown) => {
    const { element } = await mount({ listEmployees: [], noItems });
    expect(element.querySelector('.empty')?.textContent?.trim()).toBe(shown);
  });

  it('reports a tap on a card, but not a tap on its remove button', async () => {
    const ann = card(1);
    const { fixture, element } = await mount({ listEmployees: [ann], showBtnRemove: true, activity_id: 31 });
    // Answering no keeps the card in the list, so the test is about the taps alone.
    glbFunc.confirm.mockResolvedValue(false);
    const selected: EmployeeCard[] = [];
    fixture.componentInstance.employeeSelected.subscribe((tapped) => selected.push(tapped));
    (element.querySelector('.fullname') as HTMLElement).click();
    (element.querySelector('.remove') as HTMLElement).click();
    // Once the question has been asked, the click on the remove button has been handled. A single
    // entry in selected then shows that this click was not also reported as a tap on the card.
    await waitFor(() => expect(glbFunc.confirm).toHaveBeenCalled());
    expect(selected).toEqual([ann]);
  });

  describe('removal', () => {
    // The owner's id decides the question, the endpoint and the body. The card's id goes into the
    // path and the owner's into the body: card 2 of activity 31 gives delete-activity-employee/2
    // with activity_id 31.
    it.each<[string, WidgetInputs<EmployeeComponent>, string, string, Record<string, unknown>]>([
      [
        'from a saved activity',
        { activity_id: 31 },
        texts.sureDeleteEmployeeActivity,
        'delete-activity-employee/2',
        { activity_id: 31 },
      ],
      [
        'from a saved reward',
        { reward_id: 8 },
        texts.sureDeleteEmployeeReward,
        'delete-reward-employee/2',
        { reward_id: 8 },
      ],
    ])('%s asks with the name in quotes, then removes the card', async (_case, owner, question, endpoint, body) => {
      // The middle card is removed, so a mix-up of position and id would show: position 1 holds id
      // 2. Its name carries markup to check that the question gets the name unchanged.
      const list = [card(1), card(2, '<b>Bo</b> Diaz'), card(3)];
      const { widget, emitted } = await mount({ listEmployees: list, showBtnRemove: true, ...owner });
      await widget.removeEmpl(1);
      expect(glbFunc.confirm).toHaveBeenCalledWith(question.replace('#employee', '<b>Bo</b> Diaz'));
      // The quotes around the name come from the translated question itself, not from the widget.
      expect(glbFunc.confirm.mock.calls[0][0]).toContain('"<b>Bo</b> Diaz"');
      expect(api.sent).toEqual([{ endpoint, body }]);
      expect(glbFunc.presentToast).toHaveBeenCalledWith('success', texts.deletedEmployee, 3000, 2);
      // The caller's own array must have lost the card, not just the emitted one.
      expect(list.map((c) => c.id)).toEqual([1, 3]);
      expect(emitted).toEqual([[card(1), card(3)]]);
    });

    // The arrangements are functions because this table is built before beforeEach has created
    // glbFunc and api; they must run inside the test.
    it.each([
      ['the answer is no', () => glbFunc.confirm.mockResolvedValue(false)],
      ['the server refuses', () => api.answer('delete-', { status: 'error', data: null, msg: 'No' })],
    ])('keeps the card when %s', async (_case, arrange) => {
      arrange();
      const list = [card(1), card(2)];
      const { widget, emitted } = await mount({ listEmployees: list, showBtnRemove: true, activity_id: 31 });
      await widget.removeEmpl(0);
      expect(list).toHaveLength(2);
      expect(emitted).toEqual([]);
    });

    it('drops a card of an unsaved activity at once', async () => {
      const list = [card(1), card(2)];
      // An activity id of 0 is falsy and reward_id keeps its default of 0, so the widget finds no
      // saved owner and passes no request or question on.
      const { widget, emitted } = await mount({ listEmployees: list, showBtnRemove: true, activity_id: 0 });
      await widget.removeEmpl(0);
      expect(glbFunc.confirm).not.toHaveBeenCalled();
      expect(api.sent).toEqual([]);
      expect(emitted).toEqual([[card(2)]]);
    });
  });

  describe("tomorrow's hours", () => {
    // Makes the next modal report the given data as soon as it is presented. It has to be called
    // before editSchedule, which creates the modal, presents it and then awaits its dismissal.
    function editorClosesWith(data: unknown) {
      const modal = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({ data })) };
      modalCtrl.create.mockResolvedValue(modal);
      return modal;
    }

    it('opens the editor for the card and shows the saved hours after it closes', async () => {
      editorClosesWith({ tomorrows_schedule: { opening_hour: '07:00', closing_hour: '15:00' } });
      // Starting from null also covers a card that had no schedule object to build on: the saved
      // hours are spread over nothing and become a new one.
      const list = [card(1, 'Ann Lee', { tomorrows_schedule: null })];
      const { fixture, widget, element } = await mount({
        listEmployees: list,
        schedule: true,
        showBtnEditSchedule: true,
        activity_id: 31,
      });
      await widget.editSchedule(list[0]);
      // The card is changed after the modal's result arrives, and marking the view as changed
      // doesn't redraw it by itself in this test.
      fixture.detectChanges();
      // Only the options that matter here are compared; styling and the aria label may differ. The
      // editor gets the card object itself, but the list writes the saved hours to it after the
      // close.
      expect(modalCtrl.create).toHaveBeenCalledWith(
        expect.objectContaining({
          component: EditScheduleComponent,
          componentProps: { item: list[0], activity_id: 31 },
          id: 'edit-schedule-modal',
          backdropDismiss: true,
        }),
      );
      expect(list[0].tomorrows_schedule).toEqual({ opening_hour: '07:00', closing_hour: '15:00' });
      expect(element.querySelector('.tomorrow')?.textContent).toContain('07:00 - 15:00');
    });

    it('leaves the card alone when the editor closes without a result', async () => {
      editorClosesWith(undefined);
      const hours = { opening_hour: '08:00', closing_hour: '16:00' };
      const list = [card(1, 'Ann Lee', { tomorrows_schedule: hours })];
      const { widget } = await mount({
        listEmployees: list,
        schedule: true,
        showBtnEditSchedule: true,
        activity_id: 31,
      });
      await widget.editSchedule(list[0]);
      // First the identity, then the content: the card must keep the very same hours object, and
      // that object must not have been edited in place either.
      expect(list[0].tomorrows_schedule).toBe(hours);
      expect(hours).toEqual({ opening_hour: '08:00', closing_hour: '16:00' });
    });
  });
});

// Runs the real path from the widget through the global functions to the alert's options, since a
// fake confirm could not show which option the name ends up in.
describe('the removal question', () => {
  it('shows a name with markup as text', async () => {
    let shownHeader: unknown;
    const alerts = {
      create: vi.fn(async (options: { header?: string; message?: string }) => {
        shownHeader = options.header;
        // The name must not travel in the message option, so that option has to be absent
        // altogether.
        expect(options.message).toBeUndefined();
        // The alert closes with the role 'cancel', which counts as a no; that is why the card is
        // still in the list at the end.
        return { present: async () => undefined, onDidDismiss: async () => ({ role: 'cancel' }) };
      }),
    };
    // GlobalFunctionsService is left out of this list on purpose of the test: it is the real one,
    // built on the fake controllers given here.
    TestBed.configureTestingModule({
      imports: [SharedComponentsModule],
      providers: [
        provideIonicAngular({ useSetInputAPI: true }),
        ...provideMemoryStorage(),
        { provide: AlertController, useValue: alerts },
        { provide: LoadingController, useValue: { create: vi.fn() } },
        { provide: ToastController, useValue: { create: vi.fn() } },
        { provide: ModalController, useValue: fakeModalCtrl() },
        { provide: NavController, useValue: {} },
        { provide: ApiService, useValue: new FakeApi() },
      ],
    });
    TestBed.inject(GlobalFunctionsService);
    const fixture = TestBed.createComponent(EmployeeComponent);
    const list = [card(2, '<img src=x onerror=alert(1)>')];
    fixture.componentRef.setInput('listEmployees', list);
    // The activity id makes the owner a saved one; without it the card would be dropped with no
    // question to look at.
    fixture.componentRef.setInput('activity_id', 31);
    fixture.componentRef.setInput('isLoad', false);
    await settle(fixture);
    await fixture.componentInstance.removeEmpl(0);
    // The alert's header is drawn as text; its message would be drawn as markup.
    expect(shownHeader).toBe(
      'Are you sure you want to remove employee "<img src=x onerror=alert(1)>" from the activity?',
    );
    expect(list).toHaveLength(1);
  });
});
