import { Component, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { addIcons } from 'ionicons';
import { addCircle } from 'ionicons/icons';
import { HeaderComponent } from '../header/header.component';

/**
 * The page of the news list and the rewards list: the transparent header over its band, the add row, and the
 * scrolling area that holds the projected cards. The host draws no box, so the header and content stay the
 * page's own flex children.
 */
@Component({
  selector: 'app-content-list-shell',
  imports: [HeaderComponent, IonContent, IonIcon, IonSkeletonText],
  templateUrl: 'content-list-shell.component.html',
  styleUrls: ['content-list.scss'],
})
export class ContentListShellComponent {
  readonly isLoadHeader = input(true);
  readonly isLoad = input(true);
  readonly title = input('');
  /** The first, small line of the add row. */
  readonly addText = input('');
  /** The second, large line of the add row. */
  readonly addName = input('');
  readonly isIos = input(false);
  /** The height left to the list, down to the screen's bottom (see `ContentListBase`). */
  readonly listHeight = input('100%');

  readonly add = output<void>();

  constructor() {
    addIcons({ addCircle });
  }
}
