/*
 * Makes ReportsPage available at the empty child path, so its address is whatever the parent route
 * mounts this module under. The imports decide which elements and directives the page's template
 * may use.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { ReportsPage } from './reports.page';

/**
 * The page is not standalone, so it is declared here and takes its template dependencies from
 * these imports; an Ionic element newly used in the template has to be added to this list.
 */
@NgModule({
  imports: [
    SharedComponentsModule,
    FormsModule,
    IonContent,
    IonSkeletonText,
    IonInput,
    IonButton,
    IonIcon,
    IonList,
    IonCard,
    IonAvatar,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild([{ path: '', component: ReportsPage }]),
  ],
  declarations: [ReportsPage],
})
export class ReportsPageModule {}
