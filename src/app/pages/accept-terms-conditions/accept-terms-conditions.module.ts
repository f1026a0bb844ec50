/*
 * Declares the terms page and shows it at the empty path under whatever route loads this module.
 * The page is not standalone, so the components and directives its template uses have to be
 * imported here rather than by the page itself.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { LegalTextComponent } from '../../components/legal-text/legal-text.component';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { AcceptTermsConditionsPage } from './accept-terms-conditions.page';

@NgModule({
  imports: [
    FormsModule,
    SharedComponentsModule,
    IonContent,
    IonFooter,
    IonCheckbox,
    IonButton,
    LegalTextComponent,
    RouterModule.forChild([{ path: '', component: AcceptTermsConditionsPage }]),
  ],
  declarations: [AcceptTermsConditionsPage],
})
export class AcceptTermsConditionsPageModule {}
