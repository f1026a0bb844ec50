import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DayViewFrameComponent } from '../../components/day-view/day-view-frame.component';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { RequestMaterialComponent } from './request-material/request-material.component';
import { ViewRequestMaterialsPage } from './view-request-materials.page';

// Screens open the view as a modal through this file, so that its template scope comes with it.
export { ViewRequestMaterialsPage } from './view-request-materials.page';

@NgModule({
  imports: [
    SharedComponentsModule,
    RequestMaterialComponent,
    DayViewFrameComponent,
    RouterModule.forChild([{ path: '', component: ViewRequestMaterialsPage }]),
  ],
  declarations: [ViewRequestMaterialsPage],
})
export class ViewRequestMaterialsPageModule {}
