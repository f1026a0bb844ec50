import { Component, Input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { Incident } from '../../core/models';
import { TextsReader } from '../../core/session';

/** The incidents of a day as cards; skeleton cards while the page loads. */
@Component({
  selector: 'app-incident',
  imports: [IonList, IonItem, IonSkeletonText],
  templateUrl: 'incident.component.html',
  styleUrls: ['../field-record.scss'],
})
export class IncidentComponent extends TextsReader {
  @Input() isLoad = true;
  /** The incidents, or the page's placeholders while it loads. */
  @Input() listIncidents: readonly Incident[] | readonly number[] = [];

  /** Texts of the current language; a signal, as they arrive after the first draw. */

  get incidents(): readonly Incident[] {
    return this.isLoad ? [] : (this.listIncidents as readonly Incident[]);
  }
}
