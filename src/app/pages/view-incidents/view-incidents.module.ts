import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { IncidentComponent } from '../../components/incident/incident.component';
import { ViewIncidentsPage } from './view-incidents.page';

// Screens open the view as a modal through this file, so that its template scope comes with it.
export { ViewIncidentsPage } from './view-incidents.page';

@NgModule({
  imports: [
    SharedComponentsModule,
    IncidentComponent,
    IonContent,
    IonSkeletonText,
    RouterModule.forChild([{ path: '', component: ViewIncidentsPage }]),
  ],
  declarations: [ViewIncidentsPage],
})
export class ViewIncidentsPageModule {}
