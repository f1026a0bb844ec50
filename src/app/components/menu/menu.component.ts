import { Component, Input } from '@angular/core';
import { MenuEntry } from '../../core/models';

/** A grid of dashboard cards. (Layout being built; inputs are final.) */
@Component({
  selector: 'app-menu',
  template: '',
  standalone: false,
})
export class MenuComponent {
  @Input() listaMenu: MenuEntry[] = [];
  @Input() isLoad = true;
}
