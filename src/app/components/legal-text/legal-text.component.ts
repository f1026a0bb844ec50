import { Component, input } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { environment } from '../../../environments/environment';
import { CustomData } from '../../core/models';

/** The legal text's picture, title and text, or their skeletons while it loads (legal page, terms page). */
@Component({
  selector: 'app-legal-text',
  imports: [IonSkeletonText],
  templateUrl: 'legal-text.component.html',
  styleUrls: ['legal-text.component.scss'],
})
export class LegalTextComponent {
  readonly isLoad = input(true);
  readonly legal = input<CustomData | null>(null);
  readonly title = input('');
  readonly text = input('');
  /** Keeps room for a button over the top when there is no picture. */
  readonly roomWithoutPicture = input(false);
  /** Lets the long text be focused, so that it can be scrolled from the keyboard. */
  readonly focusableText = input(false);

  readonly url = environment.urlServidor;
}
