import { Component } from '@angular/core';
import { DayRequest, DayViewBase } from '../../core/screens/day-view';
import { filled } from '../../core/records/values';
import { MaterialRequest } from '../../core/models';

/** The material requests of one activity, day by day; a request is marked delivered from its card. */
@Component({
  selector: 'app-view-request-materials',
  templateUrl: 'view-request-materials.page.html',
  standalone: false,
})
export class ViewRequestMaterialsPage extends DayViewBase<MaterialRequest> {
  get listRequestMaterials(): MaterialRequest[] {
    return this.list;
  }

  protected dayRequest(): DayRequest | null {
    const activityId = this.activity_id();
    if (!filled(activityId)) return null;
    return { endpoint: 'get-materials', body: { activity_id: activityId, date: this.valDate } };
  }
}
