import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { MapPage } from './map.page';

// Screens open the site map as a modal through this file, so that its template scope comes with it.
export { MapPage } from './map.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonContent, IonButton, RouterModule.forChild([{ path: '', component: MapPage }])],
  declarations: [MapPage],
  // Reached as a route the page still closes through the controller (it is a modal too).
  providers: [ModalController],
})
export class MapPageModule {}
