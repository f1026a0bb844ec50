import { ChangeDetectorRef, DestroyRef, Directive, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { environment } from '../../environments/environment';
import { ApiService, PathBody, PathReply } from './api.service';
import type { EndpointOf, EndpointPath, ReplyOf } from './contract';
import { GlobalFunctionsService } from './global-functions.service';
import { LanguageTexts } from './language';
import { User } from './models';
import { WriteOptions, writeWithOverlay } from './write';

/** The rows a list widget draws as skeletons while its page loads. */
export const PLACEHOLDERS: readonly number[] = [1, 2];

/**
 * The state and habits every screen shares: texts of the current language, loading counters,
 * skeleton flags, the load of its requests and the pattern of a write.
 * A reply that arrives after the screen was destroyed is dropped.
 * State a template reads that an outside callback sets (timers, file reads, maps, platform events) goes
 * through `notify()` or a signal, so the screen keeps working without zone.js.
 */
@Directive()
export abstract class ScreenBase {
  protected readonly glbFunc = inject(GlobalFunctionsService);
  protected readonly api = inject(ApiService);
  private readonly changes = inject(ChangeDetectorRef);

  isLoading = true;
  isLoadingHeader = true;
  totalServices = 1;
  countServices = 0;
  languageAux?: LanguageTexts;
  user: User | null = null;
  readonly url = environment.urlServidor;
  height = '0';
  isIos = false;
  readonly placeholders = PLACEHOLDERS;

  protected alive = true;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.alive = false));
    const platform = inject(Platform);
    void platform.ready().then(() => (this.isIos = platform.is('ios')));
  }

  /** Marks the view for check after state changed outside Angular's own events. */
  protected notify(): void {
    this.changes.markForCheck();
  }

  /** Starts the screen's requests; each answer ends with `checkServices()` (use `load`). */
  abstract getServices(): void;

  /** Reload on every entry: texts, counters, the stored user, then the requests. */
  protected async enterEveryTime(readUser = true): Promise<void> {
    this.languageAux = await this.glbFunc.getTexts();
    this.isLoading = true;
    this.countServices = 0;
    if (readUser) this.user = await this.glbFunc.getStorage<User>('user');
    this.notify();
    this.getServices();
  }

  /**
   * A form's load when its query parameters arrive: with an id, the record is loaded;
   * without one, `startNew` sets up a fresh record and no request is made.
   */
  protected async enterWithId(id: string | null | undefined, startNew: () => void): Promise<void> {
    this.languageAux = await this.glbFunc.getTexts();
    this.isLoading = true;
    this.isLoadingHeader = true;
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
    else this.glbFunc.showError(reply);
    this.checkServices();
    this.notify();
  }

  /** The write pattern (see `writeWithOverlay`); the follow-up is dropped once the screen is gone. */
  protected async write<P extends EndpointPath>(
    endpoint: P,
    body: PathBody<P>,
    options: WriteOptions<ReplyOf<EndpointOf<P>>> = {},
  ): Promise<PathReply<P> | null> {
    const reply = await writeWithOverlay(this.glbFunc, this.api, endpoint, body, {
      stillWanted: () => this.alive,
      ...options,
    });
    if (this.alive) this.notify();
    return reply;
  }
}
