/*
 * Runs one employee form in three modes chosen from the query parameters. `enter` fixes the mode
 * and clears the passwords, then `enterWithId` gets either a mode to load or the callback that
 * starts a blank record. `item` is what the form edits, while `defaultItem` holds the state that
 * `resetForm` goes back to. `save` checks the rules, sends the body and, outside the new mode,
 * reads the record again through `getServices`. The address search starts separately, once the
 * platform is ready.
 */
import { Component, DestroyRef, ElementRef, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { addCircle, eyeOffOutline, eyeOutline, locationOutline, pencil } from 'ionicons/icons';
import { withId } from '../../core/http/api.service';
import { boundedDate, localToday } from '../../core/screens/date-bounds';
import { withMarker } from '../../core/language';
import { AddressSearch, DETAILS_MAP_DELAY_MS } from '../../core/maps/address-search';
import { MapsService, PlacePrediction } from '../../core/maps/maps.service';
import { MenuEntry, User } from '../../core/models';
import { copyKeepingFiles } from '../../core/http/record-copy';
import { ScreenBase } from '../../core/screens/screen';
import {
  AssignedActivity,
  EmployeeFormMode,
  EmployeeFormView,
  NO_IMAGE,
  PHONE_DIGITS,
  buildEmployeeBody,
  canSave,
  formView,
  modeOf,
  newEmployee,
  projectGroups,
  recordTiles,
  saveProblem,
} from './employee-rules';

/** Where the hidden map that hosts the place details is centred. */

const SAVE_ENDPOINTS = { new: 'add-employee', profile: 'update-employee', own: 'edit-profile' } as const;

/** A new employee, another person's profile, or the signed-in user's own profile. */
@Component({
  selector: 'app-form-employee',
  templateUrl: 'form-employee.page.html',
  styleUrls: ['form-employee.page.scss'],
  standalone: false,
})
export class FormEmployeePage extends ScreenBase {
  private readonly route = inject(ActivatedRoute);

  mode: EmployeeFormMode = 'new';
  id: string | null = null;
  item: User | null = null;
  defaultItem: User = newEmployee();
  edit = false;

  /** Birth dates end at the device's today. */
  get today(): string {
    return localToday();
  }
  /**
   * Templates reach class members but not imports, so the function is exposed here.
   */
  protected readonly boundedDate = boundedDate;
  listaMenu: MenuEntry[] = [];
  listaProjects: AssignedActivity[][] = [];
  password = '';
  passwordConfirm = '';
  showPassword = false;
  showConfirmPassword = false;
  file: File | null = null;
  imgFile: string | null = null;

  /**
   * The two arrow functions are evaluated when called, so the search sees the page's current
   * `alive` value, not the one at construction.
   */
  readonly address = new AddressSearch(
    inject(MapsService),
    this.glbFunc,
    () => this.alive,
    () => this.notify(),
  );

  readonly detailsMap = viewChild.required<ElementRef<HTMLElement>>('detailsMap');

  private readonly picture = this.photoPick();
  private mapTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    super();
    addIcons({ addCircle, eyeOffOutline, eyeOutline, locationOutline, pencil });
    // Stops a pending `init` from reading the map element after the page is gone; clearing an
    // undefined timer does nothing.
    inject(DestroyRef).onDestroy(() => clearTimeout(this.mapTimer));
    // A query change on a live page runs `enter` again, so the mode can change without a new
    // instance. `takeUntilDestroyed()` without an argument needs the constructor's injection
    // context.
    this.route.queryParamMap
      .pipe(takeUntilDestroyed())
      .subscribe((params) => void this.enter(params.get('id'), params.get('myprofile')));
    void inject(Platform)
      .ready()
      .then(() => this.startPlaces());
  }

  get title(): string {
    const texts = this.languageAux;
    if (!texts) return '';
    return { new: texts.addEmploye, profile: texts.employeeProfile, own: texts.myProfile }[this.mode];
  }

  get view(): EmployeeFormView | null {
    return this.item ? formView(this.mode, this.edit, this.item, this.user) : null;
  }

  /** The name line: a person's name, or a company account's company name. */
  get nameLine(): string {
    const item = this.item;
    if (!item) return '';
    // The conversion lets '3' and 3 match alike. Roles 3 and 4 show `fullname`, other roles
    // `company_name`, and a missing name gives an empty line.
    const role = Number(item.role_id);
    return (role === 3 || role === 4 ? item.fullname : item.company_name) ?? '';
  }

  private async enter(id: string | null, myprofile: string | null): Promise<void> {
    this.mode = modeOf(id, myprofile);
    // `getServices` picks its endpoint by this field alone, so it must be null outside the profile
    // mode even if the query carried an id.
    this.id = this.mode === 'profile' ? id : null;
    this.password = '';
    this.passwordConfirm = '';
    this.showPassword = false;
    this.showConfirmPassword = false;
    // Not awaited, so the record may arrive before the stored user; `notify` follows because
    // `view` depends on both.
    void this.glbFunc.getStorage<User>('user').then((user) => {
      if (!this.alive) return;
      this.user = user;
      this.notify();
    });
    // Both profile modes load a record; only the new mode starts from the defaults.
    await this.enterWithId(this.mode === 'new' ? null : this.mode, () => {
      // `resetForm` relies on `defaultItem` staying unedited, so the form works on the result of
      // `copyKeepingFiles`.
      this.defaultItem = newEmployee();
      this.item = copyKeepingFiles(this.defaultItem);
      this.edit = true;
    });
  }

  getServices(): void {
    // Emptied before the request so that the previous person is not shown meanwhile; `view` is
    // null and `save` returns early until a record arrives.
    this.item = null;
    this.listaMenu = [];
    this.listaProjects = [];
    this.edit = false;
    // With id '12' the employee endpoint is asked for 12; with null the signed-in user's own
    // profile is read.
    const endpoint = this.id ? withId('get-employee/', this.id) : ('my-profile' as const);
    void this.load(endpoint, { extradata: true }, (data) => {
      if (!data || typeof data !== 'object') return;
      // The reply's photo is a path relative to `url`, so the full address is built once here and
      // kept in both copies.
      const record: User = { ...data, photo: data.photo ? this.url + data.photo : NO_IMAGE };
      this.defaultItem = record;
      this.item = copyKeepingFiles(record);
      // The tiles need the loaded texts; without them the menu stays empty.
      if (record.records && this.languageAux) this.listaMenu = recordTiles(record, this.languageAux);
      if (record.activities?.length) this.listaProjects = projectGroups(record.activities);
    });
  }

  editClick(): void {
    this.edit = true;
  }

  canSave(): boolean {
    return !!this.item && canSave(this.mode, this.item, this);
  }

  /**
   * The picked file must go too, because `save` passes `this.file` to the body even when the
   * preview is gone.
   */
  resetForm(): void {
    this.edit = false;
    this.item = copyKeepingFiles(this.defaultItem);
    this.file = null;
    this.imgFile = null;
    this.picture.drop();
    this.address.clear();
  }

  async save(): Promise<void> {
    const item = this.item;
    const texts = this.languageAux;
    if (!item || !texts) return;
    // The result is a key into the texts, so a found problem becomes a toast and ends the save
    // before any request.
    const problem = saveProblem(this.mode, item, this);
    if (problem) {
      void this.glbFunc.presentToast('danger', texts[problem], 3000, 2);
      return;
    }
    // Fixed before the wait, since a query change could alter `this.mode` while the request runs
    // and the callback must describe what was sent.
    const mode = this.mode;
    const endpoint = SAVE_ENDPOINTS[mode];
    const body = buildEmployeeBody(mode, item, this.user, this.file, this.password);
    await this.write(endpoint, body, {
      onSuccess: async (data) => {
        // `enter` reads the user from storage, so the stored copy has to follow an edit of one's
        // own profile.
        if (mode === 'own') await this.glbFunc.setStorage('user', data);
        void this.glbFunc.showSuccessPopup(
          mode === 'new' ? 'employeeCreated' : mode === 'profile' ? 'employeeUpdated' : 'profileUpdated',
        );
        // Skipped for a new employee: `id` is null there, so `getServices` would load the
        // signed-in user's profile instead. For the others the reload also ends editing.
        if (mode !== 'new') {
          this.isLoading = true;
          this.countServices = 0;
          this.getServices();
        }
      },
    });
  }

  /**
   * The confirmation text gets the person's name in place of '#employee'. The body is empty
   * because the path carries the id.
   */
  async remove(): Promise<void> {
    const item = this.item;
    const texts = this.languageAux;
    if (!item || !texts) return;
    await this.write(
      withId('delete-employee/', item.id),
      {},
      {
        confirm: withMarker(texts.sureDeleteEmployee, '#employee', item.fullname ?? ''),
        onSuccess: () => void this.glbFunc.showSuccessPopup('employeeDeleted'),
      },
    );
  }

  async addUserAsYourEmployee(): Promise<void> {
    const item = this.item;
    const texts = this.languageAux;
    if (!item || !texts) return;
    await this.write(
      withId('add-employee/', item.id),
      {},
      {
        confirm: withMarker(texts.sureAddEmployee, '#employee', item.fullname ?? ''),
        onSuccess: () => void this.glbFunc.showSuccessPopup('userAddedAsEmployee'),
      },
    );
  }

  // --- photo ---

  selectFile(input: HTMLInputElement, event?: Event): void {
    // Runs outside edit mode as well, so the click never reaches parent handlers, whether or not
    // the chooser opens.
    event?.stopPropagation();
    if (this.edit) input.click();
  }

  cambioImg(event: Event): void {
    this.picture.takeInto(event, this, () => this.notify());
  }

  phoneKey(event: KeyboardEvent): boolean {
    return this.glbFunc.numberOnlyValidation(event, PHONE_DIGITS);
  }

  // --- own profile's address ---

  private async startPlaces(): Promise<void> {
    // When the search does not start, no timer is set and the hidden map is not prepared.
    if (!(await this.address.start())) return;
    this.mapTimer = setTimeout(() => void this.init(), DETAILS_MAP_DELAY_MS);
  }

  /** A map nobody sees, only to host the place details. */
  init(): Promise<void> {
    return this.address.hostDetails(this.detailsMap().nativeElement);
  }

  UpdateSearchResults(text?: string | null): Promise<void> {
    return this.address.update(text ?? '');
  }

  SelectSearchResult(prediction: PlacePrediction): Promise<void> {
    return this.address.pick(prediction, this.item);
  }
}
