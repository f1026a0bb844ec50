/*
 * Declares the employees page, serves it at the empty child path of the route that loads it, and
 * imports the Ionic parts and shared components that its template may use, since a non-standalone
 * page sees only its module's imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { EmployeesPage } from './employees.page';

@NgModule({
  imports: [
    SharedComponentsModule,
    IonContent,
    IonItem,
    IonToggle,
    IonIcon,
    IonSkeletonText,
    RouterModule.forChild([{ path: '', component: EmployeesPage }]),
  ],
  declarations: [EmployeesPage],
})
export class EmployeesPageModule {}
