/*
 * Declares the splash page and shows it at the empty child path, under whatever route loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { RouterModule } from '@angular/router';
import { SplashPage } from './splash.page';

@NgModule({
  imports: [IonContent, RouterModule.forChild([{ path: '', component: SplashPage }])],
  declarations: [SplashPage],
})
export class SplashPageModule {}
