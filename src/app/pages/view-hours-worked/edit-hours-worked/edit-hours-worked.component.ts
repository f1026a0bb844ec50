import { Component, OnInit, input } from '@angular/core';
import { ModalFormBase } from '../../../core/screens/modal-form';
import { HoursWorkedEntry } from '../../../core/models';
import { SAVED_UNREAD_ROLE, WriteOptions, writeWithOverlay } from '../../../core/session/write';
import { checkEdit, toInputDateTime } from '../hours-worked';

/** What a saved correction answers: the entry's new times. */
export type HoursWorkedEdit = Pick<HoursWorkedEntry, 'start' | 'end' | 'totalHours'>;

/** Corrects the start and end of one clock-in entry. Works on copies: the row changes only with a saved answer. */
@Component({
  selector: 'app-edit-hours-worked',
  templateUrl: 'edit-hours-worked.component.html',
  styleUrls: ['edit-hours-worked.component.scss'],
  standalone: false,
})
export class EditHoursWorkedComponent extends ModalFormBase implements OnInit {
  readonly item = input<HoursWorkedEntry | null>(null);
  readonly activity_id = input<number | string | null>(null);
  readonly project_id = input<number | string | null>(null);

  start = '';
  end = '';
  private open = true;

  async ngOnInit(): Promise<void> {
    const item = this.item();
    this.start = toInputDateTime(item?.start);
    this.end = toInputDateTime(item?.end);
    this.changes.markForCheck();
  }

  async save(): Promise<void> {
    const start = (this.start ?? '').replace(' ', 'T');
    const end = (this.end ?? '').replace(' ', 'T');
    const check = checkEdit(start, end);
    if (check !== 'ok') {
      void this.glbFunc.presentToast('danger', this.languageAux?.[check] ?? '', 3000, 2);
      return;
    }
    const activityId = this.activity_id();
    const byActivity = activityId !== null && activityId !== undefined && activityId !== '';
    const options: WriteOptions<HoursWorkedEdit> = {
      successToast: this.languageAux?.hoursWorkedEditedSuccessfully,
      stillWanted: () => this.open,
      onSuccess: (data) => this.close(data),
      onSavedUnread: () => this.close(undefined, SAVED_UNREAD_ROLE),
    };
    await writeWithOverlay(
      this.glbFunc,
      this.api,
      byActivity ? 'edit-hours-worked' : 'edit-hours-worked-project',
      { id: this.item()?.id, start, end },
      options,
    );
  }

  /** Closes the editor; with data only after a saved correction. */
  close(data?: HoursWorkedEdit, role?: string): void {
    this.open = false;
    void this.modalCtrl.dismiss(data, role, 'edit-schedule-modal').catch(() => undefined);
  }

  /** A tap beside the card counts as a tap on the backdrop. */
  layerClick(event: MouseEvent): void {
    if (event.target === event.currentTarget) this.close();
  }
}
