/*
 * Shows activities as rows, reports the opened one to the host and assigns employees to them.
 * `assignEmployee` asks for a person, then either appends the card directly or waits for the
 * server's agreement, depending on whether the activity has an id. Both paths change the host's
 * own activity object, so nothing is emitted for an assignment.
 */
import { Component, inject, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, pencil } from 'ionicons/icons';
import { ApiService } from '../../../core/http/api.service';
import { GlobalFunctionsService } from '../../../core/global-functions.service';
import { Activity } from '../../../core/models';
import { writeWithOverlay } from '../../../core/session/write';
import { TextsReader } from '../../../core/session/session';

/**
 * `item` is the host's own object and `i` its position in the list, counted from 0.
 */
export interface ActivityClick {
  item: Activity;
  i: number;
}

/** A project's activities as rows; in the edit form each row also assigns employees. */
@Component({
  selector: 'app-activity',
  templateUrl: 'activity.component.html',
  styleUrls: ['activity.component.scss'],
  standalone: false,
})
export class ActivityComponent extends TextsReader {
  private readonly glbFunc = inject(GlobalFunctionsService);
  private readonly api = inject(ApiService);

  /** The host's own entries; assigned employees are appended to them. */
  readonly listActivities = input<Activity[]>([]);
  readonly isLoad = input(true);
  readonly edit = input(true);
  readonly noItems = input('');

  readonly clickActivity = output<ActivityClick>();

  constructor() {
    super();
    addIcons({ chevronForwardOutline, pencil });
  }

  codeText(activity: Activity): string {
    const code = activity.activity_code;
    // Tests for null and undefined instead of falsiness, so a code of 0 would show as '0'.
    return code === null || code === undefined ? '' : String(code);
  }

  ver(activity: Activity, index: number): void {
    this.clickActivity.emit({ item: activity, i: index });
  }

  async assignEmployee(activity: Activity): Promise<void> {
    // Stored on the activity itself, so the later push lands in the list the host sees.
    activity.employees ??= [];
    // People already assigned are left out of the search, which prevents duplicates: with employee
    // 4 on the team, `notIds` is [4].
    const notIds = activity.employees.map((employee) => employee.id);
    const card = await this.glbFunc.showSearchEmployeeModal({ showBtnDetail: false, notIds });
    if (!card) return;
    // Without an id there is nothing for a request to refer to, so the card is added locally.
    if (!activity.id) {
      activity.employees.push(card);
      return;
    }
    const texts = await this.session.loadedTexts();
    // The push sits in `onSuccess`, so a refused request leaves the team unchanged.
    await writeWithOverlay(
      this.glbFunc,
      this.api,
      'add-activity-employee',
      { employee_id: card.id, activity_id: activity.id },
      { successToast: texts.assignedEmployee, onSuccess: () => void activity.employees.push(card) },
    );
  }
}
