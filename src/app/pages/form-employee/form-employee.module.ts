/*
 * Declares FormEmployeePage with the form controls, shared components and address predictions its
 * template can use, and registers it at the empty path, so the parent route gives the address.
 * That one route serves a new person, another person's record and the user's own profile, since
 * the page tells them apart by query parameters. FormsModule is what makes `ngModel` available to
 * the template.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { FormEmployeePage } from './form-employee.page';
import { AddressPredictionsComponent } from '../../components/address-predictions/address-predictions.component';

@NgModule({
  imports: [
    AddressPredictionsComponent,
    FormsModule,
    SharedComponentsModule,
    IonContent,
    IonAvatar,
    IonButton,
    IonIcon,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonSkeletonText,
    IonTextarea,
    RouterModule.forChild([{ path: '', component: FormEmployeePage }]),
  ],
  declarations: [FormEmployeePage],
})
export class FormEmployeePageModule {}
