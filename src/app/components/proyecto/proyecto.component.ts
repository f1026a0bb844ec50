import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { Project } from '../../core/models';

/** What a card draws: a project as the list sends it (teams as link rows) or as a form holds it. */
export type ProjectCard = Omit<Project, 'activities'>;
import { TextsReader } from '../../core/session/session';

/** A vertical list of project cards; while loading, its entries are only counted. */
@Component({
  selector: 'app-proyecto',
  imports: [IonItem, IonIcon, IonSkeletonText],
  templateUrl: 'proyecto.component.html',
  styleUrls: ['proyecto.component.scss'],
})
export class ProyectoComponent extends TextsReader {
  readonly listaProyecto = input<(ProjectCard | number)[]>([]);
  readonly isLoad = input(true);
  readonly showBtnDetail = input(true);
  readonly activityCode = input('');
  readonly bg = input('#fff');
  readonly color = input('#000');
  readonly size = input('42px');
  readonly titleFS = input('25px');

  readonly projectSelected = output<ProjectCard>();

  constructor() {
    super();
    addIcons({ chevronForward });
  }

  /** The entry as a project, or null when it is only a placeholder. */
  asProject(entry: ProjectCard | number): ProjectCard | null {
    return !this.isLoad() && typeof entry === 'object' && entry !== null ? entry : null;
  }
}
