/*
 * Makes ResetPasswordPage available at the module's empty child path and gives its template the
 * form directives and Ionic elements imported here.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ResetPasswordPage } from './reset-password.page';

/**
 * The page is declared, not imported, because it is not standalone; what its template uses has to
 * be among these imports.
 */
@NgModule({
  imports: [
    FormsModule,
    IonContent,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonInput,
    RouterModule.forChild([{ path: '', component: ResetPasswordPage }]),
  ],
  declarations: [ResetPasswordPage],
})
export class ResetPasswordPageModule {}
