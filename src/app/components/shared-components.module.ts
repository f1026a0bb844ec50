import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HeaderComponent } from './header/header.component';
import { MenuComponent } from './menu/menu.component';
import { ProyectoComponent } from './proyecto/proyecto.component';

const WIDGETS = [HeaderComponent, ProyectoComponent, MenuComponent];

/** The shared widgets, placed by selector in every page module that imports this one. */
@NgModule({
  imports: [CommonModule, FormsModule, IonHeader, IonToolbar, IonTitle],
  declarations: [...WIDGETS],
  exports: [...WIDGETS],
})
export class SharedComponentsModule {}
