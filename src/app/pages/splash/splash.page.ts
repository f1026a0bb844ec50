/*
 * Shows a full-screen image for a while, then leaves for the route that `splashRoute` picks from
 * the stored token and user.
 */
import { Component, inject } from '@angular/core';
import { GlobalFunctionsService } from '../../core/global-functions.service';
import { User } from '../../core/models';
import { SPLASH_DELAY_MS, splashRoute } from './splash-route';

@Component({
  selector: 'app-splash',
  template: '<ion-content class="splash" [fullscreen]="true"></ion-content>',
  styles: `
    .splash {
      --background: url('/assets/img/splash-screen.jpg') center bottom / cover no-repeat, var(--ion-color-primary);
    }
  `,
  standalone: false,
})
export class SplashPage {
  private readonly glbFunc = inject(GlobalFunctionsService);

  async ionViewWillEnter(): Promise<void> {
    const token = await this.glbFunc.getStorage<string>('token');
    const user = await this.glbFunc.getStorage<User>('user');
    // The wait starts after both reads, so its 3000 ms come on top of the storage time, and a
    // value stored meanwhile is not seen.
    await new Promise((resolve) => setTimeout(resolve, SPLASH_DELAY_MS));
    await this.glbFunc.irPage(splashRoute(token, user), false);
  }
}
