/*
 * Declares the legal page and routes the module's empty path to it. The text component is
 * standalone, so it is imported, while the page itself is declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LegalTextComponent } from '../../components/legal-text/legal-text.component';
import { LegalPage } from './legal.page';

@NgModule({
  imports: [
    IonContent,
    IonButton,
    IonIcon,
    LegalTextComponent,
    RouterModule.forChild([{ path: '', component: LegalPage }]),
  ],
  declarations: [LegalPage],
})
export class LegalPageModule {}
