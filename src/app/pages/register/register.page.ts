import { Component, DestroyRef, ElementRef, NgZone, inject, viewChild } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { arrowBack, calendarOutline, camera, eyeOffOutline, eyeOutline, locationOutline } from 'ionicons/icons';
import { boundedDate, localToday } from '../../core/screens/date-bounds';
import { LanguageCode } from '../../core/language';
import { AddressSearch, DETAILS_MAP_DELAY_MS } from '../../core/maps/address-search';
import { MapsService, PlacePrediction } from '../../core/maps/maps.service';
import { CustomData, User } from '../../core/models';
import { PushLayer } from '../../core/platform/push';
import { ScreenBase } from '../../core/screens/screen';
import { AccountForm, canComplete, canSignUp, emptyAccountForm, profileBody, signUpBody } from './register-rules';

/** Where the hidden map that hosts the place details is centred. */

export type WizardView = 1 | 2 | 3 | 4;

/** A new company's sign-up: the account, its vision and mission, then its profile. */
@Component({
  selector: 'app-register',
  templateUrl: 'register.page.html',
  styleUrls: ['register.page.scss'],
  standalone: false,
})
export class RegisterPage extends ScreenBase {
  private readonly push = inject(PushLayer);
  private readonly zone = inject(NgZone);

  view: WizardView = 1;
  form: AccountForm = emptyAccountForm();
  showPassword = false;
  showConfirmPassword = false;

  /** Birth dates end at the device's today. */
  get today(): string {
    return localToday();
  }
  protected readonly boundedDate = boundedDate;
  userId = '';
  vision: CustomData | null = null;
  mission: CustomData | null = null;
  languageSelect: LanguageCode = 'en';
  companyName = '';
  aboutYou = '';
  file: File | null = null;
  imgFilePhoto: string | null = null;

  readonly address = new AddressSearch(
    inject(MapsService),
    this.glbFunc,
    () => this.alive,
    () => this.notify(),
  );

  readonly detailsMap = viewChild<ElementRef<HTMLElement>>('detailsMap');

  override totalServices = 2;
  private mapTimer?: ReturnType<typeof setTimeout>;
  private readonly logo = this.photoPick();

  constructor() {
    super();
    addIcons({ arrowBack, calendarOutline, camera, eyeOffOutline, eyeOutline, locationOutline });
    // Covers a page destroyed within the 1000 ms before the hidden map is made; clearing a timer
    // that was never set does nothing.
    inject(DestroyRef).onDestroy(() => clearTimeout(this.mapTimer));
    void inject(Platform)
      .ready()
      .then(() => this.init());
  }

  private async init(): Promise<void> {
    void this.push.getPushUserId().then((id) => (this.userId = id));
    if (!(await this.address.start())) return;
    // Nothing on screen waits for the hidden map, so its delay does not hold up "stable".
    this.zone.runOutsideAngular(
      () =>
        (this.mapTimer = setTimeout(
          () => void this.address.hostDetails(this.detailsMap()?.nativeElement),
          DETAILS_MAP_DELAY_MS,
        )),
    );
  }

  async ionViewWillEnter(): Promise<void> {
    this.view = 1;
    this.form = emptyAccountForm();
    this.showPassword = false;
    this.showConfirmPassword = false;
    this.address.clear();
    this.companyName = '';
    this.aboutYou = '';
    this.file = null;
    this.imgFilePhoto = null;
    this.logo.drop();
    this.languageSelect = await this.glbFunc.getLanguage();
    this.countServices = 0;
    this.notify();
    this.getServices();
  }

  getServices(): void {
    // Emptied first so that texts of an earlier visit do not show while the new ones load. The two
    // loads run side by side and may finish in either order.
    this.vision = null;
    this.mission = null;
    void this.load('get-custom-data', { type: 'vision' }, (vision) => (this.vision = vision));
    void this.load('get-custom-data', { type: 'mission' }, (mission) => (this.mission = mission));
  }

  get canSignUp(): boolean {
    return canSignUp(this.form);
  }

  get canComplete(): boolean {
    return canComplete(this.companyName, this.aboutYou);
  }

  /** The record of the text view shown (2 vision, 3 mission). */
  get shownText(): CustomData | null {
    return this.view === 2 ? this.vision : this.view === 3 ? this.mission : null;
  }

  /**
   * Picks the field by language: with 'en' it reads title_en. A null record or a missing field
   * gives ''.
   */
  title(record: CustomData | null): string {
    return record?.[`title_${this.languageSelect}`] ?? '';
  }

  text(record: CustomData | null): string {
    return record?.[`text_${this.languageSelect}`] ?? '';
  }

  back(): void {
    this.glbFunc.back();
  }

  toLogin(): void {
    void this.glbFunc.irPage('login', false);
  }

  next(): void {
    // Steps 2 to 3 and 3 to 4. View 1 is left only through a successful register, and view 4 has
    // no next.
    if (this.view === 2 || this.view === 3) this.view = (this.view + 1) as WizardView;
  }

  UpdateSearchResults(text?: string | null): Promise<void> {
    return this.address.update(text ?? '');
  }

  SelectSearchResult(prediction: PlacePrediction): Promise<void> {
    return this.address.pick(prediction, this.form);
  }

  async register(): Promise<void> {
    if (!this.canSignUp) return;
    if (this.form.password !== this.form.passwordConfirm) {
      void this.glbFunc.presentToast('danger', this.languageAux?.passwordsNotMatch ?? '', 3000, 2);
      return;
    }
    await this.write('sign-up', signUpBody(this.form, this.userId), {
      onSuccess: async (auth) => {
        // View 2 opens only after both storage writes have resolved, so a failed write leaves the
        // wizard on the account form.
        await this.glbFunc.setStorage('token', auth.token);
        await this.glbFunc.setStorage('user', auth.user);
        this.user = auth.user;
        this.view = 2;
      },
    });
  }

  cambioImg(event: Event): void {
    // Holds the file until its data URL arrives, so file and preview change together and a pick
    // that yields no data URL leaves the earlier pair in place.
    let picked: File | null = null;
    this.logo.take(
      event,
      (file) => (picked = file),
      (dataUrl) => {
        this.file = picked;
        this.imgFilePhoto = dataUrl;
        this.notify();
      },
    );
  }

  async complete(): Promise<void> {
    if (!this.canComplete) return;
    await this.write('edit-profile', profileBody(this.companyName, this.aboutYou, this.file), {
      onSuccess: async (user: User) => {
        await this.glbFunc.setStorage('user', user);
        this.user = user;
        await this.glbFunc.irPage('accept-terms-conditions', false);
      },
    });
  }
}
