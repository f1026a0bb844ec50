/*
 * Registers HomePage under the empty child path and imports the header, menu and Ionic content
 * that its template is built from.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderComponent } from '../../components/header/header.component';
import { MenuComponent } from '../../components/menu/menu.component';
import { HomePage } from './home.page';

@NgModule({
  imports: [HeaderComponent, MenuComponent, IonContent, RouterModule.forChild([{ path: '', component: HomePage }])],
  declarations: [HomePage],
})
export class HomePageModule {}
