import { Component, EventEmitter, Input, Output } from '@angular/core';
import { Project } from '../../core/models';

/** A vertical list of project cards. (Layout being built; inputs and outputs are final.) */
@Component({
  selector: 'app-proyecto',
  template: '',
  standalone: false,
})
export class ProyectoComponent {
  @Input() listaProyecto: (Project | number)[] = [];
  @Input() isLoad = true;
  @Input() showBtnDetail = true;
  @Input() activityCode = '';
  @Input() bg = '#fff';
  @Input() color = '#000';
  @Input() size = '42px';
  @Input() titleFS = '25px';

  @Output() projectSelected = new EventEmitter<Project>();
}
