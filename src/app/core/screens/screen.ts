import { ChangeDetectorRef, DestroyRef, Directive, ElementRef, Injector, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { environment } from '../../../environments/environment';
import { ApiService, PathBody, PathReply } from '../http/api.service';
import { AppEventSubscription } from '../app-event';
import type { EndpointOf, EndpointPath, ReplyOf } from '../contract';
import { GlobalFunctionsService, isUnanswered } from '../global-functions.service';
import { overlayController } from '../start-up/ionic';
import { PicturePick } from './picture-pick';
import { ModalOpener } from '../overlays/modals';
import { ApiReply, User } from '../models';
import { TextsReader } from '../session/session';
import { ViewRefresh } from './view-refresh';
import { WriteOptions, writeWithOverlay } from '../session/write';

/** The rows a list widget draws as skeletons while its page loads. */
export const PLACEHOLDERS: readonly number[] = [1, 2];

/**
 * The state and habits every screen shares: texts of the current language, loading counters,
 * skeleton flags, the load of its requests and the pattern of a write.
 * A reply that arrives after the screen was destroyed is dropped.
 * State a template reads that an outside callback sets (timers, file reads, maps, platform events) goes
 * through `notify()` or a signal, so the screen keeps working without zone.js.
 */
// A screen whose load got no answer carries the class `unanswered`: its lists then draw no empty-list text
// (global.scss), since an empty list is not what the server said.
@Directive({ host: { '[class.unanswered]': 'unanswered' } })
export abstract class ScreenBase extends TextsReader {
  protected readonly glbFunc = inject(GlobalFunctionsService);
  protected readonly api = inject(ApiService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly injector = inject(Injector);

  isLoading = true;
  isLoadingHeader = true;
  totalServices = 1;
  countServices = 0;
  user: User | null = null;
  readonly url = environment.urlServidor;
  height = '0';
  isIos = false;
  readonly placeholders = PLACEHOLDERS;

  protected alive = true;
  /** A load of this entry got no answer at all (offline, server down). */
  unanswered = false;
  /** Counts the loads started, so an entry can tell whether it started one itself. */
  private loadRound = 0;

  constructor() {
    super();
    const destroyed = inject(DestroyRef);
    destroyed.onDestroy(() => (this.alive = false));
    inject(ViewRefresh).watch(this.changes, destroyed);
    const platform = inject(Platform);
    void platform.ready().then(() => {
      this.isIos = platform.is('ios');
      this.notify();
    });
    // A screen left without an answer loads again when shown again, unless its own entry already does.
    const host: HTMLElement = inject(ElementRef).nativeElement;
    // A page left takes the overlays it opened along (a screen shown in a modal gets this event on its own close).
    host.addEventListener('ionViewWillLeave', () => {
      if (!host.closest('ion-modal')) void this.glbFunc.closePageOverlays();
    });
    host.addEventListener('ionViewWillEnter', () => {
      const round = this.loadRound;
      setTimeout(() => {
        if (this.alive && this.unanswered && round === this.loadRound) this.reloadScreen();
      });
    });
  }

  /** A load starts afresh: whether the last one was answered no longer counts. */
  protected startLoad(): void {
    this.loadRound++;
    this.unanswered = false;
  }

  /** A pick of this screen's photo: a refused type is told in the screen's language, a reading it outlives is dropped. */
  protected photoPick(): PicturePick {
    return new PicturePick(
      this.glbFunc,
      () => this.languageAux?.pleaseChoosePhotoImage ?? '',
      () => this.alive,
    );
  }

  /** Shows a failed load's error; a reply that never came marks the screen `unanswered`. */
  protected showError(reply: ApiReply): void {
    if (isUnanswered(reply)) this.unanswered = true;
    this.glbFunc.showError(reply);
  }

  /** Marks the view for check after state changed outside Angular's own events. */
  protected notify(): void {
    this.changes.markForCheck();
  }

  /** Starts the screen's requests; each answer ends with `checkServices()` (use `load`). */
  abstract getServices(): void;

  /** Reload on every entry: texts, counters, the stored user, then the requests. */
  protected async enterEveryTime(readUser = true): Promise<void> {
    await this.session.ready;
    this.isLoading = true;
    this.countServices = 0;
    this.startLoad();
    if (readUser) this.user = this.session.user();
    this.notify();
    this.getServices();
  }

  /**
   * Makes this screen a list tab that reloads each time it is shown again: on its page-enter hook (run the
   * returned entry from `ionViewWillEnter`), on `backCustomEvent` while it holds the event, and on a route that
   * leads back to `tabUrl` from a page over the tab bar (the tab's own outlet did not change, so no page-enter
   * hook runs). Each entry takes the event's oldest hold away before taking its own, so of the list tabs only
   * the one entered last reloads on it. Call from the constructor; `load` starts the requests.
   * List pages that are not tabs reload through `enterEveryTime` and never hold the event.
   */
  protected reloadAsTab(tabUrl: string, load: () => void): () => Promise<void> {
    let backHold: AppEventSubscription | undefined;
    inject(DestroyRef).onDestroy(() => backHold?.unsubscribe());
    const entry = async (): Promise<void> => {
      if (!this.alive) return;
      await this.session.ready;
      if (!this.alive) return;
      const back = this.glbFunc.backCustomEvent;
      if (back.subscriberCount > 0) back.removeOldest();
      backHold = back.subscribe(() => void entry());
      this.isLoading = true;
      this.countServices = 0;
      this.startLoad();
      this.notify();
      load();
    };
    const host: HTMLElement = inject(ElementRef).nativeElement;
    let lastUrl: string | null = null;
    inject(Router)
      .events.pipe(takeUntilDestroyed())
      .subscribe((event) => {
        if (!(event instanceof NavigationEnd)) return;
        const url = event.urlAfterRedirects.split('?')[0];
        const returned = lastUrl !== null && lastUrl !== url && url === tabUrl;
        lastUrl = url;
        // A hidden tab page is about to be shown by its outlet, which runs the page-enter hook itself.
        if (returned && !host.classList.contains('ion-page-hidden')) void entry();
      });
    return entry;
  }

  /**
   * A form's load when its query parameters arrive: with an id, the record is loaded;
   * without one, `startNew` sets up a fresh record and no request is made.
   */
  protected async enterWithId(id: string | null | undefined, startNew: () => void): Promise<void> {
    await this.session.ready;
    this.isLoading = true;
    this.isLoadingHeader = true;
    this.startLoad();
    this.notify();
    if (id) {
      this.getServices();
    } else {
      startNew();
      this.checkServices();
    }
  }

  /** Counts one answered request; the last one ends the loading state. */
  checkServices(): void {
    this.countServices++;
    if (this.countServices >= this.totalServices) {
      this.isLoading = false;
      this.isLoadingHeader = false;
      this.onLoaded();
      this.notify();
    }
  }

  /** Hook for screens that measure their list or close a search's overlay when loading ends. */
  protected onLoaded(): void {
    // nothing by default
  }

  /** One request of a load: stores the data on success, shows the error otherwise, and counts the answer. */
  protected async load<P extends EndpointPath>(
    endpoint: P,
    body: PathBody<P>,
    onSuccess: (data: ReplyOf<EndpointOf<P>>) => void,
  ): Promise<void> {
    const reply = await this.api.post(endpoint, body);
    if (!this.alive) return;
    if (reply.status === 'success') onSuccess(reply.data);
    else this.showError(reply);
    this.checkServices();
    this.notify();
  }

  /** Opens a page as a modal through its opener (see MODALS); nothing opens once the screen is gone. */
  protected async presentModal<P, R>(opener: ModalOpener<P, R>, props: P): Promise<HTMLIonModalElement | null> {
    const mark = this.glbFunc.sessionMark();
    const [component, texts, { ModalController }] = await Promise.all([
      opener.load(),
      this.session.loadedTexts(),
      import('@ionic/angular/modal-controller'),
    ]);
    if (!this.alive) return null;
    const modal = await overlayController(this.injector, ModalController).create({
      component,
      componentProps: props as Record<string, unknown>,
      htmlAttributes: { 'aria-label': texts[opener.label] },
      ...opener.options,
    });
    return (await this.glbFunc.presentInSession(modal, mark)) ? modal : null;
  }

  /** Like `presentModal`, resolving with what the modal was dismissed with. */
  protected async showModal<P, R>(opener: ModalOpener<P, R>, props: P): Promise<R | undefined> {
    const modal = await this.presentModal(opener, props);
    if (!modal) return undefined;
    const { data } = await modal.onDidDismiss<R>();
    this.notify();
    return data;
  }

  /** Loads the screen's records again, placeholders and all (after a write whose reply could not be read). */
  protected reloadScreen(): void {
    if (!this.alive) return;
    this.isLoading = true;
    this.countServices = 0;
    this.startLoad();
    this.notify();
    this.getServices();
  }

  /**
   * The write pattern (see `writeWithOverlay`); the follow-up is dropped once the screen is gone.
   * A write done on the server whose reply cannot be read reloads the screen unless the call says otherwise.
   */
  protected async write<P extends EndpointPath>(
    endpoint: P,
    body: PathBody<P>,
    options: WriteOptions<ReplyOf<EndpointOf<P>>> = {},
  ): Promise<PathReply<P> | null> {
    const reply = await writeWithOverlay(this.glbFunc, this.api, endpoint, body, {
      stillWanted: () => this.alive,
      onSavedUnread: () => this.reloadScreen(),
      ...options,
    });
    if (this.alive) this.notify();
    return reply;
  }
}
