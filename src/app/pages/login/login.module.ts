/*
 * Puts LoginPage on the empty child path and supplies its template: FormsModule brings two-way
 * binding for the inputs, and LanguagePickerComponent has to be imported here for the page to
 * render it and find it as a view child.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LanguagePickerComponent } from '../../components/language-picker/language-picker.component';
import { LoginPage } from './login.page';

@NgModule({
  imports: [
    FormsModule,
    IonContent,
    IonToolbar,
    IonButtons,
    IonButton,
    IonInput,
    LanguagePickerComponent,
    RouterModule.forChild([{ path: '', component: LoginPage }]),
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
