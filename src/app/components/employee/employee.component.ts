import {
  ChangeDetectorRef,
  Component,
  Injector,
  OnDestroy,
  OnInit,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, close, pencil } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { ApiService, withId } from '../../core/http/api.service';
import { AppEventSubscription } from '../../core/app-event';
import { GlobalFunctionsService } from '../../core/global-functions.service';
import { LanguageKey, withMarker } from '../../core/language';
import { DaySchedule, EmployeeCard } from '../../core/models';
import { PLACEHOLDERS } from '../../core/screens/screen';
import { overlayController } from '../../core/start-up/ionic';
import { removeListItem } from '../../core/session/write';
import { TextsReader } from '../../core/session/session';

/**
 * One shared formatter with up to three decimals and no padding: 12.3456 gives 12.346 and 3 stays
 * 3.
 */
const milesFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/** Distance in the en-US style whatever the language, e.g. "1,234.5 miles" with a non-breaking space. */
/** Stand-ins the lists draw as placeholder cards while they are asked for (the employees tab, the search). */
export const EMPLOYEE_PLACEHOLDERS: EmployeeCard[] = PLACEHOLDERS.map((id) => ({
  id: -id,
  fullname: '',
  photo: null,
  role_id: 3,
  main_focus: null,
  todays_schedule: null,
  tomorrows_schedule: null,
}));

/** Distance in the en-US style whatever the language, e.g. "1,234.5 miles" with a non-breaking space. */
export function formatMiles(distance: number, milesText: string): string {
  // The non-breaking space keeps the number and its unit on one line.
  return milesFormat.format(distance) + '\u00a0' + milesText;
}

/** "HH:MM - HH:MM", or null when either hour is missing. */
export function dayHoursText(day: DaySchedule | null | undefined): string | null {
  const opening = day?.opening_hour;
  const closing = day?.closing_hour;
  return opening && closing ? `${opening} - ${closing}` : null;
}

/** A list of people as cards; removes them from an activity or a reward and edits tomorrow's hours. */
@Component({
  selector: 'app-employee',
  imports: [IonIcon, IonSkeletonText],
  templateUrl: 'employee.component.html',
  styleUrls: ['employee.component.scss'],
})
export class EmployeeComponent extends TextsReader implements OnInit, OnDestroy {
  private readonly glbFunc = inject(GlobalFunctionsService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly api = inject(ApiService);
  private readonly injector = inject(Injector);

  /** The caller's own list; a removal happens in it. */
  readonly listEmployees = input<EmployeeCard[]>([]);
  readonly isLoad = input(true);
  readonly showBtnDetail = input(true);
  readonly showBtnRemove = input(false);
  readonly schedule = input(false);
  readonly showBtnEditSchedule = input(false);
  readonly activity_id = input<number | string | null>(0);
  readonly reward_id = input<number | string | null>(0);
  readonly noItems = input('');
  readonly noItemsColor = input('#000');
  readonly mt = input('mt-55');
  readonly color = input('light');

  readonly employeeSelected = output<EmployeeCard>();
  readonly actualizarEmpl = output<EmployeeCard[]>();

  /** The default empty text in the current language, for a caller that gave none. */
  private readonly defaultNoItems = signal('');
  /** The empty list's text: the caller's, or the default one. */
  readonly noItemsText = computed(() => this.noItems() || this.defaultNoItems());

  readonly url = environment.urlServidor;
  /**
   * Set only when the caller gave no text of its own; that text then follows the language, while a
   * caller's text stays as given.
   */
  private noItemsKey: LanguageKey | null = null;
  private languageSubscription?: AppEventSubscription;

  constructor() {
    super();
    addIcons({ chevronForwardOutline, close, pencil });
    this.languageSubscription = this.glbFunc.changeLanguage.subscribe(() => void this.loadTexts());
  }

  async ngOnInit(): Promise<void> {
    if (!this.noItems()) this.noItemsKey = 'noRegisteredEmployees';
    await this.loadTexts();
  }

  ngOnDestroy(): void {
    // The subscription belongs to a shared service, so without this it could keep calling a
    // destroyed component.
    this.languageSubscription?.unsubscribe();
  }

  private async loadTexts(): Promise<void> {
    if (this.noItemsKey) this.defaultNoItems.set((await this.session.loadedTexts())[this.noItemsKey]);
    this.changes.markForCheck();
  }

  distanceText(card: EmployeeCard): string {
    // A distance of 0 gives an empty text, just like a missing one.
    return card.distance ? formatMiles(card.distance, this.languageAux?.miles ?? '') : '';
  }

  dayText(day: DaySchedule | null | undefined): string {
    return dayHoursText(day) ?? this.languageAux?.dayWithoutSchedule ?? '';
  }

  select(card: EmployeeCard): void {
    this.employeeSelected.emit(card);
  }

  async removeEmpl(position: number): Promise<void> {
    const list = this.listEmployees();
    const card = list[position];
    if (!card) return;
    const texts = await this.session.loadedTexts();
    // A team whose activity or reward is not saved yet lives only on the device.
    const activityId = this.activity_id();
    const rewardId = this.reward_id();
    const removal = activityId
      ? {
          endpoint: withId('delete-activity-employee/', card.id),
          body: { activity_id: activityId },
          confirm: withMarker(texts.sureDeleteEmployeeActivity, '#employee', card.fullname),
          successToast: texts.deletedEmployee,
        }
      : rewardId
        ? {
            endpoint: withId('delete-reward-employee/', card.id),
            body: { reward_id: rewardId },
            confirm: withMarker(texts.sureDeleteEmployeeReward, '#employee', card.fullname),
            successToast: texts.deletedEmployee,
          }
        : null;
    await removeListItem(this.glbFunc, this.api, list, card, removal, (changed) => this.actualizarEmpl.emit(changed));
  }

  async editSchedule(card: EmployeeCard): Promise<void> {
    // The editor and the modal's code load on the first tap: a list of people draws without them. The editor comes
    // from the module file that declares it, so its template scope comes with it.
    const [{ EditScheduleComponent }, { ModalController }] = await Promise.all([
      import('../shared-components.module'),
      import('@ionic/angular/modal-controller'),
    ]);
    const modal = await overlayController(this.injector, ModalController).create({
      component: EditScheduleComponent,
      componentProps: { item: card, activity_id: this.activity_id() },
      mode: 'ios',
      id: 'edit-schedule-modal',
      htmlAttributes: { 'aria-label': this.languageAux?.tomorrowsSchedule ?? '' },
      backdropDismiss: true,
      cssClass: 'edit-schedule-modal',
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<{ tomorrows_schedule?: DaySchedule | null }>();
    const saved = data?.tomorrows_schedule;
    if (!saved) return;
    this.changes.markForCheck();
    card.tomorrows_schedule = {
      ...card.tomorrows_schedule,
      opening_hour: saved.opening_hour,
      closing_hour: saved.closing_hour,
    };
  }
}
