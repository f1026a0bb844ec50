import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonText } from '@ionic/angular/ion-text';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { TodayReportsPage } from './today-reports.page';

export { TodayReportsPage } from './today-reports.page';

@NgModule({
  imports: [
    SharedComponentsModule,
    IonContent,
    IonText,
    RouterModule.forChild([{ path: '', component: TodayReportsPage }]),
  ],
  declarations: [TodayReportsPage],
})
export class TodayReportsPageModule {}
