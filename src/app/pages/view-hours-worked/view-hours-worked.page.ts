import '../../core/contract/checks/hours-worked';
import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { MODALS } from '../../core/modals';
import { HoursWorkedEntry } from '../../core/models';
import { ScreenBase } from '../../core/screen';
import { EditHoursWorkedComponent, HoursWorkedEdit } from './edit-hours-worked/edit-hours-worked.component';
import { StepwiseList } from '../../core/stepwise-list';
import { SAVED_UNREAD_ROLE } from '../../core/write';
import { hoursText } from './hours-worked';

type MapOption = 'checkIn' | 'lastConnection';

/** The clock-in entries of one day, for one activity or for a whole project. */
@Component({
  selector: 'app-view-hours-worked',
  templateUrl: 'view-hours-worked.page.html',
  styleUrls: ['view-hours-worked.page.scss'],
  standalone: false,
})
export class ViewHoursWorkedPage extends ScreenBase implements OnInit {
  private readonly modalCtrl = inject(ModalController);

  @Input() activity_id: number | string | null = null;
  @Input() project_id: number | string | null = null;

  readonly today = this.glbFunc.dateFormatFromDate(new Date(), '2');
  valDate = this.today;
  listHoursWorked: HoursWorkedEntry[] = [];
  /** The rows drawn so far of `listHoursWorked`. */
  readonly rows = new StepwiseList<HoursWorkedEntry>(undefined, () => this.notify());

  /** Only the answer to the latest load may fill the list, so it always belongs to the day shown. */
  private loadTicket = 0;

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => this.rows.clear());
  }

  ngOnInit(): void {
    void this.enterEveryTime();
  }

  async getServices(): Promise<void> {
    this.isLoading = true;
    this.setList([]);
    const ticket = ++this.loadTicket;
    const byActivity = hasId(this.activity_id);
    if (!byActivity && !hasId(this.project_id)) {
      // Reached as a page, without an activity or a project: nothing to ask for.
      this.checkServices();
      return;
    }
    const body = byActivity
      ? { activity_id: this.activity_id, date: this.valDate }
      : { project_id: this.project_id, date: this.valDate };
    const reply = await this.api.post(byActivity ? 'get-hours-worked' : 'get-hours-worked-project', body);
    if (!this.alive || ticket !== this.loadTicket) return;
    if (reply.status === 'success') this.setList(Array.isArray(reply.data) ? reply.data : []);
    else this.glbFunc.showError(reply);
    this.checkServices();
  }

  private setList(list: HoursWorkedEntry[]): void {
    this.listHoursWorked = list;
    this.rows.show(list);
  }

  dateChange(date: string): void {
    this.valDate = date;
    void this.getServices();
  }

  dismiss(): void {
    void this.modalCtrl.dismiss().catch(() => this.glbFunc.back());
  }

  rowTitle(entry: HoursWorkedEntry): string {
    return (hasId(this.activity_id) ? entry.activity?.name : entry.project?.name) ?? '';
  }

  hours(entry: HoursWorkedEntry): string | null {
    return hoursText(entry.totalHours);
  }

  timeLine(entry: HoursWorkedEntry): string {
    const start = this.glbFunc.correctFormatDateTime(entry.start ?? '');
    return entry.end ? `${start} - ${this.glbFunc.correctFormatDateTime(entry.end)}` : start;
  }

  lastConnection(entry: HoursWorkedEntry): string {
    return this.glbFunc.correctFormatDateTime(entry.last_connection_time ?? '');
  }

  hasPosition(lat: unknown, lng: unknown): boolean {
    return isSet(lat) && isSet(lng);
  }

  async openMap(entry: HoursWorkedEntry, option: MapOption = 'checkIn'): Promise<void> {
    const project = entry.project;
    await this.presentModal(MODALS.siteMap, {
      lat: project?.latitude ?? null,
      lng: project?.longitude ?? null,
      limit: project?.limit_miles_check ?? null,
      lastLat: option === 'checkIn' ? entry.latitude : entry.last_latitude,
      lastLng: option === 'checkIn' ? entry.longitude : entry.last_longitude,
      location: project?.location ?? null,
    });
  }

  async editHoursWorked(entry: HoursWorkedEntry): Promise<void> {
    const componentProps: Record<string, unknown> = { item: entry };
    if (hasId(this.activity_id)) componentProps['activity_id'] = this.activity_id;
    else componentProps['project_id'] = this.project_id;
    const modal = await this.modalCtrl.create({
      component: EditHoursWorkedComponent,
      componentProps,
      mode: 'ios',
      backdropDismiss: true,
      id: 'edit-schedule-modal',
    });
    await modal.present();
    const { data, role } = await modal.onDidDismiss<HoursWorkedEdit>();
    if (!this.alive) return;
    if (role === SAVED_UNREAD_ROLE) void this.getServices();
    if (!data) return;
    entry.start = data.start;
    entry.end = data.end;
    entry.totalHours = data.totalHours;
    this.notify();
  }
}

function hasId(id: unknown): boolean {
  return id !== null && id !== undefined && id !== '';
}

function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}
