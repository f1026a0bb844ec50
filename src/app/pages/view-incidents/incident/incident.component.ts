import { Component, input } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';
import { FieldRecordCardComponent } from '../../../components/field-record/field-record-card.component';
import { FieldRecordPlaceholdersComponent } from '../../../components/field-record/field-record-placeholders.component';
import { Incident } from '../../../core/models';
import { TextsReader } from '../../../core/session/session';

/** The incidents of a day as cards; skeleton cards while the page loads. */
@Component({
  selector: 'app-incident',
  imports: [IonList, FieldRecordPlaceholdersComponent, FieldRecordCardComponent],
  templateUrl: 'incident.component.html',
  styleUrls: ['../../../components/field-record/field-record.scss'],
})
export class IncidentComponent extends TextsReader {
  readonly isLoad = input(true);
  /** The incidents, or the page's placeholders while it loads. */
  readonly listIncidents = input<readonly Incident[] | readonly number[]>([]);

  /** Texts of the current language; a signal, as they arrive after the first draw. */

  get incidents(): readonly Incident[] {
    return this.isLoad() ? [] : (this.listIncidents() as readonly Incident[]);
  }
}
