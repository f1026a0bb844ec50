import { Injectable, Injector, ProviderToken, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEvent } from './app-event';
import { overlayController } from './start-up/ionic';
import { KeyValueStore } from './storage/key-value-store';
import { LanguageCode } from './language';
import { ApiReply, HttpFailure } from './models';
import { MODAL_LOADERS } from './overlays/modal-loaders';
import type { ActivityAnswer, ActivityModalProps, SearchEmployeeAnswer, SearchEmployeeProps } from './overlays/modals';
import { SessionStore, isSessionKey } from './session/session';
import { ViewRefresh } from './screens/view-refresh';
import type { ModalProps, OpenerContext } from './overlays/openers';
import type { SuccessOccasion } from './overlays/success-popup';

/** The dismiss role of overlays closed because the session ended; their openers take no follow-up on it. */
export const SIGNED_OUT_ROLE = 'signed-out';
/** The dismiss role of overlays closed because the page that opened them was left. */
export const PAGE_LEFT_ROLE = 'page-left';

/** Operations every screen needs: overlay, toasts, storage, navigation, errors, modals, dates. */
@Injectable({ providedIn: 'root' })
export class GlobalFunctionsService {
  private readonly injector = inject(Injector);
  private readonly navCtrl = inject(NavController);
  private readonly store = inject(KeyValueStore);
  private readonly modalLoaders = inject(MODAL_LOADERS);
  private readonly refresh = inject(ViewRefresh);
  private readonly session = inject(SessionStore);

  /** Emitted after the stored language changed. */
  readonly changeLanguage = new AppEvent<boolean>();
  /** Emitted by `back()`; the list tabs reload on it. */
  readonly backCustomEvent = new AppEvent<boolean>();

  // The overlay controllers load with their first use, which keeps them out of the start bundle.
  private readonly loadingCtrl = this.lazy(() =>
    import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
  );
  private readonly toastCtrl = this.lazy(() =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );
  private readonly alertCtrl = this.lazy(() =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );
  private readonly modalCtrl = this.lazy(() =>
    import('@ionic/angular/modal-controller').then((m) => m.ModalController),
  );

  // The popup, the modals and the dialog load with their first use too (core/overlays/openers.ts).
  private readonly openers = this.lazyModule(() => import('./overlays/openers'));
  private readonly openerContext: OpenerContext = {
    modalCtrl: this.modalCtrl,
    alertCtrl: this.alertCtrl,
    modalLoaders: this.modalLoaders,
    session: this.session,
    refresh: this.refresh,
    presentInSession: (overlay, mark) => this.presentInSession(overlay, mark),
    irPage: (url, push) => this.irPage(url, push),
    closedByOthers: [SIGNED_OUT_ROLE, PAGE_LEFT_ROLE],
  };

  /**
   * Fetches the overlay controllers' and openers' code ahead of their first use (call once the first screen is idle), so that a
   * toast or a dialog can still show when the connection is lost later.
   */
  preloadOverlays(): Promise<unknown> {
    return Promise.all(
      [this.loadingCtrl, this.toastCtrl, this.alertCtrl, this.modalCtrl, this.openers].map((load) =>
        load().catch(() => undefined),
      ),
    );
  }

  private lazy<T>(load: () => Promise<ProviderToken<T>>): () => Promise<T> {
    return this.lazyModule(() => load().then((token) => overlayController(this.injector, token)));
  }

  /** Loads once on first use; a fetch that failed (offline) is tried again on the next use. */
  private lazyModule<T>(load: () => Promise<T>): () => Promise<T> {
    let loaded: Promise<T> | undefined;
    return () =>
      (loaded ??= load().catch((error: unknown) => {
        loaded = undefined;
        throw error;
      }));
  }

  /** Overlays created and not yet asked to close; a reply can arrive before its overlay is on screen. */
  private readonly openLoadings = new Set<HTMLIonLoadingElement>();

  async presentLoading(message = ''): Promise<boolean> {
    const loading = await (
      await this.loadingCtrl()
    ).create({
      mode: 'ios',
      message: message || undefined,
      cssClass: message ? undefined : 'alertvacio',
      // Named for screen readers, since the overlay shows no text.
      htmlAttributes: { 'aria-label': (await this.session.loadedTexts()).loading },
    });
    this.openLoadings.add(loading);
    loading
      .present()
      .then(() => {
        if (!this.openLoadings.has(loading)) void loading.dismiss();
      })
      .catch((error) => console.log('error', error));
    return true;
  }

