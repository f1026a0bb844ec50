import { Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';

/** What the head of an incident's or a material request's card shows. */
export interface FieldRecordHead {
  employee?: { fullname?: string | null } | null;
  activity?: { name?: string | null } | null;
  date?: string | null;
  hour?: string | null;
}

/**
 * The card of an incident or a material request: its head (who and when, then the activity and the hour)
 * over the record's own lines, which are projected below it.
 */
@Component({
  selector: 'app-field-record-card',
  imports: [IonItem],
  template: `
    <ion-item class="record-card">
      <div class="record-body">
        <div class="line">
          <span class="employee">{{ record().employee?.fullname }}</span>
          <span class="date muted">{{ record().date }}</span>
        </div>
        <div class="line underlined">
          <span class="activity-name">{{ record().activity?.name }}</span>
          <span class="hour">{{ record().hour }} hrs</span>
        </div>
        <ng-content></ng-content>
      </div>
    </ion-item>
  `,
  styleUrls: ['field-record.scss'],
  // No box of its own: the item stays the card's (or the sliding item's) own child.
  styles: [':host { display: contents; }'],
})
export class FieldRecordCardComponent {
  readonly record = input.required<FieldRecordHead>();
}
