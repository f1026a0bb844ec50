/*
 * Drives the activity modal through mounting, loading, editing, saving and deleting, with fakes in
 * place of the API, the dialogs and the modal controller. Two ids decide most of what is expected.
 * An activity with an id is loaded from the server and sends its added documents, suggestions and
 * employees one by one; one without an id keeps them on the device until it is saved. A project
 * without an id makes the save hand the activity back without a request. The modal works on a
 * record and keeps a snapshot beside it for cancelling, so several tests check both.
 */
import { Activity, ActivityCode, Project } from '../../core/models';
import { newActivity, newSchedule } from '../schedule/schedule';
import { SharedComponentsModule } from '../shared-components.module';
import { ActivityModalComponent } from './activity-modal.component';
import { ActivityEmployeeListComponent } from '../activity-employee-list/activity-employee-list.component';
import { ViewHoursWorkedPage } from '../../pages/view-hours-worked/view-hours-worked.page';
import { ViewIncidentsPage } from '../../pages/view-incidents/view-incidents.page';
import { ViewReportsPage } from '../../pages/view-reports/view-reports.page';
import { ViewRequestMaterialsPage } from '../../pages/view-request-materials/view-request-materials.page';
import {
  FakeApi,
  FakeGlbFunc,
  FakeModalCtrl,
  card,
  fakeGlbFunc,
  fakeModalCtrl,
  parts,
  savedUnread,
  settle,
  texts,
  userChanged,
} from '../../testing/fakes';
import { WidgetInputs, mountWidget } from '../../testing/mount';
import { waitFor } from '../../testing/wait';

/**
 * The id 9 turns up later as the project_id part of the forms. The project below has a null id,
 * which is what keeps its activities off the server.
 */
const savedProject = { id: 9, name: 'Depot' } as Project;
const newProject = { id: null, name: 'Depot' } as Project;
/**
 * Covers a valid JSON list, no defaults, and text that does not parse. The first code is a number
 * while the others are strings, so lookups must cope with both types.
 */
const codes: ActivityCode[] = [
  { code: 12, name: 'Electric', default_suggestions: '["Wear a helmet","Check the ladder"]' },
  { code: 'P-2', name: 'Plumbing', default_suggestions: null },
  { code: 'X', name: 'Broken', default_suggestions: '["unclosed' },
];

/** What "get-activity/" answers: the team as rows, a schedule with one full day and one half day. */
function serverActivity(id = 31): Activity {
  // Builds a new object on each call. The second team row has no employee inside and must vanish
  // when the team is flattened. Monday's 22:00 to 06:00 crosses midnight, and Friday has a closing
  // time without an opening one, so it must not count as scheduled.
  return {
    ...newActivity(),
    id,
    name: 'Wiring',
    activity_code: 12,
    description: 'Lay the cables',
    main_focus: 'Safety',
    hours_activity: 40,
    suggestions: [{ id: 5, name: 'Gloves' }],
    documents: [{ id: 6, name: 'plan.pdf', file: 'storage/plan.pdf' }],
    employees: [{ id: 1, employee: card(4, 'Ann Lee') }, { id: 2 }] as unknown as Activity['employees'],
    schedules: {
      ...newSchedule(),
      opening_hours_monday: '22:00',
      closing_hours_monday: '06:00',
      closing_hours_friday: '12:00',
    },
  };
}

/** A new activity that passes the save button's rule. */
function readyActivity(): Activity {
  // Starting from this, a test can break one thing and know that nothing else blocks the save. The
  // document holds a real File, so a new activity's form gets a files_documents[] part.
  return {
    ...newActivity(),
    name: 'Wiring',
    activity_code: 12,
    description: 'Lay the cables',
    main_focus: 'Safety',
    hours_activity: 40,
    suggestions: [{ id: null, name: 'Gloves' }],
    documents: [{ id: null, name: 'plan.pdf', file: new File(['x'], 'plan.pdf'), src: 'data:,x' }],
    employees: [card(4, 'Ann Lee')],
  };
}

