import { Component } from '@angular/core';
import { DayRequest, DayViewBase } from '../../core/screens/day-view';
import { filled } from '../../core/records/values';
import { Evidence } from '../../core/models';
import { MODALS } from '../../core/overlays/modals';

/** The evidence reports of one activity, day by day; a card opens its detail for rating. */
@Component({
  selector: 'app-view-reports',
  templateUrl: 'view-reports.page.html',
  standalone: false,
})
export class ViewReportsPage extends DayViewBase<Evidence> {
  get listReports(): Evidence[] {
    return this.list;
  }

  protected dayRequest(): DayRequest | null {
    const activityId = this.activity_id();
    if (!filled(activityId)) return null;
    return { endpoint: 'get-evidences', body: { activity_id: activityId, date: this.valDate } };
  }

  /** The detail gets the list's own record, so a rating shows on its card at once. */
  async reportSelected(evidence: Evidence): Promise<void> {
    await this.presentModal(MODALS.reportDetail, { item: evidence });
  }
}
