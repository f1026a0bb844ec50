/*
 * Bootstraps the root component in the browser with routing, HTTP and Ionic set up for an app
 * without zone.js. With useSetInputAPI, Ionic hands componentProps to a modal through setInput,
 * which signal inputs need: a plain assignment would overwrite the signal itself.
 * IonicRouteStrategy replaces Angular's default so that pages can stay alive in the outlet's
 * stack.
 */
import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { provideIonic } from './core/start-up/ionic';
import { RouterOutletComponent } from './core/start-up/router-outlet';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, RouterOutletComponent],
  providers: [
    // No zone.js: the layers that finish outside work tell the views (core/screens/view-refresh.ts).
    provideZonelessChangeDetection(),
    provideIonic({ useSetInputAPI: true }),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
