/*
 * Checks the hours-worked view and its editor against a fake server whose replies the tests
 * release by hand. Each post is recorded in sent and its resolver in pending, under the same
 * index, so a test can answer requests late or out of order. The view's tests fake the modal and
 * decide what the editor closes with; the editor's tests create the component directly and look at
 * what it sends and passes to dismiss. Fakes and lists are renewed before each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { GlobalFunctionsService } from '../../core/global-functions.service';
import { ApiReply, HoursWorkedEntry } from '../../core/models';
import {
  FakeModalCtrl,
  fakeGlbFunc as fakeAppFunctions,
  fakeModalCtrl,
  savedUnread,
  settle,
  texts,
  widgetProviders,
  userChanged,
} from '../../testing/fakes';
import { SAVED_UNREAD_ROLE } from '../../core/session/write';
import { EditHoursWorkedComponent } from './edit-hours-worked/edit-hours-worked.component';
import { ViewHoursWorkedPage } from './view-hours-worked.page';
import { ViewHoursWorkedPageModule } from './view-hours-worked.module';

/**
 * A finished eight-hour entry with a check-in position and no last connection. Each call makes a
 * new object, which matters because the view writes corrections into the row it was given.
 */
function entry(fields: Partial<HoursWorkedEntry> = {}): HoursWorkedEntry {
  return {
    id: 7,
    employee: { fullname: 'Ana Ruiz' },
    date: '2026-03-02',
    activity: { name: 'Wiring' },
    project: { id: 1, name: 'Riverside depot', latitude: 42.44, longitude: -76.5, limit_miles_check: 0.5 },
    totalHours: 8,
    start: '2026-03-02 08:00:00',
    end: '2026-03-02 16:00:00',
    latitude: 42.441,
    longitude: -76.501,
    last_latitude: '',
    last_longitude: '',
    last_connection_time: null,
    ...fields,
  };
}

/**
 * The resolver of one request, kept so that the test chooses when and with what it is answered.
 */
interface Deferred {
  resolve: (reply: ApiReply) => void;
}

