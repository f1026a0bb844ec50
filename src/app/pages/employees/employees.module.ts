/*
 * Declares EmployeesPage with the header, card and Ionic components its template can use, and
 * registers it at the empty path, so its address is the one the parent route gives. Not being
 * standalone, the page must be declared here to be drawn.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { HeaderComponent } from '../../components/header/header.component';
import { EmployeeComponent } from '../../components/employee/employee.component';
import { EmployeesPage } from './employees.page';

@NgModule({
  imports: [
    HeaderComponent,
    EmployeeComponent,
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
