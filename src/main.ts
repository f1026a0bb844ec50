import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { registerCarousel } from './app/core/carousel';
import { environment } from './environments/environment';

registerCarousel();

if (environment.production) enableProdMode();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error) => console.log(error));