describe('hours worked', () => {
  let sent: { endpoint: string; body: Record<string, unknown> }[];
  let pending: Deferred[];
  let glbFunc: ReturnType<typeof fakeGlbFunc>;
  let modalCtrl: FakeModalCtrl;

  // Adds the service's real date formatting to the shared fake, so the tests can compare the text
  // a user would read.
  function fakeGlbFunc() {
    return {
      ...fakeAppFunctions(),
      // Borrowed from the prototype to avoid building the service; this works as long as the
      // method needs no instance fields.
      dateFormatFromDate: (date: Date) => GlobalFunctionsService.prototype.dateFormatFromDate(date, '2'),
      correctFormatDateTime: (text: string) => GlobalFunctionsService.prototype.correctFormatDateTime(text),
    };
  }

  beforeEach(() => {
    sent = [];
    pending = [];
    glbFunc = fakeGlbFunc();
    modalCtrl = fakeModalCtrl();
    const api = {
      post: vi.fn(
        (endpoint: string, body: Record<string, unknown>) =>
          new Promise<ApiReply>((resolve) => {
            // The body is copied as it is at the time of the call, so later changes to the object
            // cannot alter the record.
            sent.push({ endpoint, body: { ...body } });
            // Pushed together with the record above: pending[1] answers the request in sent[1].
            pending.push({ resolve });
          }),
      ),
    };
    TestBed.configureTestingModule({
      imports: [ViewHoursWorkedPageModule],
      providers: widgetProviders(api, glbFunc, modalCtrl),
    });
  });

  async function openView(ids: Record<string, number>): Promise<ComponentFixture<ViewHoursWorkedPage>> {
    const fixture = TestBed.createComponent(ViewHoursWorkedPage);
    // The names are the component's inputs, set before the first change detection so that the
    // first request can use them.
    for (const [name, value] of Object.entries(ids)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    await settle(fixture);
    return fixture;
  }

  it.each([
    [{ activity_id: 5 }, 'get-hours-worked', 'activity_id', 'Wiring'],
    [{ project_id: 1 }, 'get-hours-worked-project', 'project_id', 'Riverside depot'],
  ])(
    'opened with %o asks for today with that id only and names the row after it',
    async (ids, endpoint, key, title) => {
      const fixture = await openView(ids);
      const page = fixture.componentInstance;
      // Exact equality also proves that the first day is asked for once and that the body holds
      // nothing besides the id and the date.
      expect(sent).toEqual([{ endpoint, body: { [key]: Object.values(ids)[0], date: page.today } }]);
      pending[0].resolve({ status: 'success', data: [entry()] });
      await settle(fixture);
      const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
      expect(text).toContain(title);
      expect(text).toContain('8 hrs');
      // The server's 16:00:00 is shown on the twelve-hour clock as 04:00 PM.
      expect(text).toContain('03/02/2026 08:00 AM - 03/02/2026 04:00 PM');
    },
  );

  it('shows an open entry as active and offers only the options its positions allow', async () => {
    const fixture = await openView({ activity_id: 5 });
    pending[0].resolve({
      status: 'success',
      data: [
        // A start already in the input's form reads the same.
        entry({ id: 1, start: '2026-03-02T08:00', end: null, totalHours: null }),
        entry({
          id: 2,
          totalHours: 0,
          latitude: '',
          longitude: '',
          last_latitude: '42.4',
          last_longitude: '-76.4',
          last_connection_time: '2026-03-02 13:15:00',
        }),
      ],
    });
    await settle(fixture);
    const rows = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-item-sliding')];
    // Without an end, only the start is shown, with no dash after it.
    expect(rows[0].querySelector('.times')?.textContent?.trim()).toBe('03/02/2026 08:00 AM');
    expect(rows[0].querySelector('.total')?.textContent?.trim()).toBe(texts.active);
    // The second entry has an end, yet its total of 0 still makes it active.
    expect(rows[1].querySelector('.total')?.textContent?.trim()).toBe(texts.active);
    // Takes the second class of each option as its name, so the order of the classes in the
    // template matters here.
    const options = (row: Element) =>
      [...row.querySelectorAll('ion-item-option')].map((o) => o.className.split(' ')[1]);
    // Editing is offered on both rows. The first has only a check-in position, the second only a
    // last connection, and each gets just the matching option.
    expect(options(rows[0])).toEqual(['edit-option', 'check-in-option']);
    expect(options(rows[1])).toEqual(['edit-option', 'last-connection-option']);
    expect(rows[1].querySelector('.last-connection-option')?.textContent).toContain('(03/02/2026 01:15 PM)');
  });

  it('keeps the list of the day shown when an earlier day answers late', async () => {
    const fixture = await openView({ project_id: 1 });
    // The first request is still unanswered at this point, so two are now under way.
    fixture.componentInstance.dateChange('2026-03-01');
    userChanged(fixture);
    await settle(fixture);
    expect(sent.map((s) => s.body['date'])).toEqual([fixture.componentInstance.today, '2026-03-01']);
    // The picked day answers first with entry 1, then the opening day with entries 2 and 3. The
    // late answer must be dropped, or the list would not match the day chosen.
    pending[1].resolve({ status: 'success', data: [entry({ id: 1, date: '2026-03-01' })] });
    pending[0].resolve({ status: 'success', data: [entry({ id: 2 }), entry({ id: 3 })] });
    await settle(fixture);
    expect(fixture.componentInstance.listHoursWorked.map((e) => e.id)).toEqual([1]);
    expect(fixture.componentInstance.isLoading).toBe(false);
  });

  it('copies a saved correction into the row, and nothing when the editor closes otherwise', async () => {
    const fixture = await openView({ project_id: 1 });
    const shown = entry();
    pending[0].resolve({ status: 'success', data: [shown] });
    await settle(fixture);
    // The fake modal hands out this same object at each closing, so filling in data later changes
    // what the second edit gets.
    const closing: { data?: unknown } = {};
    modalCtrl.create.mockImplementation(async () => ({
      present: async () => undefined,
      onDidDismiss: async () => closing,
    }));
    await fixture.componentInstance.editHoursWorked(shown);
    expect(modalCtrl.create).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'edit-schedule-modal', componentProps: { item: shown, project_id: 1 } }),
    );
    // The first closing brought no data, as on cancel, so the row keeps its start.
    expect(shown.start).toBe('2026-03-02 08:00:00');
    const answer = { start: '2026-03-02 07:00:00', end: '2026-03-02 15:30:00', totalHours: 8.5 };
    closing.data = answer;
    await fixture.componentInstance.editHoursWorked(shown);
    await settle(fixture);
    // The correction lands in the very object that the list holds, and no further request is
    // needed to show it.
    expect(shown).toMatchObject(answer);
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('03/02/2026 07:00 AM - 03/02/2026 03:30 PM');
  });

  it('loads the day again when the editor closes after a correction whose reply could not be read', async () => {
    const fixture = await openView({ project_id: 1 });
    const shown = entry();
    pending[0].resolve({ status: 'success', data: [shown] });
    await settle(fixture);
    // This role without data means that the server has saved the correction but the new times are
    // unknown.
    modalCtrl.create.mockImplementation(async () => ({
      present: async () => undefined,
      onDidDismiss: async () => ({ data: undefined, role: SAVED_UNREAD_ROLE }),
    }));
    await fixture.componentInstance.editHoursWorked(shown);
    // The second request is the reload. It is never answered here, so editHoursWorked does not
    // wait for its reply.
    expect(sent.map((request) => request.endpoint)).toEqual(['get-hours-worked-project', 'get-hours-worked-project']);
    // With no times to copy, the row stays as it was until the reload answers.
    expect(shown.start).toBe('2026-03-02 08:00:00');
  });

  describe('editor', () => {
    // Creates the editor without a modal around it. The id passed in decides which endpoint save
    // will use.
    async function openEditor(item: HoursWorkedEntry, ids: Record<string, number>) {
      const fixture = TestBed.createComponent(EditHoursWorkedComponent);
      fixture.componentRef.setInput('item', item);
      for (const [name, value] of Object.entries(ids)) fixture.componentRef.setInput(name, value);
      fixture.detectChanges();
      await settle(fixture);
      return fixture;
    }

    it('shows the entry in the input form and edits a copy, so cancel leaves the row as it was', async () => {
      const item = entry();
      const fixture = await openEditor(item, { activity_id: 5 });
      const editor = fixture.componentInstance;
      // Only the separator changes: the blank between date and time becomes a "T", and the seconds
      // stay.
      expect([editor.start, editor.end]).toEqual(['2026-03-02T08:00:00', '2026-03-02T16:00:00']);
      editor.start = '2026-03-02T09:30';
      editor.close();
      // Typing changed the editor's own start field, not the entry it was opened with.
      expect(item.start).toBe('2026-03-02 08:00:00');
      expect(modalCtrl.dismiss).toHaveBeenCalledWith(undefined, undefined, 'edit-schedule-modal');
      expect(sent).toEqual([]);
    });

    it.each([
      ['2026-03-02T17:00', '2026-03-02T16:00', texts.startTimeCannotLongerEndTime],
      ['', '2026-03-02T16:00', texts.scheduleFieldsRequired],
    ])('refuses start %s and end %s without sending', async (start, end, message) => {
      const fixture = await openEditor(entry(), { activity_id: 5 });
      Object.assign(fixture.componentInstance, { start, end });
      // Can be awaited at once, because a refused check returns before any request is made.
      await fixture.componentInstance.save();
      expect(glbFunc.presentToast).toHaveBeenCalledWith('danger', message, 3000, 2);
      expect(sent).toEqual([]);
    });

    it.each([
      [{ activity_id: 5 }, 'edit-hours-worked'],
      [{ project_id: 1 }, 'edit-hours-worked-project'],
    ])('with %o saves to %s in the "T" form and closes with the answer', async (ids, endpoint) => {
      // The end comes without seconds here, to show that they are not added on the way to the
      // server.
      const fixture = await openEditor(entry({ end: '2026-03-02 16:00' }), ids);
      fixture.componentInstance.start = '2026-03-02T07:45';
      userChanged(fixture);
      const saving = fixture.componentInstance.save();
      await settle(fixture);
      // The typed start and the untouched end go out together with the entry's id 7. The activity
      // or project id only selects the endpoint and is not part of the body.
      expect(sent).toEqual([{ endpoint, body: { id: 7, start: '2026-03-02T07:45', end: '2026-03-02T16:00' } }]);
      const data = { start: '2026-03-02 07:45:00', end: '2026-03-02 16:00:00', totalHours: 8.25 };
      pending[0].resolve({ status: 'success', data });
      await saving;
      expect(glbFunc.presentToast).toHaveBeenCalledWith('success', texts.hoursWorkedEditedSuccessfully, 3000, 2);
      // The server's answer is passed on unchanged, and the view copies these values into its row.
      expect(modalCtrl.dismiss).toHaveBeenCalledWith(data, undefined, 'edit-schedule-modal');
      expect(glbFunc.dismissLoading).toHaveBeenCalled();
    });

    it('closes for a reload of the day when the correction was saved but its reply cannot be read', async () => {
      const fixture = await openEditor(entry(), { project_id: 1 });
      const saving = fixture.componentInstance.save();
      await settle(fixture);
      pending[0].resolve(savedUnread());
      await saving;
      expect(glbFunc.presentToast).toHaveBeenCalledWith('success', texts.hoursWorkedEditedSuccessfully, 3000, 2);
      expect(glbFunc.showError).not.toHaveBeenCalled();
      // The role takes the place of the data and is what makes the view load the day again.
      expect(modalCtrl.dismiss).toHaveBeenCalledWith(undefined, SAVED_UNREAD_ROLE, 'edit-schedule-modal');
    });

    it('stays open with the typed values when the server refuses', async () => {
      const fixture = await openEditor(entry(), { project_id: 1 });
      fixture.componentInstance.end = '2026-03-02T18:00';
      userChanged(fixture);
      const saving = fixture.componentInstance.save();
      await settle(fixture);
      // Any input typed so far must survive this, so that the user can correct it and save again.
      pending[0].resolve({ status: 'error', data: null });
      await saving;
      expect(glbFunc.showError).toHaveBeenCalled();
      // Only close dismisses the editor, and a refused save does not reach it.
      expect(modalCtrl.dismiss).not.toHaveBeenCalled();
      expect(fixture.componentInstance.end).toBe('2026-03-02T18:00');
    });
  });
});
