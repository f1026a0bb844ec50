/*
 * Feature module that declares the news form page and routes the empty child path to it, so the
 * parent route decides the address; the shell component is imported directly, as standalone
 * components are.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ContentFormShellComponent } from '../../components/content/content-form-shell.component';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { FormNewPage } from './form-new.page';

@NgModule({
  imports: [
    SharedComponentsModule,
    ContentFormShellComponent,
    RouterModule.forChild([{ path: '', component: FormNewPage }]),
  ],
  declarations: [FormNewPage],
})
export class FormNewPageModule {}
