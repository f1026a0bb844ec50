/*
 * Repeats one card with three animated skeleton bars for each entry of `rows`, reusing the class
 * names and the stylesheet of the loaded record card so that both take the same shape.
 */
import { Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/** The skeleton cards of a day's incidents or material requests while the page loads: one per placeholder. */
@Component({
  selector: 'app-field-record-placeholders',
  imports: [IonList, IonItem, IonSkeletonText],
  template: `
    <ion-list class="records" lines="none">
      @for (placeholder of rows(); track $index) {
        <div class="record skeleton-card">
          <ion-item class="record-card">
            <div class="record-body">
              <ion-skeleton-text class="skeleton medium" [animated]="true"></ion-skeleton-text>
              <ion-skeleton-text class="skeleton short" [animated]="true"></ion-skeleton-text>
              <ion-skeleton-text class="skeleton" [animated]="true"></ion-skeleton-text>
            </div>
          </ion-item>
        </div>
      }
    </ion-list>
  `,
  styleUrls: ['field-record.scss'],
  styles: [':host { display: contents; }'],
})
export class FieldRecordPlaceholdersComponent {
  /**
   * Just the length counts: entries are never read and are tracked by index, so repeated values
   * are fine and `[0, 0, 0]` gives three cards. The default draws an empty list.
   */
  readonly rows = input<readonly unknown[]>([]);
}
