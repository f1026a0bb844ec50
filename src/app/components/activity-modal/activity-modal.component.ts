/*
 * Shows one activity of a project in a modal and lets the user edit, save or delete it. ngOnInit
 * moves the inputs into the record signal, fills in missing lists and takes a snapshot;
 * getServices then loads the saved record and the activity codes, and takeLoaded replaces both
 * record and snapshot. Edits change the record in place, while defaultActivity holds the state
 * that resetForm restores. The record's id decides the path: without one, added suggestions,
 * documents and employees stay in the record until save; with one, each addition is written to the
 * server at once.
 */
import { Component, OnInit, inject, input, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { add, addCircle } from 'ionicons/icons';
import { withId } from '../../core/http/api.service';
import type { ActivityReply } from '../../core/contract';
import { flattenEmployees } from '../../core/records/employee-links';
import { Activity, ActivityCode, DayKey, Document, EmployeeCard, Project, Suggestion } from '../../core/models';
import { MODALS } from '../../core/overlays/modals';
import { copyDroppingFiles } from '../../core/http/record-copy';
import { ScreenBase } from '../../core/screens/screen';
import {
  DAYS,
  canSaveActivity,
  clearUntickedDays,
  closingKey,
  convertToDate,
  firstIncompleteDay,
  hasTime,
  loadedSchedule,
  newActivity,
  openingKey,
  validateDay,
} from '../schedule/schedule';
import { activityFormData, defaultSuggestions } from './activity-body';

/**
 * Names the overlay that close dismisses, so a call cannot hit another modal lying on top. The
 * opener has to present this modal under the same id.
 */
const MODAL_ID = 'activity-modal';

/**
 * One activity of a project: read in view mode, created or edited in edit mode, saved and deleted.
 * An activity without id is the opener's own record, edited in place; a saved one is reloaded.
 */
@Component({
  selector: 'app-acivity-modal',
  templateUrl: 'activity-modal.component.html',
  styleUrls: ['activity-modal.component.scss'],
  standalone: false,
})
export class ActivityModalComponent extends ScreenBase implements OnInit {
  private readonly modalCtrl = inject(ModalController);

  readonly project = input<Project | null>(null);
  /** The activity handed in; one not saved yet is the opener's own record. */
  readonly activity = input<Activity>(newActivity());
  readonly numAct = input(0);
  readonly edit = input(false);

  // Both taken from the props once, before the first draw: the opener sets them only then.
  /** The record on screen: the one handed in, then the loaded one, or the copy that Cancel goes back to. */
  readonly record = signal(newActivity());
  /** Edit mode of a saved activity: as the opener asked, then as the pencil and Cancel set it. */
  readonly editing = signal(false);

  /** What Cancel returns to. */
  defaultActivity: Activity = newActivity();
  activityCodes: ActivityCode[] = [];
  /** The new-suggestion input. */
  suggestion = '';
  readonly daysArray = DAYS;

  mainStartTime = '';
  mainEndTime = '';
  /**
   * setTakeTwoDays builds the names of these seven flags from the day key, so a flag can't be
   * renamed without changing that method.
   */
  mondayTakeTwoDays = false;
  tuesdayTakeTwoDays = false;
  wednesdayTakeTwoDays = false;
  thursdayTakeTwoDays = false;
  fridayTakeTwoDays = false;
  saturdayTakeTwoDays = false;
  sundayTakeTwoDays = false;

  /**
   * The two services are the activity and the activity codes. getServices accounts for both even
   * when there is no activity to load.
   */
  override totalServices = 2;

  constructor() {
    super();
    addIcons({ add, addCircle });
  }

  /**
   * An activity without id is in edit mode whatever the editing signal says, so turning the signal
   * off in resetForm only shows on a saved one.
   */
  get isEditing(): boolean {
    return !this.record().id || this.editing();
  }

  get canSave(): boolean {
    return canSaveActivity(this.record());
  }

  /**
   * Only null turns into empty text; a code of 0 stays visible as '0'.
   */
  get activityCodeText(): string {
    const code = this.record().activity_code;
    return code === null ? '' : String(code);
  }

  async ngOnInit(): Promise<void> {
    // The fallback covers an opener that passes null explicitly, which the input's type does not
    // stop at run time.
    this.record.set(this.activity() ?? newActivity());
    this.editing.set(this.edit());
    this.completeRecord();
    // Taken after completeRecord, so that the snapshot has its lists and schedule too, and before
    // the loads, so that Cancel has something to return to while they run.
    this.defaultActivity = copyDroppingFiles(this.record());
    this.isLoading = true;
    this.countServices = 0;
    this.activityCodes = [];
    this.getServices();
  }

  /**
   * Without an id there is nothing to fetch for the first service, so checkServices is called
   * directly in its place. The codes are requested in both cases.
   */
  getServices(): void {
    const id = this.record().id;
    if (id) void this.load(withId('get-activity/', id), {}, (data) => this.takeLoaded(data));
    else this.checkServices();
    void this.load('get-activity-codes', {}, (data) => {
      this.activityCodes = Array.isArray(data) ? data : [];
    });
  }

  /** An activity handed in stays the opener's object; it only gains what a record lacks. */
  private completeRecord(): void {
    const record = this.record();
    if (!record.schedules || typeof record.schedules !== 'object') record.schedules = newActivity().schedules;
    if (!Array.isArray(record.suggestions)) record.suggestions = [];
    if (!Array.isArray(record.documents)) record.documents = [];
    if (!Array.isArray(record.employees)) record.employees = [];
  }

  /**
   * Later spreads win: the reply overrides the blank activity, and the converted employees and
   * schedules override the raw ones of the reply. A field the reply leaves out therefore keeps its
   * blank default.
   */
  private takeLoaded(data: ActivityReply): void {
    const record: Activity = {
      ...newActivity(),
      ...data,
      employees: flattenEmployees(data.employees),
      schedules: loadedSchedule(data.schedules),
    };
    record.suggestions = Array.isArray(record.suggestions) ? record.suggestions : [];
    record.documents = Array.isArray(record.documents) ? record.documents : [];
    // Set before validating, because validateSchedule reads the schedule from this signal and
    // would otherwise check the record handed in.
    this.record.set(record);
    this.validateSchedule(DAYS);
    this.defaultActivity = record;
    // The loaded object becomes the snapshot and the screen gets a copy, so that typing in the
    // form does not change what Cancel restores.
    this.record.set(copyDroppingFiles(record));
  }

  // Schedule

  validateSchedule(days: DayKey | readonly DayKey[]): void {
    // A single day is wrapped in an array, since iterating the string 'monday' itself would give
    // 'm', 'o', 'n' and so on.
    for (const day of typeof days === 'string' ? [days] : days) {
      const pastMidnight = validateDay(this.record().schedules, day, this.mainStartTime, this.mainEndTime);
      // A day without both times cannot run past midnight, so its warning goes too.
      this.setTakeTwoDays(day, pastMidnight ?? false);
    }
  }

  setTakeTwoDays(day: string, value: boolean): void {
    // 'monday' sets mondayTakeTwoDays; a string that is no day key is ignored instead of creating
    // a stray property.
    if ((DAYS as readonly string[]).includes(day)) this[`${day as DayKey}TakeTwoDays`] = value;
  }

  convertToDate(time: string): Date {
    return convertToDate(time);
  }

  // Header

  customBackFun(): void {
    void this.close();
  }

  editClick(): void {
    this.editing.set(true);
  }

  // Cancel, save, delete

  resetForm(): void {
    // The screen gets a fresh copy each time, which keeps the snapshot intact for the next Cancel.
    this.editing.set(false);
    this.record.set(copyDroppingFiles(this.defaultActivity));
  }

  async save(): Promise<void> {
    const texts = await this.session.loadedTexts();
    // Checked before clearUntickedDays, so a refused save leaves the schedule as the user entered
    // it.
    if (firstIncompleteDay(this.record().schedules)) {
      void this.glbFunc.presentToast('danger', texts.scheduleFieldsRequired, 3000, 2);
      return;
    }
    clearUntickedDays(this.record().schedules);
    const projectId = this.project()?.id ?? null;
    // With no project id there is nothing to attach the activity to on the server, so the record
    // goes back to the opener as the modal's result and no request is sent.
    if (!projectId) {
      await this.close(this.record());
      return;
    }
    const id = this.record().id;
    const body = activityFormData(this.record(), projectId);
    if (id) {
      await this.write(withId('update-activity/', id), body, {
        successToast: texts.publishedActivity,
        onSuccess: (data) => this.afterUpdate(data),
      });
    } else {
      await this.write('add-activity', body, {
        successToast: texts.publishedActivity,
        onSuccess: (data) => {
          // The id is set before closing, so the opener receives the record as a saved activity.
          // An update, in contrast, leaves the modal open and returns to view mode.
          this.record().id = data.id;
          void this.close(this.record());
        },
        // Created, but without its id: the project reloads its activities, and no second one can be sent.
        onSavedUnread: () => void this.close('reload'),
      });
    }
  }

  /**
   * Copies just the fields the reply contains. A reply of name 'A' and description null changes
   * the name, sets the description to null and leaves the status alone; an empty reply changes
   * none of them.
   */
  private afterUpdate(data: Partial<ActivityReply> | null): void {
    const saved = data ?? {};
    const record = this.record();
    if (saved.name !== undefined) record.name = saved.name;
    if (saved.activity_code !== undefined) record.activity_code = saved.activity_code;
    if (saved.description !== undefined) record.description = saved.description;
    if (saved.main_focus !== undefined) record.main_focus = saved.main_focus;
    if (saved.hours_activity !== undefined) record.hours_activity = saved.hours_activity;
    if (saved.status !== undefined) record.status = saved.status;
    const schedule = record.schedules;
    // Becomes true as soon as one day has both its opening and its closing time; a day with only
    // one of them does not count.
    schedule.not = DAYS.some((day) => hasTime(schedule[openingKey(day)]) && hasTime(schedule[closingKey(day)]));
    // The snapshot has to come before resetForm, which puts a copy of it on screen; the other way
    // round the values from before the save would return.
    this.defaultActivity = copyDroppingFiles(record);
    this.resetForm();
  }

  async deleteActivity(): Promise<void> {
    const texts = await this.session.loadedTexts();
    await this.write(
      withId('delete-activity/', this.record().id),
      {},
      {
        confirm: texts.sureRemoveActivity,
        successToast: texts.activityDeletedSuccessfully,
        onSuccess: () => void this.close('delete'),
      },
    );
  }

  // Code, suggestions, documents, employees

  setActivityCode(code: string | number | null): void {
    // The code is stored first because getSuggestion looks it up in the record.
    this.record().activity_code = code;
    this.getSuggestion();
  }

  /**
   * A matching code replaces the whole suggestion list, including entries added by hand; a code
   * without a match leaves the list as it is.
   */
  getSuggestion(): void {
    for (const code of this.activityCodes) {
      // Codes come as numbers or as their digits in text; both name the same code.
      if (code.code != this.record().activity_code) continue;
      this.record().suggestions = defaultSuggestions(code);
    }
  }

  async addSuggestion(): Promise<void> {
    // Read before the first wait, so that typing in the meantime does not change the name being
    // sent.
    const name = this.suggestion;
    if (!name) return;
    const activityId = this.record().id;
    if (!activityId) {
      this.record().suggestions.push({ id: null, name });
      this.retakeSnapshot();
      this.suggestion = '';
      return;
    }
    const texts = await this.session.loadedTexts();
    const form = new FormData();
    form.append('name', name);
    form.append('activity_id', String(activityId));
    await this.write('add-activity-suggestion', form, {
      successToast: texts.suggestionAdded,
      onSuccess: (data) => {
        this.record().suggestions.push(data);
        this.retakeSnapshot();
        this.suggestion = '';
      },
      // The suggestion is stored but there is no usable row to push, so the lists are fetched
      // again. The input is emptied first, so the same text isn't left there to be sent twice.
      onSavedUnread: async () => {
        this.suggestion = '';
        await this.refreshLists();
      },
    });
  }

  async docSelect(document: Document): Promise<void> {
    const activityId = this.record().id;
    if (!activityId) {
      this.record().documents.push(document);
      this.retakeSnapshot();
      return;
    }
    const texts = await this.session.loadedTexts();
    const form = new FormData();
    form.append('name', document.name);
    form.append('file', document.file);
    // Form data carries text, so a missing project goes out as the word 'null'.
    form.append('project_id', String(this.project()?.id ?? 'null'));
    form.append('activity_id', String(activityId));
    await this.write('add-activity-document', form, {
      successToast: texts.documentAdded,
      onSuccess: (data) => {
        this.record().documents.push(data);
        this.retakeSnapshot();
      },
      onSavedUnread: () => this.refreshLists(),
    });
  }

  async selectEmpl(): Promise<void> {
    const notIds = this.record().employees.map((employee) => employee.id);
    const card = await this.glbFunc.showSearchEmployeeModal({ showBtnDetail: false, notIds });
    // The search can end without a choice, and the screen can be gone by the time it closes;
    // neither may touch the record.
    if (!card || !this.alive) return;
    const activityId = this.record().id;
    if (!activityId) {
      this.record().employees.push(card);
      this.retakeSnapshot();
      return;
    }
    const texts = await this.session.loadedTexts();
    await this.write(
      'add-activity-employee',
      { employee_id: card.id, activity_id: activityId },
      {
        successToast: texts.assignedEmployee,
        onSuccess: () => {
          // The reply is not needed here, because the chosen card already is what the employee
          // list holds.
          this.record().employees.push(card);
          this.retakeSnapshot();
        },
      },
    );
  }

  actualizarSug(list: Suggestion[]): void {
    this.record().suggestions = list;
    this.retakeSnapshot();
  }

  actualizarDocu(list: Document[]): void {
    this.record().documents = list;
    this.retakeSnapshot();
  }

  actualizarEmpl(list: EmployeeCard[]): void {
    this.record().employees = list;
    this.retakeSnapshot();
  }

  // Day views and the notice: each opens over the view mode, which stays as it was when they close.

  async viewIncidents(): Promise<void> {
    await this.presentModal(MODALS.incidents, { activity_id: this.record().id });
  }

  async requestMaterial(): Promise<void> {
    await this.presentModal(MODALS.materials, { activity_id: this.record().id });
  }

  async viewReports(): Promise<void> {
    await this.presentModal(MODALS.reports, { activity_id: this.record().id });
  }

  async viewHoursWorked(): Promise<void> {
    await this.presentModal(MODALS.hoursWorked, { activity_id: this.record().id });
  }

  async notifyTomorrowsSchedule(): Promise<void> {
    // Passes the record on screen itself, where the other views get only its id.
    await this.presentModal(MODALS.notice, { activity: this.record() });
  }

  /** Takes the saved suggestions, documents and team from the server again; the fields being edited stay. */
  private async refreshLists(): Promise<void> {
    const reply = await this.api.post(withId('get-activity/', this.record().id), {});
    // The screen may have closed while the request ran. A failed reply leaves the current lists in
    // place.
    if (!this.alive) return;
    if (reply.status !== 'success') {
      this.glbFunc.showError(reply);
      return;
    }
    const lists = {
      suggestions: reply.data.suggestions ?? [],
      documents: reply.data.documents ?? [],
      employees: flattenEmployees(reply.data.employees),
    };
    Object.assign(this.record(), lists);
    // The snapshot receives its own copy of the three lists and nothing else, so unsaved edits of
    // other fields can still be cancelled.
    Object.assign(this.defaultActivity, copyDroppingFiles(lists));
    // Object.assign changes the record in place, which the signal does not report by itself.
    this.notify();
  }

  /**
   * Run after a change to the lists, so that Cancel does not undo it. It copies the whole record
   * as it stands at the call.
   */
  private retakeSnapshot(): void {
    this.defaultActivity = copyDroppingFiles(this.record());
  }

  /**
   * The result tells the opener what happened: a record to take over, 'delete', 'reload', or
   * nothing when the user just leaves.
   */
  private close(result?: Activity | 'delete' | 'reload'): Promise<boolean> {
    return this.modalCtrl.dismiss(result, undefined, MODAL_ID);
  }
}