describe('ActivityModalComponent', () => {
  let api: FakeApi;
  let glbFunc: FakeGlbFunc;
  let modalCtrl: FakeModalCtrl;

  beforeEach(() => {
    // The key "get-activity/" also serves "get-activity/31". Its answer is a function, so a second
    // load gets a fresh record instead of one that the test has already edited.
    api = new FakeApi()
      .answer('get-activity-codes', { status: 'success', data: codes })
      .answer('get-activity/', () => ({ status: 'success', data: serverActivity() }));
    glbFunc = fakeGlbFunc();
    modalCtrl = fakeModalCtrl();
  });

  // Loading starts with the mount, so a test that needs another answer for the load must register
  // it before calling this.
  async function open(props: WidgetInputs<ActivityModalComponent>) {
    const { fixture, component, element } = await mountWidget(ActivityModalComponent, {
      imports: [SharedComponentsModule],
      inputs: props,
      api,
      glbFunc,
      modalCtrl,
    });
    return { fixture, modal: component, element };
  }

  describe('modes', () => {
    // The cancel button appears only for a saved activity opened to edit, which has a view to go
    // back to. An empty save text stands for a button that is not there, as in view mode.
    it.each<[string, WidgetInputs<ActivityModalComponent>, 'view' | 'edit', boolean, string]>([
      [
        'a saved activity',
        { project: savedProject, activity: { ...newActivity(), id: 31 }, numAct: 3 },
        'view',
        false,
        '',
      ],
      [
        'a saved activity opened to edit',
        { project: savedProject, activity: { ...newActivity(), id: 31 }, edit: true },
        'edit',
        true,
        texts.publishActivity,
      ],
      ['a new activity of a saved project', { project: savedProject }, 'edit', false, texts.publishActivity],
      ['a new activity of a new project', { project: newProject }, 'edit', false, texts.save],
    ])('%s', async (_case, props, mode, cancelShown, saveText) => {
      const { element } = await open(props);
      expect(element.querySelector('section')?.className).toBe(mode);
      expect(!!element.querySelector('ion-button.cancel')).toBe(cancelShown);
      expect(element.querySelector('ion-button.save')?.textContent?.trim() ?? '').toBe(saveText);
    });

    it('loads the activity and its codes, then shows the view heading, flattened team and schedule', async () => {
      const { modal, element } = await open({
        project: savedProject,
        activity: { ...newActivity(), id: 31 },
        numAct: 3,
      });
      // Sorted because the test does not depend on which of the two loads is sent first.
      expect(api.endpoints().sort()).toEqual(['get-activity-codes', 'get-activity/31']);
      expect(element.querySelector('.view-title')?.textContent).toBe('Act 3. Wiring');
      // Two rows came from the server, but only the first holds an employee card, so one card
      // remains.
      expect(modal.record().employees).toEqual([card(4, 'Ann Lee')]);
      expect(modal.activityCodes).toEqual(codes);
      // Monday has both times and runs past midnight; Friday came with a closing time only.
      expect(modal.record().schedules).toMatchObject({
        monday: true,
        friday: false,
        closing_hours_friday: '',
        not: true,
      });
      // The closing time 06:00 is earlier than the opening time 22:00, so the shift ends on the
      // next day.
      expect(modal.mondayTakeTwoDays).toBe(true);
      expect(element.textContent).toContain('Monday: 22:00 - 06:00');
      expect(element.textContent).not.toContain(texts.noDefinedSchedule);
    });

    // A failed load reports the error but does not leave the screen empty: the heading still comes
    // from the record passed as input.
    it('shows the record handed in when the load fails', async () => {
      api.answer('get-activity/', { status: 'error', data: { status: 500, error: null } });
      const handed = { ...newActivity(), id: 31, name: 'As listed' };
      const { element } = await open({ project: savedProject, activity: handed, numAct: 1 });
      expect(glbFunc.showError).toHaveBeenCalled();
      expect(element.querySelector('.view-title')?.textContent).toBe('Act 1. As listed');
    });

    it('enters edit mode from the header and cancels back to the loaded record', async () => {
      const { fixture, modal, element } = await open({ project: savedProject, activity: { ...newActivity(), id: 31 } });
      modal.editClick();
      // The method was called directly and not through a click, so the test announces the change
      // itself before it reads the page.
      userChanged(fixture);
      fixture.detectChanges();
      modal.record().name = 'Typed';
      // Changes a nested value besides the name. If the snapshot shared its schedule object with
      // the record, Tuesday would still be ticked after the reset.
      modal.record().schedules.tuesday = true;
      modal.resetForm();
      userChanged(fixture);
      fixture.detectChanges();
      expect(element.querySelector('section')?.className).toBe('view');
      expect(modal.record().name).toBe('Wiring');
      expect(modal.record().schedules.tuesday).toBe(false);
    });

    // Adding to a list of a saved activity renews the snapshot from the whole record. Cancelling
    // therefore returns to "Typed first", neither to the loaded "Wiring" nor to "Typed after", and
    // the suggestion that the server already holds stays in the list.
    it('keeps in the snapshot a name typed before a list changed', async () => {
      api.answer('add-activity-suggestion', { status: 'success', data: { id: 77, name: 'Bring water' } });
      const { modal } = await open({ project: savedProject, activity: { ...newActivity(), id: 31 }, edit: true });
      modal.record().name = 'Typed first';
      modal.suggestion = 'Bring water';
      await modal.addSuggestion();
      modal.record().name = 'Typed after';
      modal.resetForm();
      expect(modal.record().name).toBe('Typed first');
      expect(modal.record().suggestions.map((s) => s.name)).toEqual(['Gloves', 'Bring water']);
    });
  });

  describe('a write done on the server whose reply cannot be read', () => {
    // Without a readable reply there is no id to put in the record, so the opener is told to
    // reload instead. The request count matters because sending again would create the activity
    // twice.
    it('closes a new activity with "reload": success shown, no record handed back, one request', async () => {
      api.answer('add-activity', savedUnread());
      const { modal } = await open({ project: savedProject, activity: readyActivity() });
      await modal.save();
      expect(glbFunc.presentToast).toHaveBeenCalledWith('success', texts.publishedActivity, 3000, 2);
      expect(glbFunc.showError).not.toHaveBeenCalled();
      expect(modalCtrl.dismiss).toHaveBeenCalledExactlyOnceWith('reload', undefined, 'activity-modal');
      expect(api.endpoints().filter((endpoint) => endpoint === 'add-activity')).toHaveLength(1);
    });

    // The rows differ in the call that adds the item and in its endpoint. The suggestion call
    // takes its text from the field filled in below, while the document call brings its own file
    // and ignores that field.
    it.each([
      ['a suggestion', 'add-activity-suggestion', (modal: ActivityModalComponent) => modal.addSuggestion()],
      [
        'a document',
        'add-activity-document',
        (modal: ActivityModalComponent) =>
          modal.docSelect({ id: null, name: 'route.pdf', file: new File(['x'], 'route.pdf') }),
      ],
    ])(
      'takes the lists from the server after %s, adds no row of its own and keeps the typed name',
      async (_c, endpoint, add) => {
        api.answer(endpoint, savedUnread());
        const { modal } = await open({ project: savedProject, activity: { ...newActivity(), id: 31 }, edit: true });
        // Counted before the write, so the check below proves exactly one extra load, whatever the
        // opening itself requested.
        const loads = api.endpoints().filter((sent) => sent === 'get-activity/31').length;
        modal.record().name = 'Typed first';
        modal.suggestion = 'Bring water';
        await add(modal);
        expect(api.endpoints().filter((sent) => sent === 'get-activity/31')).toHaveLength(loads + 1);
        // The reload answers the same fixed record as before, so a "Bring water" or "route.pdf"
        // here could only be a row that the modal added by itself.
        expect(modal.record().suggestions).toEqual([{ id: 5, name: 'Gloves' }]);
        expect(modal.record().documents).toEqual([{ id: 6, name: 'plan.pdf', file: 'storage/plan.pdf' }]);
        expect(modal.record().employees.map((employee) => employee.fullname)).toEqual(['Ann Lee']);
        // The reload brings "Wiring" as the name, yet only the lists are taken from it; otherwise
        // adding an item would wipe what the user had typed.
        expect(modal.record().name).toBe('Typed first');
        expect(glbFunc.showError).not.toHaveBeenCalled();
        expect(modalCtrl.dismiss).not.toHaveBeenCalled();
      },
    );
  });

  describe('save', () => {
    it('stops on a ticked day without times, with a toast and nothing sent', async () => {
      const activity = readyActivity();
      activity.schedules.friday = true;
      const { modal } = await open({ project: savedProject, activity });
      await modal.save();
      expect(glbFunc.presentToast).toHaveBeenCalledWith('danger', texts.scheduleFieldsRequired, 3000, 2);
      // The codes load from the opening is the only request. There is no activity load, since this
      // activity has no id, and no save.
      expect(api.endpoints()).toEqual(['get-activity-codes']);
      // The tick survives, so the user can fill in the missing times and save again.
      expect(modal.record().schedules.friday).toBe(true);
      expect(modalCtrl.dismiss).not.toHaveBeenCalled();
    });

    it('answers an activity of a new project without a request, the record edited in place', async () => {
      const activity = readyActivity();
      activity.schedules = {
        ...newSchedule(),
        thursday: true,
        opening_hours_thursday: '08:00',
        closing_hours_thursday: '12:00',
      };
      const { modal } = await open({ project: newProject, activity });
      // Unticked before saving: its times go, so the project carries no half-scheduled day.
      modal.record().schedules.monday = false;
      modal.record().schedules.opening_hours_monday = '07:00';
      modal.record().name = 'Renamed';
      await modal.save();
      // This comparison is by content, so an equal copy would pass too. The next two checks read
      // the object that was handed in, which shows that it was changed in place.
      expect(modalCtrl.dismiss).toHaveBeenCalledWith(activity, undefined, 'activity-modal');
      expect(activity.name).toBe('Renamed');
      // Monday was unticked but had 07:00 typed in; saving blanks the time before the record is
      // handed back.
      expect(activity.schedules.opening_hours_monday).toBe('');
      expect(api.endpoints()).toEqual(['get-activity-codes']);
      expect(glbFunc.presentLoading).not.toHaveBeenCalled();
    });

    // The names must come in the order in which activityFormData appends them. There is one
    // files_documents[] part because the activity has one document with a File; the documents part
    // beside it is the JSON list, and the files travel separately.
    it('sends a new activity of a saved project with "add-activity" and answers it with its id', async () => {
      api.answer('add-activity', { status: 'success', data: { id: 55 } });
      const { modal } = await open({ project: savedProject, activity: readyActivity() });
      await modal.save();
      const sent = api.sent.find((request) => request.endpoint === 'add-activity')!;
      expect(parts(sent.body).map(([name]) => name)).toEqual([
        'project_id',
        'name',
        'activity_code',
        'description',
        'main_focus',
        'hours_activity',
        'status',
        'schedules',
        'files_documents[]',
        'documents',
        'suggestions',
        'employees',
      ]);
      expect(parts(sent.body)[0]).toEqual(['project_id', '9']);
      expect(glbFunc.presentToast).toHaveBeenCalledWith('success', texts.publishedActivity, 3000, 2);
      // The reply held nothing but the id 55, so the name must come from the record in the form,
      // with the id merged into it.
      expect(modalCtrl.dismiss).toHaveBeenCalledWith(
        expect.objectContaining({ id: 55, name: 'Wiring' }),
        undefined,
        'activity-modal',
      );
    });

    it('updates a saved activity with its id in path and body and returns to view mode', async () => {
      // The reply leaves out the schedules on purpose. The Wednesday expected at the end can then
      // come only from what was typed in the form.
      api.answer('update-activity/', {
        status: 'success',
        data: {
          name: 'Wiring 2',
          activity_code: 12,
          description: 'd',
          main_focus: 'm',
          hours_activity: 41,
          status: true,
        },
      });
      const { fixture, modal, element } = await open({
        project: savedProject,
        activity: { ...newActivity(), id: 31 },
        edit: true,
      });
      modal.record().schedules.wednesday = true;
      modal.record().schedules.opening_hours_wednesday = '09:00';
      modal.record().schedules.closing_hours_wednesday = '10:00';
      modal.record().schedules.saturday = false;
      modal.record().schedules.opening_hours_saturday = '07:00';
      await modal.save();
      await settle(fixture);
      const sent = api.sent.find((request) => request.endpoint.startsWith('update-activity/'))!;
      expect(sent.endpoint).toBe('update-activity/31');
      // No documents, suggestions or employees here: a saved activity has already sent those one
      // at a time, so its form stops after its own fields.
      expect(parts(sent.body).map(([name]) => name)).toEqual([
        'id',
        'name',
        'activity_code',
        'description',
        'main_focus',
        'hours_activity',
        'status',
        'schedules',
      ]);
      expect(parts(sent.body)[0]).toEqual(['id', '31']);
      // Part 7, counting from zero, is the schedules JSON. Wednesday keeps its times, while
      // Saturday is unticked and so loses the 07:00 typed for it.
      expect(JSON.parse(parts(sent.body)[7][1])).toMatchObject({
        wednesday: true,
        opening_hours_wednesday: '09:00',
        saturday: false,
        opening_hours_saturday: '',
      });
      expect(modalCtrl.dismiss).not.toHaveBeenCalled();
      expect(element.querySelector('section')?.className).toBe('view');
      expect(modal.record().name).toBe('Wiring 2');
      // The snapshot moves from 40 hours to the saved 41. Were it left behind, a later cancel
      // would bring back values that the server no longer has.
      expect(modal.defaultActivity.hours_activity).toBe(41);
      expect(element.textContent).toContain('Wednesday: 09:00 - 10:00');
    });

    it('keeps the save button disabled until the rule holds', async () => {
      const { fixture, modal, element } = await open({ project: savedProject });
      const button = () => element.querySelector('ion-button.save') as HTMLIonButtonElement;
      expect(button().disabled).toBe(true);
      // Copies the fields into the existing record instead of replacing it, so the form stays
      // bound to the same object.
      Object.assign(modal.record(), readyActivity());
      userChanged(fixture);
      fixture.detectChanges();
      expect(button().disabled).toBe(false);
    });
  });

  // After a yes the modal closes with "delete", which tells the opener what happened. After a no
  // nothing is sent and the modal stays open.
  describe('delete', () => {
    it.each([
      [true, ['delete-activity/31'], 'delete'],
      [false, [], undefined],
    ])('answered yes=%s', async (yes, requests, result) => {
      glbFunc.confirm.mockResolvedValue(yes);
      const { modal } = await open({ project: savedProject, activity: { ...newActivity(), id: 31 } });
      // Empties the fake's own array in place, dropping the loads from the opening so that only
      // the requests of the deletion are compared.
      api.sent.length = 0;
      await modal.deleteActivity();
      expect(glbFunc.confirm).toHaveBeenCalledWith(texts.sureRemoveActivity);
      expect(api.endpoints()).toEqual(requests);
      if (result) expect(modalCtrl.dismiss).toHaveBeenCalledWith(result, undefined, 'activity-modal');
      else expect(modalCtrl.dismiss).not.toHaveBeenCalled();
    });
  });

  describe('codes and their default suggestions', () => {
    // A known code replaces the current suggestions, even with an empty list when its defaults are
    // missing or do not parse. An unknown code leaves "Typed" alone. The text "12" must find the
    // numeric code 12, and the record keeps the value as it was chosen.
    it.each<[string, string | number, string[]]>([
      ['a numeric code chosen as its digits', '12', ['Wear a helmet', 'Check the ladder']],
      ['a code without defaults', 'P-2', []],
      ['a code whose defaults are not JSON', 'X', []],
      ['an unknown code', 'nope', ['Typed']],
    ])('%s', async (_case, code, names) => {
      const activity = { ...newActivity(), suggestions: [{ id: null, name: 'Typed' }] };
      const { modal } = await open({ project: newProject, activity });
      modal.setActivityCode(code);
      expect(modal.record().activity_code).toBe(code);
      expect(modal.record().suggestions).toEqual(names.map((name) => ({ id: null, name })));
    });
  });

  describe('documents, suggestions and employees', () => {
    const picked = () => ({ id: null, name: 'plan.pdf', file: new File(['x'], 'plan.pdf'), src: 'data:,x' });

    // No load replaces the record of a new activity, so the additions show up in the very object
    // that was handed in. The server sees them only when the whole activity is saved.
    it('keeps them on the device for a new activity, without a request', async () => {
      glbFunc.showSearchEmployeeModal.mockResolvedValue(card(8, 'Bo Diaz'));
      const activity = { ...newActivity(), employees: [card(4)] };
      const { modal } = await open({ project: savedProject, activity });
      api.sent.length = 0;
      const document = picked();
      await modal.docSelect(document);
      modal.suggestion = 'Bring water';
      await modal.addSuggestion();
      await modal.selectEmpl();
      expect(api.sent).toEqual([]);
      expect(glbFunc.presentToast).not.toHaveBeenCalled();
      expect(activity.documents).toEqual([document]);
      expect(activity.suggestions).toEqual([{ id: null, name: 'Bring water' }]);
      expect(activity.employees.map((e) => e.id)).toEqual([4, 8]);
      // The search is told to leave out employees already on the team, which here is id 4, so
      // nobody can be picked twice.
      expect(glbFunc.showSearchEmployeeModal).toHaveBeenCalledWith({ showBtnDetail: false, notIds: [4] });
      expect(modal.suggestion).toBe('');
    });

    // The document and the suggestion take their new ids, 70 and 71, from the replies. The
    // employee reply has null data, so the card added to the team is the one picked in the search.
    it('sends each one at once for a saved activity and appends what the server answers', async () => {
      api
        .answer('add-activity-document', {
          status: 'success',
          data: { id: 70, name: 'plan.pdf', file: 'storage/p.pdf' },
        })
        .answer('add-activity-suggestion', { status: 'success', data: { id: 71, name: 'Bring water' } })
        .answer('add-activity-employee', { status: 'success', data: null });
      glbFunc.showSearchEmployeeModal.mockResolvedValue(card(8, 'Bo Diaz'));
      const { modal } = await open({ project: savedProject, activity: { ...newActivity(), id: 31 }, edit: true });
      api.sent.length = 0;
      await modal.docSelect(picked());
      modal.suggestion = 'Bring water';
      await modal.addSuggestion();
      await modal.selectEmpl();

      expect(api.endpoints()).toEqual(['add-activity-document', 'add-activity-suggestion', 'add-activity-employee']);
      // The fake's form reader shows a file as "file:" and its name. Documents and suggestions go
      // as forms, whereas the employee goes as a plain object.
      expect(parts(api.sent[0].body)).toEqual([
        ['name', 'plan.pdf'],
        ['file', 'file:plan.pdf'],
        ['project_id', '9'],
        ['activity_id', '31'],
      ]);
      expect(parts(api.sent[1].body)).toEqual([
        ['name', 'Bring water'],
        ['activity_id', '31'],
      ]);
      expect(api.sent[2].body).toEqual({ employee_id: 8, activity_id: 31 });
      expect(glbFunc.showSearchEmployeeModal).toHaveBeenCalledWith({ showBtnDetail: false, notIds: [4] });
      expect(glbFunc.presentToast.mock.calls.map(([, message]) => message)).toEqual([
        texts.documentAdded,
        texts.suggestionAdded,
        texts.assignedEmployee,
      ]);
      expect(modal.record().documents.map((d) => d.id)).toEqual([6, 70]);
      expect(modal.record().suggestions.map((s) => s.id)).toEqual([5, 71]);
      expect(modal.record().employees.map((e) => e.id)).toEqual([4, 8]);
      // The snapshot gets the new employee as well. Otherwise cancelling would hide someone whom
      // the server has already assigned.
      expect(modal.defaultActivity.employees.map((e) => e.id)).toEqual([4, 8]);
      expect(modal.suggestion).toBe('');
    });

    it('leaves the lists and the typed suggestion alone when the server refuses', async () => {
      // One answer under the shared prefix refuses the three kinds of addition, hence the three
      // errors expected below.
      api.answer('add-activity-', { status: 'error', data: { status: 422, error: { message: 'No' } } });
      glbFunc.showSearchEmployeeModal.mockResolvedValue(card(8));
      const { modal } = await open({ project: savedProject, activity: { ...newActivity(), id: 31 }, edit: true });
      await modal.docSelect(picked());
      modal.suggestion = 'Bring water';
      await modal.addSuggestion();
      await modal.selectEmpl();
      expect(glbFunc.showError).toHaveBeenCalledTimes(3);
      // The single entry in each list is the one that came with the load, so nothing refused was
      // added.
      expect(modal.record().documents).toHaveLength(1);
      expect(modal.record().suggestions).toHaveLength(1);
      expect(modal.record().employees).toHaveLength(1);
      // The field is cleared only after a success, so the user can try again without retyping.
      expect(modal.suggestion).toBe('Bring water');
    });
  });
});

