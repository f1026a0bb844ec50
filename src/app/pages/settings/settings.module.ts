/*
 * Makes the settings page routable and gives its template the header and the Ionic elements it
 * uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { HeaderComponent } from '../../components/header/header.component';
import { SettingsPage } from './settings.page';

/**
 * The Ionic parts are imported one by one, so a new `ion-` component in the template also needs
 * its entry here. The empty path shows the page at the very route that loads this module.
 */
@NgModule({
  imports: [
    HeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonButton,
    RouterModule.forChild([{ path: '', component: SettingsPage }]),
  ],
  declarations: [SettingsPage],
})
export class SettingsPageModule {}
