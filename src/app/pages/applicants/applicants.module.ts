/*
 * Declares the applicants page, gives its template the shared components, the person list and
 * Ionic's content element, and shows the page on the module's empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PersonListComponent } from '../../components/person-list/person-list.component';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { ApplicantsPage } from './applicants.page';

@NgModule({
  imports: [
    SharedComponentsModule,
    PersonListComponent,
    IonContent,
    RouterModule.forChild([{ path: '', component: ApplicantsPage }]),
  ],
  declarations: [ApplicantsPage],
})
export class ApplicantsPageModule {}