describe('ActivityModalComponent view buttons', () => {
  it('opens each day view with the activity id and the notice with the activity, in the order shown', async () => {
    const api = new FakeApi().answer('get-activity/', () => ({ status: 'success', data: serverActivity() }));
    const modalCtrl = fakeModalCtrl();
    // One shared function stands in for the present call of every modal created here, so its call
    // count tells how many have been opened so far.
    const present = vi.fn(async () => undefined);
    modalCtrl.create.mockImplementation(async () => ({ present }));
    const { component, element } = await mountWidget(ActivityModalComponent, {
      imports: [SharedComponentsModule],
      inputs: { project: savedProject, activity: { ...newActivity(), id: 31 } },
      api,
      modalCtrl,
    });
    const buttons = [...element.querySelectorAll('.view-buttons ion-button')];
    expect(buttons.map((b) => [b.textContent?.trim(), b.getAttribute('color')])).toEqual([
      [texts.viewIncidents, 'warning'],
      [texts.viewRequestedMaterials, 'primary'],
      [texts.viewReports, 'success'],
      [texts.hoursWorked, 'warning'],
      [texts.notifyTomorrowsSchedule, 'primary'],
      [texts.deleteActivity, 'danger'],
    ]);
    const sentBefore = api.sent.length;
    // Leaves out the sixth button, which deletes the activity instead of opening a view. Waiting
    // after each click keeps the create calls in button order, because a modal is created and
    // presented asynchronously.
    for (const button of buttons.slice(0, 5)) {
      (button as HTMLElement).click();
      await waitFor(() => expect(present).toHaveBeenCalledTimes(buttons.indexOf(button) + 1));
    }
    const opened = modalCtrl.create.mock.calls.map(([options]) => options as Record<string, unknown>);
    expect(opened.map((o) => o['component'])).toEqual([
      ViewIncidentsPage,
      ViewRequestMaterialsPage,
      ViewReportsPage,
      ViewHoursWorkedPage,
      ActivityEmployeeListComponent,
    ]);
    const shown = component.record();
    // The four day views receive just the id and load what they need, while the notice receives
    // the record on display, because its employee list reads the team from that.
    expect(opened.map((o) => o['componentProps'])).toEqual([
      ...Array(4).fill({ activity_id: 31 }),
      { activity: shown },
    ]);
    expect(opened.every((o) => o['mode'] === 'ios' && o['backdropDismiss'] === true)).toBe(true);
    // Nothing reloads and the view mode stays.
    expect(api.sent.length).toBe(sentBefore);
    expect(element.querySelector('section')?.className).toBe('view');
  });
});
