/*
 * Makes RewardsPage available at the module's empty child path, with the shared components and
 * Ionic elements its template may use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { RewardComponent } from './reward.component';
import { RewardsPage } from './rewards.page';

/**
 * RewardComponent is standalone and so is imported, while RewardsPage has to be declared.
 */
@NgModule({
  imports: [
    SharedComponentsModule,
    IonContent,
    IonIcon,
    IonSkeletonText,
    RewardComponent,
    RouterModule.forChild([{ path: '', component: RewardsPage }]),
  ],
  declarations: [RewardsPage],
})
export class RewardsPageModule {}
