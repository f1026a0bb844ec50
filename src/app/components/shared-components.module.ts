import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRange } from '@ionic/angular/ion-range';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { ActivityEmployeeListComponent } from './activity-employee-list/activity-employee-list.component';
import { ActivityModalComponent } from './activity-modal/activity-modal.component';
import { DocumentsComponent } from './documents/documents.component';
import { EditScheduleComponent } from './edit-schedule/edit-schedule.component';
import { EmployeeComponent } from './employee/employee.component';
import { FileInputComponent } from './file-input/file-input.component';
import { HeaderComponent } from './header/header.component';
import { LanguagePickerComponent } from './language-picker/language-picker.component';
import { MenuComponent } from './menu/menu.component';
import { PhotosComponent } from './photos/photos.component';
import { ProyectoComponent } from './proyecto/proyecto.component';
import { ScheduleDisplayComponent } from './schedule/schedule-display.component';
import { ScheduleEditorComponent } from './schedule/schedule-editor.component';
import { SearchEmployeeModalComponent } from './search-employee-modal/search-employee-modal.component';
import { SuggestionsComponent } from './suggestions/suggestions.component';

// The modals opened from code load this file, which gives their templates these widgets.
export { ActivityModalComponent, EditScheduleComponent, SearchEmployeeModalComponent };

// Standalone widgets the module hands on to the pages that import it. The tabs import the ones they draw
// themselves, so that a tab's first screen waits for none of the others.
const STANDALONE = [
  HeaderComponent,
  MenuComponent,
  EmployeeComponent,
  ProyectoComponent,
  ActivityEmployeeListComponent,
  PhotosComponent,
];

const WIDGETS = [
  DocumentsComponent,
  FileInputComponent,
  SuggestionsComponent,
  EditScheduleComponent,
  ScheduleEditorComponent,
  ScheduleDisplayComponent,
  ActivityModalComponent,
  SearchEmployeeModalComponent,
];

/** The shared widgets, placed by selector in every page module that imports this one. */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButton,
    IonCheckbox,
    IonCol,
    IonContent,
    IonIcon,
    IonInput,
    IonRange,
    IonRow,
    IonSelect,
    IonSelectOption,
    IonSkeletonText,
    IonTextarea,
    IonAvatar,
    IonGrid,
    IonItem,
    IonLabel,
    IonList,
    LanguagePickerComponent,
    IonSearchbar,
    ...STANDALONE,
  ],
  declarations: [...WIDGETS],
  exports: [...WIDGETS, ...STANDALONE],
  // The root has no ModalController (it would weigh on the start): the pages with these widgets get theirs here.
  providers: [ModalController],
})
export class SharedComponentsModule {}
