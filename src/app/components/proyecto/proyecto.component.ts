import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { Project } from '../../core/models';
import { TextsReader } from '../../core/session';

/** A vertical list of project cards; while loading, its entries are only counted. */
@Component({
  selector: 'app-proyecto',
  imports: [IonItem, IonIcon, IonSkeletonText],
  templateUrl: 'proyecto.component.html',
  styleUrls: ['proyecto.component.scss'],
})
export class ProyectoComponent extends TextsReader {
  @Input() listaProyecto: (Project | number)[] = [];
  @Input() isLoad = true;
  @Input() showBtnDetail = true;
  @Input() activityCode = '';
  @Input() bg = '#fff';
  @Input() color = '#000';
  @Input() size = '42px';
  @Input() titleFS = '25px';

  @Output() projectSelected = new EventEmitter<Project>();

  constructor() {
    super();
    addIcons({ chevronForward });
  }

  /** The entry as a project, or null when it is only a placeholder. */
  asProject(entry: Project | number): Project | null {
    return !this.isLoad && typeof entry === 'object' && entry !== null ? entry : null;
  }
}
