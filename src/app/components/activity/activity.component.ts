/*
 * Shows activities as rows, reports which one was opened, and lets the user add an employee to a
 * row. The host owns the activity objects: ver emits them with their index, and assignEmployee
 * pushes the chosen card into them. For a saved activity that push waits for the server to accept;
 * an unsaved one is changed locally.
 */
import { ChangeDetectorRef, Component, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, pencil } from 'ionicons/icons';
import { ApiService } from '../../core/api.service';
import { GlobalFunctionsService } from '../../core/global-functions.service';
import { LanguageTexts } from '../../core/language';
import { Activity } from '../../core/models';
import { writeWithOverlay } from '../../core/write';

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
export class ActivityComponent implements OnInit {
  private readonly glbFunc = inject(GlobalFunctionsService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly api = inject(ApiService);

  /** The host's own entries; assigned employees are appended to them. */
  @Input() listActivities: Activity[] = [];
  @Input() isLoad = true;
  @Input() edit = true;
  @Input() noItems = '';

  @Output() clickActivity = new EventEmitter<ActivityClick>();

  /**
   * Undefined until ngOnInit has fetched the texts; assignEmployee fetches them itself if it gets
   * there first.
   */
  languageAux?: LanguageTexts;

  constructor() {
    addIcons({ chevronForwardOutline, pencil });
  }

  async ngOnInit(): Promise<void> {
    this.languageAux = await this.glbFunc.getTexts();
    // The texts arrive after an await, outside the check that ran ngOnInit, so the view is marked
    // for another one.
    this.changes.markForCheck();
  }

  codeText(activity: Activity): string {
    const code = activity.activity_code;
    // Tests for null and undefined instead of falsiness, so a code of 0 would still show as "0".
    return code === null || code === undefined ? '' : String(code);
  }

  ver(activity: Activity, index: number): void {
    this.clickActivity.emit({ item: activity, i: index });
  }

  async assignEmployee(activity: Activity): Promise<void> {
    // The new array is stored on the host's object, so the later pushes reach the host too.
    activity.employees ??= [];
    // People already on the team are passed as exclusions, so the picker can leave them out.
    const notIds = activity.employees.map((employee) => employee.id);
    const card = await this.glbFunc.showSearchEmployeeModal({ showBtnDetail: false, notIds });
    if (!card) return;
    // Without an id there is nothing for the request to refer to; the card stays in the host's
    // object.
    if (!activity.id) {
      activity.employees.push(card);
      return;
    }
    const texts = this.languageAux ?? (await this.glbFunc.getTexts());
    // The push sits in onSuccess, so a refused request leaves the team as it was.
    await writeWithOverlay(
      this.glbFunc,
      this.api,
      'add-activity-employee',
      { employee_id: card.id, activity_id: activity.id },
      { successToast: texts.assignedEmployee, onSuccess: () => void activity.employees.push(card) },
    );
  }
}
