import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnChanges,
  OnInit,
  SimpleChanges,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, chevronBack, pencil } from 'ionicons/icons';
import { Subject, debounceTime } from 'rxjs';
import { environment } from '../../../environments/environment';
import { GlobalFunctionsService } from '../../core/global-functions.service';
import { LanguageCode } from '../../core/language';
import { Project, User } from '../../core/models';
import { PlatformService } from '../../core/platform.service';
import { LanguagePickerComponent } from '../language-picker/language-picker.component';
import { ProyectoComponent } from '../proyecto/proyecto.component';
import { TextsReader } from '../../core/session/session';

/**
 * Quiet time in milliseconds after the last keystroke before a search is emitted.
 */
export const SEARCH_DEBOUNCE_MS = 1000;

/**
 * Shared by all headers and only counted up, so ids are not reused after a header is destroyed:
 * header-language-0, header-language-1 and so on.
 */
let nextHeaderId = 0;

/** The top bar of nearly every page and modal: a welcome or a title row, a project card and a search box. */
@Component({
  selector: 'app-header',
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonAvatar,
    IonIcon,
    IonSearchbar,
    IonSkeletonText,
    LanguagePickerComponent,
    ProyectoComponent,
  ],
  templateUrl: 'header.component.html',
  styleUrls: ['header.component.scss'],
})
export class HeaderComponent extends TextsReader implements OnChanges, OnInit {
  private readonly glbFunc = inject(GlobalFunctionsService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly platformService = inject(PlatformService);
  private readonly searchText = new Subject<string>();
  private readonly languagePicker = viewChild<LanguagePickerComponent>('languagePicker');

  readonly isLoad = input(true);
  readonly welcome = input(true);
  readonly user = input<User | null>(null);
  readonly title = input('');
  readonly back = input(false);
  readonly customBack = input(false);
  readonly edit = input(false);
  readonly add = input(false);
  readonly language = input(false);
  readonly date = input(false);
  readonly valDate = input('');
  readonly maxDate = input('');
  readonly project = input<Project | null>(null);
  readonly activityCode = input('');
  readonly search = input(false);
  readonly searchPlaceholder = input('');
  readonly transparent = input(false);
  readonly extraMargin = input(false);
  readonly styleToolbar = input('');
  readonly styleWelcome = input('');

  readonly customBackFun = output<string>();
  readonly serchFun = output<string>();
  readonly editClick = output<void>();
  readonly addClick = output<void>();
  readonly dateChange = output<string>();
  readonly languageChange = output<boolean>();

  /** The day shown: the screen's, until the user picks another (the screen hears of it through dateChange). */
  readonly shownDate = signal('');

  languageSelect: LanguageCode = 'en';
  /**
   * Worked out once, when the header is created. It is compared with valDate as text, so both need
   * the same format.
   */
  readonly today = this.glbFunc.dateFormatFromDate(new Date(), '2');
  readonly url = environment.urlServidor;
  /** Anchors this header's language popover; several headers can be on screen at once. */
  readonly languageButtonId = `header-language-${nextHeaderId++}`;

  constructor() {
    super();
    addIcons({ add, chevronBack, pencil });
    const subscription = this.glbFunc.changeLanguage.subscribe(() => void this.loadLanguage());
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
    this.searchText
      .pipe(debounceTime(SEARCH_DEBOUNCE_MS), takeUntilDestroyed())
      .subscribe((text) => this.serchFun.emit(text));
  }

  // A new day from the screen replaces a picked one. A hook, not linkedSignal: nothing else in the app needs
  // linkedSignal, whose code would then load with every screen's start.
  ngOnChanges(changes: SimpleChanges<HeaderComponent>): void {
    if (changes.valDate) this.shownDate.set(this.valDate());
  }

  ngOnInit(): void {
    void this.loadLanguage();
  }

  /** The transparent header leaves room for a status bar drawn over the web view. */
  get needsProjectMargin(): boolean {
    return this.transparent() && this.platformService.needsStatusBarMargin && !this.extraMargin();
  }

  get shouldApplyExtraMargin(): boolean {
    return this.extraMargin() || (this.platformService.isModernAndroid && !this.transparent());
  }

  get userName(): string {
    const user = this.user();
    if (!user) return '';
    return (user.role_id === 2 ? user.company_name : user.fullname) ?? '';
  }

  get avatar(): string {
    const photo = this.user()?.photo;
    return photo ? this.url + photo : 'assets/img/no-image.jpg';
  }

  get dateText(): string {
    const day = this.shownDate();
    return day === this.today ? (this.languageAux?.today ?? '') : day;
  }

  /** The title row keeps side cells only when it has an icon, so a lone title stays centred. */
  get hasSideCells(): boolean {
    return this.back() || this.edit() || this.add();
  }

  onBack(): void {
    if (this.customBack()) this.customBackFun.emit('back');
    else this.glbFunc.back();
  }

  openDatePicker(input: HTMLInputElement): void {
    // showPicker throws where the browser refuses it and is missing in older ones; both end in the
    // catch.
    try {
      input.showPicker();
    } catch {
      // older web views open their picker on the tap itself
    }
  }

  onDatePicked(value: string): void {
    if (!value) return;
    this.shownDate.set(value);
    this.dateChange.emit(value);
  }

  onSearchInput(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    // The search box may send null or no value when cleared; listeners are given an empty string
    // instead.
    this.searchText.next(value ?? '');
  }

  async setLanguage(code: LanguageCode): Promise<void> {
    await this.glbFunc.setStorage('language', code);
    this.languageSelect = code;
    this.changes.markForCheck();
    await this.languagePicker()?.close();
    this.languageChange.emit(true);
  }

  private async loadLanguage(): Promise<void> {
    this.languageSelect = await this.glbFunc.getLanguage();
    this.changes.markForCheck();
  }
}
