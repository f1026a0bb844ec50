import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DayViewFrameComponent } from '../../components/day-view/day-view-frame.component';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { IncidentComponent } from './incident/incident.component';
import { ViewIncidentsPage } from './view-incidents.page';

// Screens open the view as a modal through this file, so that its template scope comes with it.
export { ViewIncidentsPage } from './view-incidents.page';

@NgModule({
  imports: [
    SharedComponentsModule,
    IncidentComponent,
    DayViewFrameComponent,
    RouterModule.forChild([{ path: '', component: ViewIncidentsPage }]),
  ],
  declarations: [ViewIncidentsPage],
})
export class ViewIncidentsPageModule {}
