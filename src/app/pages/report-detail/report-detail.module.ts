import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { ReportDetailPage } from './report-detail.page';

// Screens open the detail as a modal through this file, so that its template scope comes with it.
export { ReportDetailPage } from './report-detail.page';

@NgModule({
  imports: [
    SharedComponentsModule,
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    IonIcon,
    IonSkeletonText,
    RouterModule.forChild([{ path: '', component: ReportDetailPage }]),
  ],
  declarations: [ReportDetailPage],
  // The carousel's swiper-container and swiper-slide elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ReportDetailPageModule {}
