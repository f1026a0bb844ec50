/*
 * Declares the job offer page, makes it the default child route and gathers what its template
 * needs: form binding, shared components and the Ionic elements.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { JobOfferDetailPage } from './job-offer-detail.page';

/**
 * Ionic elements are imported one by one, so an `ion-` element newly used in the template must be
 * added here too. The page itself belongs in `declarations` because it is not standalone.
 */
@NgModule({
  imports: [
    FormsModule,
    SharedComponentsModule,
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    IonInput,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonSkeletonText,
    IonTextarea,
    RouterModule.forChild([{ path: '', component: JobOfferDetailPage }]),
  ],
  declarations: [JobOfferDetailPage],
})
export class JobOfferDetailPageModule {}
