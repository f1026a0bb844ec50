/*
 * Loads the company's offers each time the page is entered and leads to the detail page, either
 * blank or with the chosen offer in the query. The base screen drives the cycle: entry leads to
 * getServices, and onLoaded then measures the room left for the list.
 */
import { Component, ElementRef, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircle } from 'ionicons/icons';
import { listHeight } from '../../core/screens/list-height';
import { JobOffer } from '../../core/models';
import { ScreenBase } from '../../core/screens/screen';

/** The signed-in company's job offers; each opens the editor, as does the add row. */
@Component({
  selector: 'app-jobs-offers-page',
  templateUrl: 'jobs-offers.page.html',
  styleUrls: ['jobs-offers.page.scss'],
  standalone: false,
})
export class JobsOffersPage extends ScreenBase {
  /** The height left to the list below the header; the page's full height until loading ends. */
  listHeight = '100%';
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  listaJobsOffers: JobOffer[] = [];

  constructor() {
    super();
    addIcons({ addCircle });
  }

  ionViewWillEnter(): void {
    void this.enterEveryTime(false);
  }

  getServices(): void {
    // Emptied before the request, so a failed load leaves no offers from the previous entry.
    this.listaJobsOffers = [];
    void this.load('my-jobs-offers', {}, (data) => {
      // A reply that is not an array counts as an empty list.
      this.listaJobsOffers = Array.isArray(data) ? data : [];
    });
  }

  protected override onLoaded(): void {
    // Waits for the next frame so the loaded layout can be measured; the page may be gone by then,
    // hence the alive check.
    requestAnimationFrame(() => {
      if (!this.alive) return;
      const above = [this.host.querySelector('app-header'), this.host.querySelector('.add-row')];
      this.listHeight = listHeight(this.host, above);
      this.notify();
    });
  }

  addJobOffer(): void {
    void this.glbFunc.irPage('job-offer-detail');
  }

  jobOfferSelected(offer: JobOffer): void {
    // Encoding keeps characters such as &, + and % in an offer's text from breaking the query.
    void this.glbFunc.irPage('job-offer-detail?data=' + encodeURIComponent(JSON.stringify(offer)));
  }
}
