import { Component, OnInit, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { LanguageTexts } from '../../core/language';
import { Activity, EmployeeCard } from '../../core/models';
import { ScreenBase } from '../../core/screens/screen';
import { HeaderComponent } from '../header/header.component';

/** The question before the notice: the activity's name in quotes inside the sentence. */
export function noticeQuestion(texts: LanguageTexts, activityName: string): string {
  return `${texts.areSureWantNotifyTomorrowsSchedule}"${activityName}"${texts.areSureWantNotifyTomorrowsSchedule2}`;
}

/** Ticked ids in the order of ticking; unticking drops every occurrence. */
export function toggleId(selected: readonly number[], value: unknown, checked: boolean): number[] {
  const id = Number(value);
  return checked ? [...selected, id] : selected.filter((one) => one !== id);
}

/** Tells the ticked members of an activity's team about tomorrow's schedule. */
@Component({
  selector: 'app-activity-employee-list',
  imports: [HeaderComponent, IonContent, IonList, IonItem, IonCheckbox, IonFooter, IonToolbar, IonButton],
  templateUrl: 'activity-employee-list.component.html',
  styleUrls: ['activity-employee-list.component.scss'],
})
export class ActivityEmployeeListComponent extends ScreenBase implements OnInit {
  private readonly modalCtrl = inject(ModalController);

  readonly activity = input<Activity | null>(null);

  employees: EmployeeCard[] = [];
  selectedEmployeeIds: number[] = [];
  // The team comes with the activity: nothing to load.
  override isLoading = false;
  override isLoadingHeader = false;

  async ngOnInit(): Promise<void> {
    const team = this.activity()?.employees;
    this.employees = Array.isArray(team) ? team : [];
    this.notify();
  }

  getServices(): void {
    // nothing to ask for
  }

  onCheckboxChange(event: Event): void {
    const { value, checked } = (event as CustomEvent<{ value: unknown; checked: boolean }>).detail;
    this.selectedEmployeeIds = toggleId(this.selectedEmployeeIds, value, checked);
  }

  async notifyTomorrowsSchedule(): Promise<void> {
    const texts = await this.session.loadedTexts();
    // Nothing ticked still sends the notice, with an empty list.
    await this.write(
      'notify-schedule',
      { id: this.activity()?.id ?? null, employee_ids: [...this.selectedEmployeeIds] },
      {
        confirm: noticeQuestion(texts, this.activity()?.name ?? ''),
        successToast: texts.notificationSentSuccessfully,
        onSuccess: () => void this.dimiss(),
      },
    );
  }

  dimiss(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
