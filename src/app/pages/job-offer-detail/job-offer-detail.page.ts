import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { distinctUntilChanged, map } from 'rxjs';
import { periodText, salaryPerLine } from '../../core/records/salary';
import { JobOffer, SALARY_PERIODS, SalaryPeriod } from '../../core/models';
import { copyDroppingFiles } from '../../core/http/record-copy';
import { ScreenBase } from '../../core/screens/screen';
import { canSaveOffer, newJobOffer, offerBody, readOfferParam } from './job-offer-rules';

/** Creates a job offer, shows a saved one, edits it, and leads to its applicants. */
@Component({
  selector: 'app-job-offer-detail',
  templateUrl: 'job-offer-detail.page.html',
  styleUrls: ['job-offer-detail.page.scss'],
  standalone: false,
})
export class JobOfferDetailPage extends ScreenBase {
  defaultItem: JobOffer = newJobOffer();
  jobOffer: JobOffer = newJobOffer();
  edit = false;
  readonly periods: readonly SalaryPeriod[] = SALARY_PERIODS;

  constructor() {
    super();
    // Shown again (back from the applicants), the outlet hands the same query again: the offer on screen,
    // saved since, must not fall back to what the list sent.
    inject(ActivatedRoute)
      .queryParamMap.pipe(
        map((params) => params.get('data')),
        distinctUntilChanged(),
        takeUntilDestroyed(),
      )
      .subscribe((data) => void this.enter(data));
  }

  /** The offer comes whole in the query: nothing is loaded. */
  getServices(): void {
    // nothing to ask the server
  }

  private async enter(data: string | null): Promise<void> {
    await this.session.ready;
    if (!this.alive) return;
    this.isLoading = false;
    this.isLoadingHeader = false;
    this.defaultItem = readOfferParam(data) ?? newJobOffer();
    this.jobOffer = copyDroppingFiles(this.defaultItem);
    this.edit = false;
    this.notify();
  }

  /** The edit form shows for a new offer and while a saved one is edited. */
  get editing(): boolean {
    return !this.jobOffer.id || this.edit;
  }

  get canSave(): boolean {
    return canSaveOffer(this.jobOffer);
  }

  periodName(period: SalaryPeriod): string {
    return this.languageAux ? periodText(period, this.languageAux) : '';
  }

  get salaryText(): string {
    return this.languageAux ? salaryPerLine(this.jobOffer, this.languageAux) : '';
  }

  editClick(): void {
    this.edit = true;
  }

  resetForm(): void {
    this.edit = false;
    this.jobOffer = copyDroppingFiles(this.defaultItem);
  }

  async save(): Promise<void> {
    const offer = this.jobOffer;
    const saved = !!offer.id;
    const popup = saved ? 'jobOfferUpdated' : 'jobOfferCreated';
    await this.write(saved ? 'update-job-offer' : 'add-job-offer', offerBody(offer), {
      onSuccess: (data) => {
        void this.glbFunc.showSuccessPopup(popup);
        this.defaultItem = data;
        this.jobOffer = copyDroppingFiles(data);
        if (data.id) this.edit = false;
      },
      // Saved, but the record sent back cannot be read: what was typed is what the server holds.
      onSavedUnread: () => {
        void this.glbFunc.showSuccessPopup(popup);
        if (!saved) return;
        this.defaultItem = copyDroppingFiles(offer);
        this.edit = false;
      },
    });
  }

  seeApplicants(): void {
    void this.glbFunc.irPage('applicants/' + encodeURIComponent(String(this.jobOffer.id)));
  }
}
