/*
 * Routes the module's empty path to the news page and gathers what its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ContentListShellComponent } from '../../components/content/content-list-shell.component';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { NewComponent } from './new.component';
import { NewsPage } from './news.page';

/**
 * `NewComponent` is standalone, so it is imported; Angular rejects it under `declarations`.
 */
@NgModule({
  imports: [
    SharedComponentsModule,
    ContentListShellComponent,
    NewComponent,
    RouterModule.forChild([{ path: '', component: NewsPage }]),
  ],
  declarations: [NewsPage],
})
export class NewsPageModule {}
