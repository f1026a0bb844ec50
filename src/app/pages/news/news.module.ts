/*
 * Routes the empty child path to the news page and gathers what its template may use. NewsPage is
 * declared because it is not standalone; NewComponent is standalone and so has to be imported.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { NewComponent } from './new.component';
import { NewsPage } from './news.page';

@NgModule({
  imports: [
    SharedComponentsModule,
    IonContent,
    IonIcon,
    IonSkeletonText,
    NewComponent,
    RouterModule.forChild([{ path: '', component: NewsPage }]),
  ],
  declarations: [NewsPage],
})
export class NewsPageModule {}
