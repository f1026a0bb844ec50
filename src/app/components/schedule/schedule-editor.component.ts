import { Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { constructOutline, warningOutline } from 'ionicons/icons';
import { ActivitySchedule, ClosingKey, DayKey, OpeningKey, QuickTickKey } from '../../core/models';
import { DAYS, closingKey, newSchedule, openingKey, quickTickKey, setDayTick } from './schedule';
import { TextsReader } from '../../core/session/session';

interface DayRow {
  day: DayKey;
  opening: OpeningKey;
  closing: ClosingKey;
  quick: QuickTickKey;
}

/** A time input's event, as far as the editor reads it. */
interface TimeInputEvent {
  detail: { value?: string | number | null };
  target: EventTarget | null;
}

/**
 * The weekly schedule form: the quick-fill tool and the per-day ticks and times. It edits the
 * schedule it is given in place; every change that needs the week re-checked is reported through
 * `validate`, which the host answers at once (quick fill, two-day warnings).
 */
@Component({
  selector: 'app-schedule-editor',
  templateUrl: 'schedule-editor.component.html',
  styleUrls: ['schedule-editor.component.scss'],
  standalone: false,
})
export class ScheduleEditorComponent extends TextsReader {
  readonly schedule = input<ActivitySchedule>(newSchedule());
  /**
   * The quick fill's times, bound both ways by the host, which checks the week against them: a typed time goes out
   * and comes back through the binding. An input and an output, not model(): nothing else in the app needs model(),
   * whose code would then load with every screen's start.
   */
  readonly mainStartTime = input('');
  readonly mainEndTime = input('');
  /** The two-day warning of each day, Monday first. */
  readonly takeTwoDays = input<readonly boolean[]>([]);

  readonly mainStartTimeChange = output<string>();
  readonly mainEndTimeChange = output<string>();
  readonly validate = output<DayKey | readonly DayKey[]>();

  readonly rows: readonly DayRow[] = DAYS.map((day) => ({
    day,
    opening: openingKey(day),
    closing: closingKey(day),
    quick: quickTickKey(day),
  }));
  /** Quick ticks two to a row. */
  readonly quickRows: readonly (readonly DayRow[])[] = [0, 2, 4, 6].map((start) => this.rows.slice(start, start + 2));

  constructor() {
    super();
    addIcons({ constructOutline, warningOutline });
  }

  setMainStartTime(event: TimeInputEvent): void {
    this.mainStartTimeChange.emit(timeOf(event));
    this.validate.emit(DAYS);
  }

  setMainEndTime(event: TimeInputEvent): void {
    this.mainEndTimeChange.emit(timeOf(event));
    this.validate.emit(DAYS);
  }

  setQuickTick(row: DayRow, ticked: boolean): void {
    this.schedule()[row.quick] = ticked;
    this.validate.emit(DAYS);
  }

  setDayTick(row: DayRow, ticked: boolean): void {
    setDayTick(this.schedule(), row.day, ticked);
  }

  setTime(row: DayRow, key: OpeningKey | ClosingKey, event: TimeInputEvent): void {
    const schedule = this.schedule();
    schedule[key] = timeOf(event);
    this.validate.emit(row.day);
    // A quick-filled day takes its fill back at once; the input must show it.
    const field = event.target as HTMLInputElement | null;
    if (field && field.value !== schedule[key]) field.value = schedule[key] ?? '';
  }
}

function timeOf(event: TimeInputEvent): string {
  const value = event.detail?.value;
  return value === null || value === undefined ? '' : String(value);
}
