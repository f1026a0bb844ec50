/*
 * Registers FormRewardPage under the empty child path, so whichever route loads the module decides
 * its address, and imports the shared components, form shell and icon that its template may use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ContentFormShellComponent } from '../../components/content/content-form-shell.component';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { FormRewardPage } from './form-reward.page';

@NgModule({
  imports: [
    SharedComponentsModule,
    ContentFormShellComponent,
    IonIcon,
    RouterModule.forChild([{ path: '', component: FormRewardPage }]),
  ],
  declarations: [FormRewardPage],
})
export class FormRewardPageModule {}
