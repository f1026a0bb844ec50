/*
 * Turns a schedule into text for reading, leaving the choice and wording of the lines to
 * `scheduleLines`. Below the heading nothing is drawn until the language texts are there, because
 * each line needs them.
 */
import { Component, input } from '@angular/core';
import { LanguageTexts } from '../../core/language';
import { ActivitySchedule } from '../../core/models';
import { newSchedule, scheduleLines } from './schedule';
import { TextsReader } from '../../core/session/session';

/** A weekly schedule shown read-only: one line per ticked day. */
@Component({
  selector: 'app-schedule-display',
  template: `
    <p class="heading">
      <strong>{{ languageAux?.schedule }}</strong>
    </p>
    @if (languageAux) {
      @for (line of lines(languageAux); track $index) {
        <p class="line">{{ line }}</p>
      }
    }
  `,
  styles: ['.heading { margin: 16px 0 6px; } .line { margin: 2px 0; font-size: 14px; }'],
  standalone: false,
})
export class ScheduleDisplayComponent extends TextsReader {
  /**
   * The default week has no `not` flag, so it yields no lines at all, not even the empty-week
   * text.
   */
  readonly schedule = input<ActivitySchedule>(newSchedule());

  lines(texts: LanguageTexts): string[] {
    return scheduleLines(this.schedule(), texts);
  }
}
