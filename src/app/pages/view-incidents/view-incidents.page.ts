import { Component } from '@angular/core';
import { DayRequest, DayViewBase } from '../../core/screens/day-view';
import { filled } from '../../core/records/values';
import { Incident } from '../../core/models';

/** The incidents reported for one activity, day by day. */
@Component({
  selector: 'app-view-incidents',
  templateUrl: 'view-incidents.page.html',
  standalone: false,
})
export class ViewIncidentsPage extends DayViewBase<Incident> {
  get listIncidents(): Incident[] {
    return this.list;
  }

  protected dayRequest(): DayRequest | null {
    const activityId = this.activity_id();
    if (!filled(activityId)) return null;
    return { endpoint: 'get-incidents', body: { activity_id: activityId, date: this.valDate } };
  }
}
