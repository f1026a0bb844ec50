import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { documentText } from 'ionicons/icons';
import { PathBody } from '../../core/http/api.service';
import { boundedDate } from '../../core/screens/date-bounds';
import { EmployeeReport, Pagination } from '../../core/models';
import { InAppBrowserLayer } from '../../core/platform/in-app-browser';
import { ScreenBase } from '../../core/screens/screen';
import { FIRST_PAGINATION, ReportPaging, exportAddress, mergeReports, pageSize } from './report-paging';

type ReportsBody = PathBody<'get-reports'>;

/** The scroll's request for more, which it waits on until `complete()`. */
export interface ScrollRequest {
  target: { complete(): Promise<void> | void };
}

/** Per-employee summary of hours, activities and punctuality over a date range, with its spreadsheet. */
@Component({
  selector: 'app-reports',
  templateUrl: 'reports.page.html',
  styleUrls: ['reports.page.scss'],
  standalone: false,
})
export class ReportsPage extends ScreenBase {
  private readonly browser = inject(InAppBrowserLayer);

  startDate: string | null = null;
  endDate: string | null = null;
  protected readonly boundedDate = boundedDate;
  /** The dates the list was last loaded for, as its reply filled them in. */
  private askedRange = '';
  listReports: EmployeeReport[] = [];
  pagination: Pagination = { ...FIRST_PAGINATION };
  infiniteScroll = true;
  /** The scroll has reached the last page of the current range. */
  scrollEnded = false;

  /** Bumped by every fresh load: a page asked for before it belongs to another range. */
  private generation = 0;

  constructor() {
    super();
    addIcons({ documentText });
  }

  async ionViewWillEnter(): Promise<void> {
    this.isLoading = true;
    this.countServices = 0;
    this.startDate = null;
    this.endDate = null;
    this.pagination = { ...FIRST_PAGINATION };
    this.infiniteScroll = true;
    this.notify();
    this.user = await this.glbFunc.getStorage('user');
    await this.getServices();
  }

  async getServices(withOverlay = false): Promise<void> {
    if (withOverlay) await this.glbFunc.presentLoading('');
    this.listReports = [];
    this.scrollEnded = false;
    this.generation++;
    this.askedRange = this.range();
    this.notify();
    await this.getReports(this.body(1), withOverlay);
  }

  /** A committed change of either date starts the list again from page 1 of the new range. */
  dateChanged(): Promise<void> {
    // A date the field refused (outside its bounds) changed nothing.
    if (this.range() === this.askedRange) return Promise.resolve();
    return this.getServices(true);
  }

  loadMore(event: ScrollRequest): Promise<void> {
    return this.getReports(this.body(this.pagination.current_page + 1), false, event);
  }

  async getReports(body: ReportsBody, withOverlay: boolean, event?: ScrollRequest): Promise<void> {
    const generation = this.generation;
    const reply = await this.api.post('get-reports', body);
    if (!this.alive) return;
    const current = generation === this.generation;
    if (current && reply.status === 'success') {
      this.apply(mergeReports(this.state(), reply.data, reply.pagination, !!event));
    } else if (current) {
      this.showError(reply);
      // The same dates committed again ask again.
      this.askedRange = '';
    }
    // A failed page ends the wait as well, so the scroll can ask again.
    if (event) void event.target.complete();
    if (withOverlay) this.glbFunc.dismissLoading();
    if (current) this.checkServices();
    this.notify();
  }

  async export(): Promise<void> {
    const language = await this.glbFunc.getLanguage();
    await this.browser.open(exportAddress(this.url, this.user, language, this.startDate, this.endDate));
  }

  photo(report: EmployeeReport): string {
    return report.photo ? this.url + report.photo : 'assets/img/no-image.jpg';
  }

  private body(page: number): ReportsBody {
    return {
      start_date: this.startDate || null,
      end_date: this.endDate || null,
      page,
      per_page: pageSize(this.pagination),
    };
  }

  private state(): ReportPaging {
    return {
      listReports: this.listReports,
      pagination: this.pagination,
      infiniteScroll: this.infiniteScroll,
      scrollEnded: this.scrollEnded,
      startDate: this.startDate,
      endDate: this.endDate,
    };
  }

  private apply(state: ReportPaging): void {
    this.listReports = state.listReports;
    this.pagination = state.pagination;
    this.infiniteScroll = state.infiniteScroll;
    this.scrollEnded = state.scrollEnded;
    this.startDate = state.startDate;
    this.endDate = state.endDate;
    this.askedRange = this.range();
  }

  private range(): string {
    return `${this.startDate ?? ''}|${this.endDate ?? ''}`;
  }
}
