/*
 * Routes the empty child path to the notifications page, declared here as it is not standalone,
 * and imports the standalone list component for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { NotificationComponent } from './notification.component';
import { NotificationsPage } from './notifications.page';

@NgModule({
  imports: [
    SharedComponentsModule,
    IonContent,
    NotificationComponent,
    RouterModule.forChild([{ path: '', component: NotificationsPage }]),
  ],
  declarations: [NotificationsPage],
})
export class NotificationsPageModule {}
