/*
 * Makes FormRewardPage available as a routed page at the module's empty path and brings in what
 * its template draws with.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { FormRewardPage } from './form-reward.page';

/**
 * Ionic components are listed one by one, so a further one in the template needs its own entry
 * unless SharedComponentsModule exports it. The schema makes Angular accept unknown tags with a
 * dash, so a forgotten entry raises no template error.
 */
@NgModule({
  imports: [
    FormsModule,
    SharedComponentsModule,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    IonInput,
    IonLabel,
    IonSkeletonText,
    IonTextarea,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: FormRewardPage }]),
  ],
  declarations: [FormRewardPage],
  // The carousel's swiper elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FormRewardPageModule {}
