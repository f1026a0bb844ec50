/*
 * Declares the job offers page and routes the module's empty path to it. The page is not
 * standalone, so the components its template uses have to be imported here, including the
 * standalone offer list.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { JobOfferComponent } from './job-offer/job-offer.component';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { JobsOffersPage } from './jobs-offers.page';

@NgModule({
  imports: [
    SharedComponentsModule,
    JobOfferComponent,
    IonContent,
    IonIcon,
    IonSkeletonText,
    RouterModule.forChild([{ path: '', component: JobsOffersPage }]),
  ],
  declarations: [JobsOffersPage],
})
export class JobsOffersPageModule {}
