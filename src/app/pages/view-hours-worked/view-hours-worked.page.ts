import { Component, DestroyRef, inject, input } from '@angular/core';
import { DayRequest, DayViewBase } from '../../core/screens/day-view';
import { filled } from '../../core/records/values';
import { MODALS } from '../../core/overlays/modals';
import { HoursWorkedEntry } from '../../core/models';
import { EditHoursWorkedComponent, HoursWorkedEdit } from './edit-hours-worked/edit-hours-worked.component';
import { StepwiseList } from '../../core/screens/stepwise-list';
import { SAVED_UNREAD_ROLE } from '../../core/session/write';
import { workedHoursText } from './hours-worked';

type MapOption = 'checkIn' | 'lastConnection';

/** The clock-in entries of one day, for one activity or for a whole project. */
@Component({
  selector: 'app-view-hours-worked',
  templateUrl: 'view-hours-worked.page.html',
  styleUrls: ['view-hours-worked.page.scss'],
  standalone: false,
})
export class ViewHoursWorkedPage extends DayViewBase<HoursWorkedEntry> {
  readonly project_id = input<number | string | null>(null);

  /** The rows drawn so far of the list; each later step redraws. */
  readonly rows = new StepwiseList<HoursWorkedEntry>(undefined, () => this.notify());

  constructor() {
    super();
    // Later drawing steps call notify, so the rows are cleared when the page is destroyed.
    inject(DestroyRef).onDestroy(() => this.rows.clear());
  }

  get listHoursWorked(): HoursWorkedEntry[] {
    return this.list;
  }

  protected dayRequest(): DayRequest | null {
    const activityId = this.activity_id();
    if (filled(activityId)) {
      return { endpoint: 'get-hours-worked', body: { activity_id: activityId, date: this.valDate } };
    }
    const projectId = this.project_id();
    if (filled(projectId)) {
      return { endpoint: 'get-hours-worked-project', body: { project_id: projectId, date: this.valDate } };
    }
    return null;
  }

  protected override setList(list: HoursWorkedEntry[]): void {
    super.setList(list);
    this.rows.show(list);
  }

  rowTitle(entry: HoursWorkedEntry): string {
    return (filled(this.activity_id()) ? entry.activity?.name : entry.project?.name) ?? '';
  }

  hours(entry: HoursWorkedEntry): string | null {
    return workedHoursText(entry.totalHours);
  }

  timeLine(entry: HoursWorkedEntry): string {
    const start = this.glbFunc.correctFormatDateTime(entry.start ?? '');
    return entry.end ? `${start} - ${this.glbFunc.correctFormatDateTime(entry.end)}` : start;
  }

  lastConnection(entry: HoursWorkedEntry): string {
    return this.glbFunc.correctFormatDateTime(entry.last_connection_time ?? '');
  }

  hasPosition(lat: unknown, lng: unknown): boolean {
    return filled(lat) && filled(lng);
  }

  /**
   * lastLat and lastLng carry whichever position was chosen, the check-in one by default.
   */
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
    const activityId = this.activity_id();
    if (filled(activityId)) componentProps['activity_id'] = activityId;
    else componentProps['project_id'] = this.project_id();
    const modal = await this.modalCtrl.create({
      component: EditHoursWorkedComponent,
      componentProps,
      mode: 'ios',
      backdropDismiss: true,
      id: 'edit-schedule-modal',
      htmlAttributes: { 'aria-label': this.languageAux?.editHoursWorked ?? '' },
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
