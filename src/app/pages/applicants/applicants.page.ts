import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { distinctUntilChanged, map } from 'rxjs';
import { JobOffer, User } from '../../core/models';
import { PLACEHOLDERS, ScreenBase } from '../../core/screens/screen';

/** The people who applied to one job offer; each opens their profile, where the company can take them on. */
@Component({
  selector: 'app-applicants-page',
  templateUrl: 'applicants.page.html',
  styleUrls: ['applicants.page.scss'],
  standalone: false,
})
export class ApplicantsPage extends ScreenBase {
  job = '';
  applicants: readonly (User | number)[] = PLACEHOLDERS;
  jobOffer?: JobOffer;
  /** Set when another page covered this one, so showing it again reloads. */
  private covered = false;

  constructor() {
    super();
    // The outlet hands the same parameter again when the page is shown again; that showing reloads by itself.
    inject(ActivatedRoute)
      .paramMap.pipe(
        map((params) => params.get('job') ?? ''),
        distinctUntilChanged(),
        takeUntilDestroyed(),
      )
      .subscribe((job) => void this.enter(job));
  }

  private async enter(job: string): Promise<void> {
    await this.session.ready;
    if (!this.alive) return;
    this.job = job;
    this.isLoading = true;
    this.countServices = 0;
    this.getServices();
  }

  ionViewDidLeave(): void {
    this.covered = true;
  }

  ionViewWillEnter(): void {
    if (!this.covered) return;
    this.covered = false;
    this.isLoading = true;
    this.countServices = 0;
    this.getServices();
  }

  getServices(): void {
    this.applicants = PLACEHOLDERS;
    this.notify();
    void this.load('get-applicants', { job: this.job }, (data) => {
      this.applicants = data?.applicants ?? [];
      this.jobOffer = data?.['job-offer'];
    }).then(() => {
      // A failed load leaves no rows, so the empty text shows.
      if (this.applicants === PLACEHOLDERS) this.applicants = [];
      this.notify();
    });
  }

  protected override onLoaded(): void {
    this.glbFunc.dismissLoading();
  }

  applicantSelected(person: User): void {
    void this.glbFunc.irPage('form-employee?id=' + encodeURIComponent(String(person.id)));
  }
}
