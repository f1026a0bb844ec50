/*
 * Declares the project form page with its activity component and gives the page the empty child
 * path, so the parent route that loads the module decides the address.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ActivityComponent } from './activity/activity.component';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { FormProyectoPage } from './form-proyecto.page';
import { AddressPredictionsComponent } from '../../components/address-predictions/address-predictions.component';

/**
 * The templates of both declared components can use just the elements and directives listed in
 * these imports. An Ionic tag added to either template has to be imported here too, each under its
 * own entry point. The page's spec imports this same module, so its tests compile the templates
 * against the same list.
 */
@NgModule({
  imports: [
    AddressPredictionsComponent,
    FormsModule,
    SharedComponentsModule,
    IonContent,
    IonFooter,
    IonToolbar,
    IonAvatar,
    IonButton,
    IonIcon,
    IonInput,
    IonLabel,
    IonSkeletonText,
    IonTextarea,
    RouterModule.forChild([{ path: '', component: FormProyectoPage }]),
  ],
  declarations: [FormProyectoPage, ActivityComponent],
})
export class FormProyectoPageModule {}
