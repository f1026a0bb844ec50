import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { registerCarousel } from './app/core/start-up/carousel';
import { GlobalFunctionsService } from './app/core/global-functions.service';
import { afterFirstScreen, afterSignInPages, whenIdle } from './app/core/start-up/idle';
import { environment } from './environments/environment';

if (environment.production) enableProdMode();

platformBrowser()
  .bootstrapModule(AppModule)
  // No start screen shows a carousel: Swiper loads once the first screen is drawn, past the sign-in pages as
  // the preloading does. A screen with a carousel awaits registerCarousel() itself, in case it is opened before then.
  .then((app) => {
    // The overlays' code is fetched once the first screen is idle, so a toast can still tell of a lost connection.
    void afterFirstScreen(app.injector)
      .then(() => whenIdle())
      .then(() => app.injector.get(GlobalFunctionsService).preloadOverlays());
    return afterSignInPages(app.injector).then(registerCarousel);
  })
  .catch((error) => console.log(error));