  /** Closes every loading overlay that is open or still opening. */
  dismissLoading(): void {
    for (const loading of this.openLoadings) {
      this.openLoadings.delete(loading);
      loading.dismiss().catch(() => undefined);
    }
    void this.dismissRemaining();
  }

  private async dismissRemaining(): Promise<void> {
    try {
      const loadingCtrl = await this.loadingCtrl();
      // Ends when a dismissal finds no overlay left: that rejection is the normal end, logged as such.
      while (await loadingCtrl.dismiss()) {
        // on to the next overlay
      }
    } catch (error) {
      console.log('error', error);
    }
  }

  async presentToast(color: string, message: string, duration = 2000, position = 1): Promise<void> {
    const toast = await (
      await this.toastCtrl()
    ).create({
      mode: 'ios',
      animated: true,
      color,
      message,
      duration,
      position: position === 1 ? 'top' : position === 2 ? 'bottom' : 'middle',
    });
    await toast.present();
  }

  // The language and the user live in the session (written through to the store); the rest, the token
  // included, is read from the store each time.
  setStorage(key: string, value: unknown): Promise<void> {
    return isSessionKey(key) ? this.session.write(key, value) : this.store.set(key, value);
  }

  async getStorage<T = unknown>(key: string): Promise<T | null> {
    return isSessionKey(key) ? ((await this.session.read(key)) as T | null) : this.store.get<T>(key);
  }

  /** Removing the token signs out: the session's own state ends with it. */
  removeStorage(key: string): Promise<void> {
    if (key === 'token') this.session.end();
    return isSessionKey(key) ? this.session.remove(key) : this.store.remove(key);
  }

  async getLanguage(): Promise<LanguageCode> {
    await this.session.ready;
    return this.session.language();
  }

  irPage(url: string, push = true): Promise<boolean> {
    return this.navCtrl.navigateForward(url, { replaceUrl: !push });
  }

  private signingOut?: Promise<void>;

  /**
   * The session ended (a 401): every overlay goes, topmost first, those still on their way included, before
   * the login page replaces the route, so that nothing stays on top of the login form. Replies that come
   * meanwhile share the one sign-out. The stored token and user stay.
   */
  signOut(): Promise<void> {
    this.session.end();
    this.signingOut ??= (async () => {
      this.dismissLoading();
      // The closing's code comes with the first modal or dialog, or once the first screen is idle; should it fail to
      // load, the login page still replaces the route.
      await this.openers()
        .then(({ closeOverlays }) => closeOverlays(SIGNED_OUT_ROLE, true))
        .catch(() => undefined);
      await this.irPage('login', false);
    })().finally(() => (this.signingOut = undefined));
    return this.signingOut;
  }

  /**
   * The page under the overlays is being left (browser back, a link): the overlays on screen or on their way now,
   * toasts aside, close topmost first. Overlays the next page opens meanwhile stay.
   */
  async closePageOverlays(): Promise<void> {
    // Without its code (offline before the first screen was idle) no overlay this service opens can be up.
    await this.openers()
      .then(({ closeOverlays }) => closeOverlays(PAGE_LEFT_ROLE, false))
      .catch(() => undefined);
    this.refresh.notify();
  }

  /** Starts the one write allowed at a time in this session; null while another is under way. */
  beginWrite(): (() => void) | null {
    return this.session.beginWrite();
  }

  /** A mark of the session an overlay is asked for in, for `presentInSession`. */
  sessionMark(): number {
    return this.session.mark();
  }

  /**
   * Presents an overlay unless the session it was asked for in has ended meanwhile (its component or texts were
   * still loading when a 401 came); then it is removed unseen. Resolves false in that case.
   */
  async presentInSession(overlay: HTMLIonModalElement | HTMLIonAlertElement, mark: number): Promise<boolean> {
    if (this.session.endedSince(mark)) {
      overlay.remove();
      return false;
    }
    await overlay.present();
    return true;
  }

  back(): void {
    this.navCtrl.back();
    this.backCustomEvent.emit(true);
  }

