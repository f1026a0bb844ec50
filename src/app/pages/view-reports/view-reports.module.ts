import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DayViewFrameComponent } from '../../components/day-view/day-view-frame.component';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { ReportComponent } from '../../components/report/report.component';
import { ViewReportsPage } from './view-reports.page';

// Screens open the view as a modal through this file, so that its template scope comes with it.
export { ViewReportsPage } from './view-reports.page';

@NgModule({
  imports: [
    SharedComponentsModule,
    ReportComponent,
    DayViewFrameComponent,
    RouterModule.forChild([{ path: '', component: ViewReportsPage }]),
  ],
  declarations: [ViewReportsPage],
})
export class ViewReportsPageModule {}
