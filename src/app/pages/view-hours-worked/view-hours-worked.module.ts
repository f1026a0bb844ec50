/*
 * Bundles the hours-worked view with its editor and everything their templates may use. The page
 * can be reached as a route or, through the export below, opened as a modal.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { IonText } from '@ionic/angular/ion-text';
import { DayViewFrameComponent } from '../../components/day-view/day-view-frame.component';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { EditHoursWorkedComponent } from './edit-hours-worked/edit-hours-worked.component';
import { ViewHoursWorkedPage } from './view-hours-worked.page';

// Screens open the view as a modal through this file, so that its template scope comes with it.
export { ViewHoursWorkedPage } from './view-hours-worked.page';

/**
 * Neither declared component is standalone, so both can use only the elements and directives
 * imported here; a new Ionic element in either template needs its import added to this list. The
 * empty path puts the page directly at whatever route loads this module.
 */
@NgModule({
  imports: [
    FormsModule,
    SharedComponentsModule,
    DayViewFrameComponent,
    IonList,
    IonItem,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonText,
    IonInput,
    IonButton,
    RouterModule.forChild([{ path: '', component: ViewHoursWorkedPage }]),
  ],
  declarations: [ViewHoursWorkedPage, EditHoursWorkedComponent],
})
export class ViewHoursWorkedPageModule {}
