import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { JobOffer } from '../../../core/models';
import { salaryLine } from '../../../core/records/salary';
import { TextsReader } from '../../../core/session/session';

/** A vertical list of job offer cards; while loading, its entries are only counted. */
@Component({
  selector: 'app-job-offer',
  imports: [IonItem, IonIcon, IonSkeletonText],
  templateUrl: 'job-offer.component.html',
  styleUrls: ['job-offer.component.scss'],
})
export class JobOfferComponent extends TextsReader {
  readonly listaJobOffer = input<readonly (JobOffer | number)[]>([]);
  readonly isLoad = input(true);
  readonly titleFS = input('25px');
  /** Shows the salary line. */
  readonly location = input(true);
  readonly showBtnDetail = input(true);

  readonly jobOfferSelected = output<JobOffer>();

  constructor() {
    super();
    addIcons({ chevronForward });
  }

  /** The entry as an offer, or null when it is only a placeholder. */
  asOffer(entry: JobOffer | number): JobOffer | null {
    return !this.isLoad() && typeof entry === 'object' && entry !== null ? entry : null;
  }

  salary(offer: JobOffer): string {
    const texts = this.languageAux;
    return texts ? salaryLine(offer, texts) : '';
  }

  select(offer: JobOffer, event: Event): void {
    event.stopPropagation();
    this.jobOfferSelected.emit(offer);
  }
}
