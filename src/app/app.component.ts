/*
 * Starts the app's root view and the device features around it. The constructor sets up what must
 * exist at once, then waits for Ionic's platform before touching push, the status bar and the back
 * button. Platform details are logged last, as a diagnostic that nothing waits for.
 */
import { Component, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { environment } from '../environments/environment';
import { GlobalFunctionsService } from './core/global-functions.service';
import { PlatformService } from './core/platform.service';
import { BackButtonLayer } from './core/platform/back-button';
import { PushLayer } from './core/platform/push';
import { StatusBarLayer } from './core/platform/status-bar';
import { refreshOnOutsideWork } from './core/view-refresh';

@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  standalone: false,
})
export class AppComponent {
  private readonly platformService = inject(PlatformService);
  private readonly push = inject(PushLayer);
  private readonly statusBar = inject(StatusBarLayer);

  constructor() {
    refreshOnOutsideWork();
    // Injected only so that the service is created at startup; the instance is not used here.
    inject(GlobalFunctionsService);
    // Fetched before the wait because inject() works only while the constructor runs, not inside
    // the later callback.
    const backButton = inject(BackButtonLayer);
    void inject(Platform)
      .ready()
      .then(() => {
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
      // The caller does not await this method, so an error is caught here instead of becoming an
      // unhandled rejection.
      console.log('AppComponent - Error loading platform info:', error);
    }
  }
}
