import { Component, Input } from '@angular/core';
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
  @Input() isLoad = true;
  @Input() legal: CustomData | null = null;
  @Input() title = '';
  @Input() text = '';
  /** Keeps room for a button over the top when there is no picture. */
  @Input() roomWithoutPicture = false;
  /** Lets the long text be focused, so that it can be scrolled from the keyboard. */
  @Input() focusableText = false;

  readonly url = environment.urlServidor;
}
