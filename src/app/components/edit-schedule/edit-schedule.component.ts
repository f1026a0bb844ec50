import { Component, OnInit, ViewEncapsulation, input } from '@angular/core';
import { ModalFormBase } from '../../core/screens/modal-form';
import { EmployeeCard } from '../../core/models';
import { writeWithOverlay } from '../../core/session/write';

const MODAL_ID = 'edit-schedule-modal';

/** Which check stops a save of tomorrow's hours, or null when they can be sent. */
export function scheduleHoursProblem(
  opening: string,
  closing: string,
): 'startTimeCannotLongerEndTime' | 'scheduleFieldsRequired' | null {
  if (opening && closing && opening > closing) return 'startTimeCannotLongerEndTime';
  if (!opening !== !closing) return 'scheduleFieldsRequired';
  return null;
}

/**
 * One employee's hours for tomorrow in one activity. It edits its own copy of the hours, so that
 * closing without saving leaves the card as it was; the card takes the saved hours from the result.
 */
@Component({
  selector: 'app-edit-schedule',
  templateUrl: 'edit-schedule.component.html',
  styleUrls: ['edit-schedule.component.scss'],
  // The sheet's size is set on its ion-modal host, which lies outside this view.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class EditScheduleComponent extends ModalFormBase implements OnInit {
  readonly item = input<EmployeeCard | null>(null);
  readonly activity_id = input<number | string | null>(0);

  opening_hour = '';
  closing_hour = '';

  async ngOnInit(): Promise<void> {
    const tomorrow = this.item()?.tomorrows_schedule;
    this.opening_hour = tomorrow?.opening_hour ?? '';
    this.closing_hour = tomorrow?.closing_hour ?? '';
    this.changes.markForCheck();
  }

  cancel(): Promise<boolean> {
    return this.modalCtrl.dismiss(undefined, undefined, MODAL_ID);
  }

  async save(): Promise<void> {
    const texts = await this.session.loadedTexts();
    const opening = this.opening_hour ?? '';
    const closing = this.closing_hour ?? '';
    const problem = scheduleHoursProblem(opening, closing);
    if (problem) {
      void this.glbFunc.presentToast('danger', texts[problem], 3000, 2);
      return;
    }
    await writeWithOverlay(
      this.glbFunc,
      this.api,
      'edit-schedule',
      { activity_id: this.activity_id(), employee_id: this.item()?.id, opening_hour: opening, closing_hour: closing },
      {
        successToast: texts.correctlyModifiedSchedule,
        onSuccess: (data) => void this.modalCtrl.dismiss(data, undefined, MODAL_ID),
      },
    );
  }
}
