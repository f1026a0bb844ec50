/*
 * Declares the requests page and serves it at the empty child path, so whichever route loads this
 * module sets the URL; the list component and ion-content are imported for the page's template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PersonListComponent } from '../../components/person-list/person-list.component';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { EmployeeRequestsPage } from './employee-requests.page';

@NgModule({
  imports: [
    SharedComponentsModule,
    PersonListComponent,
    IonContent,
    RouterModule.forChild([{ path: '', component: EmployeeRequestsPage }]),
  ],
  declarations: [EmployeeRequestsPage],
})
export class EmployeeRequestsPageModule {}
