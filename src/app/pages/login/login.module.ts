import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LanguagePickerComponent } from '../../components/language-picker/language-picker.component';
import { LoginPage } from './login.page';

@NgModule({
  imports: [
    IonContent,
    IonToolbar,
    IonButtons,
    IonButton,
    LanguagePickerComponent,
    RouterModule.forChild([{ path: '', component: LoginPage }]),
  ],
  declarations: [LoginPage],
  // The two fields are the UI kit's input element itself (login.page.ts says why), which Angular does not know.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LoginPageModule {}
