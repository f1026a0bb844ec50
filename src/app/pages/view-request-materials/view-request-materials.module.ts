import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { RequestMaterialComponent } from '../../components/request-material/request-material.component';
import { ViewRequestMaterialsPage } from './view-request-materials.page';

// Screens open the view as a modal through this file, so that its template scope comes with it.
export { ViewRequestMaterialsPage } from './view-request-materials.page';

@NgModule({
  imports: [
    SharedComponentsModule,
    RequestMaterialComponent,
    IonContent,
    IonSkeletonText,
    RouterModule.forChild([{ path: '', component: ViewRequestMaterialsPage }]),
  ],
  declarations: [ViewRequestMaterialsPage],
})
export class ViewRequestMaterialsPageModule {}
