import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NotBuiltComponent } from '../../components/not-built/not-built.component';

// Not built yet: the route shows a page that says so.
@NgModule({
  imports: [NotBuiltComponent, RouterModule.forChild([{ path: '', component: NotBuiltComponent }])],
})
export class ReportsPageModule {}
