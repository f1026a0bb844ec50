import { Component, EventEmitter, Input, Output } from '@angular/core';
import { Project, User } from '../../core/models';

/** The top bar of nearly every page and modal. (Layout being built; inputs and outputs are final.) */
@Component({
  selector: 'app-header',
  templateUrl: 'header.component.html',
  standalone: false,
})
export class HeaderComponent {
  @Input() isLoad = true;
  @Input() welcome = true;
  @Input() user: User | null = null;
  @Input() title = '';
  @Input() back = false;
  @Input() customBack = false;
  @Input() edit = false;
  @Input() add = false;
  @Input() language = false;
  @Input() date = false;
  @Input() valDate = '';
  @Input() maxDate = '';
  @Input() project: Project | null = null;
  @Input() activityCode = '';
  @Input() search = false;
  @Input() searchPlaceholder = '';
  @Input() transparent = false;
  @Input() extraMargin = false;
  @Input() styleToolbar = '';
  @Input() styleWelcome = '';

  @Output() customBackFun = new EventEmitter<string>();
  @Output() serchFun = new EventEmitter<string>();
  @Output() editClick = new EventEmitter<void>();
  @Output() addClick = new EventEmitter<void>();
  @Output() dateChange = new EventEmitter<string>();
  @Output() languageChange = new EventEmitter<boolean>();
}
