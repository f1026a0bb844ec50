/*
 * Declares the home page and makes it the default child route, so the module can be loaded lazily
 * by a parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [SharedComponentsModule, IonContent, RouterModule.forChild([{ path: '', component: HomePage }])],
  declarations: [HomePage],
})
export class HomePageModule {}
