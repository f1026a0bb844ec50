import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DayViewFrameComponent } from '../../components/day-view/day-view-frame.component';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { ReportComponent } from '../../components/report/report.component';
import { TodayReportsPage } from './today-reports.page';

// The home tab opens the page as a modal through this file, so that its template scope comes with it.
export { TodayReportsPage } from './today-reports.page';

@NgModule({
  imports: [
    SharedComponentsModule,
    ReportComponent,
    DayViewFrameComponent,
    RouterModule.forChild([{ path: '', component: TodayReportsPage }]),
  ],
  declarations: [TodayReportsPage],
})
export class TodayReportsPageModule {}