  showError(reply: ApiReply | null | undefined): void {
    const message = errorMessage(reply);
    if (message) {
      void this.presentToast('danger', message, 3000, 2);
    } else if (isUnanswered(reply)) {
      void this.session.loadedTexts().then((texts) => this.presentToast('danger', texts.serverUnreachable, 3000, 2));
    }
  }

  async showPopupModal(props: ModalProps = {}, cssClass?: string): Promise<void> {
    await (await this.openers()).openPopup(this.openerContext, props, cssClass);
  }

  /** The success popup of a save; after a creation every way of closing it leads to the list. */
  async showSuccessPopup(occasion: SuccessOccasion): Promise<void> {
    await (await this.openers()).showSuccessPopup(this.openerContext, occasion);
  }

  async showActivityModal(props: ActivityModalProps): Promise<ActivityAnswer> {
    const { openModal } = await this.openers();
    return openModal<ActivityAnswer>(
      this.openerContext,
      this.modalLoaders.activity,
      'activity-modal',
      props,
      'activity',
    );
  }

  async showSearchEmployeeModal(props: SearchEmployeeProps = {}): Promise<SearchEmployeeAnswer> {
    const { openModal } = await this.openers();
    return openModal<SearchEmployeeAnswer>(
      this.openerContext,
      this.modalLoaders.searchEmployee,
      'search-employee-modal',
      props,
      'searchEmployee',
    );
  }

  /** A yes/no dialog whose title is shown as plain text; resolves true on "yes". */
  async confirm(title: string): Promise<boolean> {
    return (await this.openers()).ask(this.openerContext, title, 'no', 'yes');
  }

  /** Key filter for number fields: digits only, and no more than `maxLength` of them. */
  numberOnlyValidation(keyEvent: KeyboardEvent, maxLength?: number): boolean {
    const char = String.fromCharCode(keyEvent.which || keyEvent.keyCode || keyEvent.charCode);
    const field = keyEvent.target as HTMLInputElement | null;
    const blocked = !/^[0-9]$/.test(char) || (maxLength !== undefined && (field?.value ?? '').length === maxLength);
    if (blocked) keyEvent.preventDefault();
    return !blocked;
  }

  dateFormatFromDate(date: Date, format: string): string {
    if (format !== '2') return '';
    const month = String(date.getMonth() + 1).padStart(2, '0');
    const day = String(date.getDate()).padStart(2, '0');
    return `${date.getFullYear()}-${month}-${day}`;
  }

  /** "YYYY-MM-DD HH:MM[:SS]" (or with a "T") as "MM/DD/YYYY hh:MM AM|PM"; other text is returned unchanged. */
  correctFormatDateTime(text: string): string {
    const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})/.exec(text ?? '');
    if (!match) return text ?? '';
    const [, year, month, day, hours, minutes] = match;
    let hour = parseInt(hours, 10);
    const suffix = hour >= 12 ? 'PM' : 'AM';
    if (hour > 12) hour -= 12;
    return `${month}/${day}/${year} ${String(hour).padStart(2, '0')}:${minutes} ${suffix}`;
  }
}

/** The message of a failed reply: first field error, else the error's message, else `msg`. */
export function errorMessage(reply: ApiReply | null | undefined): string {
  const failure = reply?.data as HttpFailure | undefined;
  const body = failure && typeof failure === 'object' ? failure.error : undefined;
  if (body && typeof body === 'object') {
    const errors = body.errors;
    const first = errors && typeof errors === 'object' ? Object.keys(errors)[0] : undefined;
    if (first !== undefined) {
      const value = errors![first];
      return Array.isArray(value) ? String(value[0] ?? '') : String(value ?? '');
    }
    if (typeof body.message === 'string' && body.message) return body.message;
  }
  return typeof reply?.msg === 'string' ? reply.msg : '';
}

/** A reply the client made because no answer, or no JSON answer, came back. */
export function isUnanswered(reply: ApiReply | null | undefined): boolean {
  if (reply?.status !== 'error') return false;
  const failure = reply.data as HttpFailure | undefined;
  if (!failure || typeof failure !== 'object' || typeof failure.status !== 'number') return false;
  return failure.status === 0 || failure.error === null || typeof failure.error !== 'object';
}
