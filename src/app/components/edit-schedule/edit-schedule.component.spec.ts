/*
 * Checks the editor for tomorrow's hours: which pairs of hours it refuses, what it sends, and with
 * what result it closes. Each test opens the editor on a card through one helper, changes the
 * fields directly as the form would, and then saves or cancels. The fake modal controller shows
 * whether the sheet was closed and which data the opener would receive.
 */
import { DaySchedule } from '../../core/models';
import { FakeApi, FakeGlbFunc, FakeModalCtrl, card, fakeGlbFunc, fakeModalCtrl, texts } from '../../testing/fakes';
import { mountWidget } from '../../testing/mount';
import { SharedComponentsModule } from '../shared-components.module';
import { EditScheduleComponent } from './edit-schedule.component';

describe('EditScheduleComponent', () => {
  let api: FakeApi;
  let glbFunc: FakeGlbFunc;
  let modalCtrl: FakeModalCtrl;

  beforeEach(() => {
    api = new FakeApi();
    glbFunc = fakeGlbFunc();
    modalCtrl = fakeModalCtrl();
  });

  // Card 4 and activity 31 are the values expected back as employee_id and activity_id in the
  // request body.
  async function open(tomorrow: DaySchedule | null) {
    const item = card(4, 'Ann Lee', { tomorrows_schedule: tomorrow });
    const { component, element } = await mountWidget(EditScheduleComponent, {
      imports: [SharedComponentsModule],
      inputs: { item, activity_id: 31 },
      api,
      glbFunc,
      modalCtrl,
    });
    return { editor: component, item, element };
  }

  // The last column is the refusal text, or null when the hours are sent. Hours are compared as
  // strings, which works because they are zero-padded: '18:00' sorts after '08:00'. Equal hours
  // pass since neither is greater, and two empty hours pass since both are missing alike.
  it.each<[string, string, string, string | null]>([
    ['a start after the end', '18:00', '08:00', texts.startTimeCannotLongerEndTime],
    ['an opening hour alone', '08:00', '', texts.scheduleFieldsRequired],
    ['a closing hour alone', '', '17:00', texts.scheduleFieldsRequired],
    ['equal hours', '08:00', '08:00', null],
    ['two empty hours', '', '', null],
  ])('%s', async (_case, opening, closing, refusal) => {
    // Opened with other hours than any row uses, so the request must carry the edited fields and
    // not the card's.
    const { editor } = await open({ opening_hour: '09:00', closing_hour: '10:00' });
    editor.opening_hour = opening;
    editor.closing_hour = closing;
    await editor.save();
    if (refusal) {
      expect(glbFunc.presentToast).toHaveBeenCalledWith('danger', refusal, 3000, 2);
      expect(api.sent).toEqual([]);
      expect(modalCtrl.dismiss).not.toHaveBeenCalled();
    } else {
      expect(api.sent).toEqual([
        {
          endpoint: 'edit-schedule',
          body: { activity_id: 31, employee_id: 4, opening_hour: opening, closing_hour: closing },
        },
      ]);
    }
  });

  it('closes with the reply after a save', async () => {
    const reply = { tomorrows_schedule: { opening_hour: '07:00', closing_hour: '15:00' } };
    // The reply's data is handed on unchanged as the modal's result; the employee list reads
    // tomorrows_schedule from it.
    api.answer('edit-schedule', { status: 'success', data: reply });
    const { editor } = await open({ opening_hour: '09:00', closing_hour: '10:00' });
    await editor.save();
    expect(glbFunc.presentToast).toHaveBeenCalledWith('success', texts.correctlyModifiedSchedule, 3000, 2);
    expect(modalCtrl.dismiss).toHaveBeenCalledWith(reply, undefined, 'edit-schedule-modal');
  });

  it('stays open when the server refuses', async () => {
    // The sheet closes from the success callback alone, so a refused save leaves the typed hours
    // on screen.
    api.answer('edit-schedule', { status: 'error', data: null, msg: 'No' });
    const { editor } = await open(null);
    await editor.save();
    expect(glbFunc.showError).toHaveBeenCalled();
    expect(modalCtrl.dismiss).not.toHaveBeenCalled();
  });

  it('edits a copy, so that cancel leaves the card as it was', async () => {
    const { editor, item } = await open({ opening_hour: '09:00', closing_hour: '10:00' });
    expect([editor.opening_hour, editor.closing_hour]).toEqual(['09:00', '10:00']);
    editor.opening_hour = '11:00';
    // Cancel closes with undefined as data, which the employee list takes as no change to the
    // card.
    await editor.cancel();
    expect(item.tomorrows_schedule).toEqual({ opening_hour: '09:00', closing_hour: '10:00' });
    expect(modalCtrl.dismiss).toHaveBeenCalledWith(undefined, undefined, 'edit-schedule-modal');
  });

  it('opens empty for a card without hours for tomorrow', async () => {
    // A null schedule becomes two empty strings, not null, so the fields hold strings from the
    // start.
    const { editor, element } = await open(null);
    expect([editor.opening_hour, editor.closing_hour]).toEqual(['', '']);
    expect(element.querySelector('.title')?.textContent).toBe(texts.editScheduleTomorrow);
  });
});
