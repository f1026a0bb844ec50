/*
 * Bundles the rewards page with the components its template may use and makes it the default route
 * of this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ContentListShellComponent } from '../../components/content/content-list-shell.component';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { RewardComponent } from './reward.component';
import { RewardsPage } from './rewards.page';

/**
 * `RewardsPage` is not standalone and must be declared; `RewardComponent` is standalone and must
 * be imported.
 */
@NgModule({
  imports: [
    SharedComponentsModule,
    ContentListShellComponent,
    RewardComponent,
    RouterModule.forChild([{ path: '', component: RewardsPage }]),
  ],
  declarations: [RewardsPage],
})
export class RewardsPageModule {}
