/*
 * Mounts the app's root: Ionic's router outlet, and over it a dialog that shows while the route
 * retry object holds a failed URL. The constructor starts the view refresh and the route watch at
 * once, and leaves push, status bar, back button and platform logging until Ionic reports the
 * platform ready. The dialog's buttons call straight back into the same retry object, and its
 * labels stay blank as long as the session has no texts.
 */
import { Component, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { environment } from '../environments/environment';
import { GlobalFunctionsService } from './core/global-functions.service';
import { PlatformService } from './core/platform.service';
import { BackButtonLayer } from './core/platform/back-button';
import { PushLayer } from './core/platform/push';
import { StatusBarLayer } from './core/platform/status-bar';
import { RouteRetry } from './core/start-up/route-retry';
import { SessionStore } from './core/session/session';
import { refreshOnOutsideWork } from './core/screens/view-refresh';

@Component({
  selector: 'app-root',
  template: `<ion-app>
    <ion-router-outlet></ion-router-outlet>
    @if (routeRetry.failedUrl()) {
      <div class="route-failure" role="alertdialog" aria-modal="true" aria-labelledby="route-failure-text">
        <p id="route-failure-text">{{ texts()?.pageNotLoaded }}</p>
        <div class="route-failure-buttons">
          <button type="button" class="route-failure-cancel" (click)="routeRetry.dismiss()">
            {{ texts()?.cancel }}
          </button>
          <button type="button" class="route-failure-retry" (click)="routeRetry.retry()">{{ texts()?.retry }}</button>
        </div>
      </div>
    }
  </ion-app>`,
  standalone: false,
})
export class AppComponent {
  private readonly platformService = inject(PlatformService);
  private readonly push = inject(PushLayer);
  private readonly statusBar = inject(StatusBarLayer);
  protected readonly routeRetry = inject(RouteRetry);
  protected readonly texts = inject(SessionStore).texts;

  constructor() {
    refreshOnOutsideWork();
    // The instance is not kept: asking for it is enough to have it constructed by now.
    inject(GlobalFunctionsService);
    this.routeRetry.watch();
    // Fetched before the wait because inject() works only while the constructor runs
    // synchronously; inside the then callback it would throw.
    const backButton = inject(BackButtonLayer);
    void inject(Platform)
      .ready()
      .then(() => {
        // Runs first and synchronously, so an exception here would skip the three calls below.
        // Those are not awaited, so none of them holds up the next.
        this.OneSignalInit();
        void this.statusBar.setOverlaysWebView(false);
        void backButton.keepAppOpen();
        void this.loadPlatformInfo();
      });
  }

  OneSignalInit(): void {
    this.push.init(
      environment.oneSignalAppId,
      (event) => console.log('notificationOpenedCallback: ' + JSON.stringify(event)),
      (accepted) => console.log('User accepted notifications: ' + accepted),
    );
  }

  /**
   * Catches its own failures, so the constructor can drop the promise without risking an unhandled
   * rejection.
   */
  async loadPlatformInfo(): Promise<void> {
    try {
      await this.platformService.waitForPlatform();
      const platformInfo = {
        platform: this.platformService.isAndroid ? 'Android' : this.platformService.isIOS ? 'iOS' : 'Web',
        isModernAndroid: this.platformService.isModernAndroid,
        bodyClasses: Array.from(document.body.classList).join(' '),
      };
      console.log('AppComponent - Platform info loaded:', platformInfo);
    } catch (error) {
      console.log('AppComponent - Error loading platform info:', error);
    }
  }
}
