/*
 * Draws the predictions it is handed as a tappable list and emits the tapped one. It neither looks
 * places up nor remembers a choice, so the list stays visible after a tap until the parent passes
 * an empty array.
 */
import { Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import type { PlacePrediction } from '../../core/maps/maps.service';

/** The places predicted for an address field's text, under the field; absent while there are none. */
@Component({
  selector: 'app-address-predictions',
  imports: [IonList, IonItem, IonLabel],
  template: `
    @if (items().length) {
      <ion-list class="predictions">
        @for (prediction of items(); track $index) {
          <ion-item button [detail]="false" (click)="picked.emit(prediction)">
            <ion-label class="ion-text-wrap">{{ prediction.description }}</ion-label>
          </ion-item>
        }
      </ion-list>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .predictions {
      margin: var(--predictions-margin, 4px 0 0);
      border-radius: 10px;
      box-shadow: 0 2px 8px rgba(0, 0, 0, 0.12);
      font-size: 13px;
    }
  `,
})
export class AddressPredictionsComponent {
  readonly items = input<PlacePrediction[]>([]);
  /**
   * Emits the whole prediction, not just the description shown, so the parent can use its other
   * fields.
   */
  readonly picked = output<PlacePrediction>();
}
