/*
 * Puts LegalPage on the empty child path and supplies the Ionic components for its template, which
 * a page that is not standalone takes from its module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { LegalPage } from './legal.page';

@NgModule({
  imports: [
    IonContent,
    IonButton,
    IonIcon,
    IonSkeletonText,
    RouterModule.forChild([{ path: '', component: LegalPage }]),
  ],
  declarations: [LegalPage],
})
export class LegalPageModule {}
