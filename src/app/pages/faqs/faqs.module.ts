/*
 * Declares the questions page at the empty child path; FaqComponent is standalone, so it is
 * imported here and not declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { FaqComponent } from './faq/faq.component';
import { FaqsPage } from './faqs.page';

@NgModule({
  imports: [
    SharedComponentsModule,
    IonContent,
    FaqComponent,
    RouterModule.forChild([{ path: '', component: FaqsPage }]),
  ],
  declarations: [FaqsPage],
})
export class FaqsPageModule {}
