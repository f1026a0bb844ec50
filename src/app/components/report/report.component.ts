import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { addIcons } from 'ionicons';
import { chevronForwardCircle } from 'ionicons/icons';
import { Evidence } from '../../core/models';
import { TextsReader } from '../../core/session/session';

/** Evidence reports as tappable cards; an unrated one carries a badge. */
@Component({
  selector: 'app-report',
  imports: [IonIcon, IonSkeletonText],
  templateUrl: 'report.component.html',
  styleUrls: ['../field-record/field-record.scss', 'report.component.scss'],
})
export class ReportComponent extends TextsReader {
  readonly isLoad = input(true);
  /** The reports, or the page's placeholders while it loads. */
  readonly listReports = input<readonly Evidence[] | readonly number[]>([]);
  readonly showProjectName = input(false);
  readonly reportSelected = output<Evidence>();

  /** Texts of the current language; a signal, as they arrive after the first draw. */

  constructor() {
    super();
    addIcons({ chevronForwardCircle });
  }

  get reports(): readonly Evidence[] {
    return this.isLoad() ? [] : (this.listReports() as readonly Evidence[]);
  }
}
