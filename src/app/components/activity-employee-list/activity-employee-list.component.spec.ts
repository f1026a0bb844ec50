/*
 * Checks the notice about tomorrow's schedule, first through its two pure helpers and then through
 * the mounted modal. The modal tests share fakes for the API, the dialogs and the modal
 * controller, renewed before each test, so a test can change an answer without affecting the next.
 * Ticks go in as checkbox events, and results are read from the requests sent and the calls made
 * on the fakes.
 */
import { LanguageDictionary } from '../../core/language';
import { Activity } from '../../core/models';
import {
  FakeApi,
  FakeGlbFunc,
  FakeModalCtrl,
  card,
  failure,
  fakeGlbFunc,
  fakeModalCtrl,
  texts,
} from '../../testing/fakes';
import { mountWidget } from '../../testing/mount';
import { newActivity } from '../schedule/schedule';
import { ActivityEmployeeListComponent, noticeQuestion, toggleId } from './activity-employee-list.component';

describe('notice of tomorrow', () => {
  it.each([
    ['en', 'Are you sure you want to notify tomorrow\'s schedule for the "Wiring" activity?'],
    ['es', '¿Seguro que deseas notificar el horario de mañana para la actividad "Wiring"?'],
  ] as const)('asks in %s with the name in quotes', (language, question) => {
    expect(noticeQuestion(LanguageDictionary[language], 'Wiring')).toBe(question);
  });

  // Each row replays a series of changes from an empty selection. The last one goes [3], [3, 3],
  // [], since unticking filters by id and does not just remove one entry.
  it.each<[string, [number | string, boolean][], number[]]>([
    [
      'ticks in order',
      [
        [4, true],
        [2, true],
      ],
      [4, 2],
    ],
    [
      'untick drops the id',
      [
        [4, true],
        [2, true],
        [4, false],
      ],
      [2],
    ],
    ['box values come as text', [['7', true]], [7]],
    [
      'untick drops every occurrence',
      [
        [3, true],
        [3, true],
        [3, false],
      ],
      [],
    ],
  ])('%s', (_case, changes, expected) => {
    let selected: number[] = [];
    for (const [value, checked] of changes) selected = toggleId(selected, value, checked);
    expect(selected).toEqual(expected);
  });

  describe('modal', () => {
    let api: FakeApi;
    let glbFunc: FakeGlbFunc;
    let modalCtrl: FakeModalCtrl;
    // The ids are out of numeric order on purpose, so a sorted list would fail the order checks
    // below.
    const activity: Activity = { ...newActivity(), id: 31, name: 'Wiring', employees: [card(4), card(2), card(9)] };

    async function open(given: Activity = activity) {
      const { fixture, component, element } = await mountWidget(ActivityEmployeeListComponent, {
        inputs: { activity: given },
        api,
        glbFunc,
        modalCtrl,
      });
      // Sends the event detail that onCheckboxChange reads. The id comes from the given team by
      // index, so this relies on the boxes being drawn in team order.
      const tick = (index: number, checked: boolean) => {
        const box = element.querySelectorAll('ion-checkbox')[index];
        box.dispatchEvent(new CustomEvent('ionChange', { detail: { value: given.employees[index].id, checked } }));
      };
      return { fixture, element, tick, list: component };
    }

    beforeEach(() => {
      api = new FakeApi();
      glbFunc = fakeGlbFunc();
      modalCtrl = fakeModalCtrl();
    });

    it('lists the team unticked and sends the ticked ids in ticking order after yes', async () => {
      const { element, tick, list } = await open();
      expect([...element.querySelectorAll('ion-item')].map((i) => i.textContent?.trim())).toEqual([
        'Employee 4',
        'Employee 2',
        'Employee 9',
      ]);
      // Indexes 2, 0 and 1 carry ids 9, 4 and 2, which gives [9, 4, 2]; unticking index 1 leaves
      // [9, 4], neither team order nor numeric order.
      tick(2, true);
      tick(0, true);
      tick(1, true);
      tick(1, false);
      await list.notifyTomorrowsSchedule();
      expect(glbFunc.confirm).toHaveBeenCalledWith(noticeQuestion(texts, 'Wiring'));
      expect(api.sent).toEqual([{ endpoint: 'notify-schedule', body: { id: 31, employee_ids: [9, 4] } }]);
      expect(glbFunc.presentToast).toHaveBeenCalledWith('success', texts.notificationSentSuccessfully, 3000, 2);
      expect(modalCtrl.dismiss).toHaveBeenCalledTimes(1);
      expect(glbFunc.dismissLoading).toHaveBeenCalled();
    });

    it('sends an empty list when nothing is ticked, also for a team of none', async () => {
      const { element, list } = await open({ ...activity, employees: [] });
      expect(element.querySelectorAll('ion-checkbox')).toHaveLength(0);
      await list.notifyTomorrowsSchedule();
      expect(api.sent).toEqual([{ endpoint: 'notify-schedule', body: { id: 31, employee_ids: [] } }]);
    });

    // With "no" the write stops at the question, so the failure prepared for the server is not
    // reached. With "yes" one request goes out and fails. Both must leave the modal open with id 2
    // still ticked.
    it.each([
      ['no', false, false],
      ['a failure', true, true],
    ])('keeps the ticks and the modal after %s', async (_case, yes, sent) => {
      glbFunc.confirm.mockResolvedValue(yes);
      api.answer('notify-schedule', failure());
      const { tick, list } = await open();
      tick(1, true);
      await list.notifyTomorrowsSchedule();
      expect(api.sent.length).toBe(sent ? 1 : 0);
      expect(glbFunc.showError).toHaveBeenCalledTimes(sent ? 1 : 0);
      expect(list.selectedEmployeeIds).toEqual([2]);
      expect(modalCtrl.dismiss).not.toHaveBeenCalled();
    });

    it('closes without a result from cancel and the back arrow', async () => {
      const { element } = await open();
      (element.querySelector('ion-button.cancel') as HTMLElement).click();
      (element.querySelector('app-header .back') as HTMLElement).click();
      // Two calls, both without arguments: whoever opened the modal receives no data from either
      // way out.
      expect(modalCtrl.dismiss.mock.calls).toEqual([[], []]);
      expect(api.sent).toEqual([]);
    });
  });
});
