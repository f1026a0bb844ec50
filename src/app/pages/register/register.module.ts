import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { RegisterPage } from './register.page';
import { AddressPredictionsComponent } from '../../components/address-predictions/address-predictions.component';

@NgModule({
  imports: [
    AddressPredictionsComponent,
    FormsModule,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonInput,
    IonLabel,
    IonTextarea,
    RouterModule.forChild([{ path: '', component: RegisterPage }]),
  ],
  declarations: [RegisterPage],
})
export class RegisterPageModule {}
