/*
 * Prints a weekly schedule as text lines, leaving the wording to scheduleLines. The lines wait for
 * the language texts, which arrive after init; until then only the heading's paragraph is drawn,
 * without its text.
 */
import { ChangeDetectorRef, Component, Input, OnInit, inject } from '@angular/core';
import { GlobalFunctionsService } from '../../core/global-functions.service';
import { LanguageTexts } from '../../core/language';
import { ActivitySchedule } from '../../core/models';
import { newSchedule, scheduleLines } from './schedule';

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
export class ScheduleDisplayComponent implements OnInit {
  private readonly glbFunc = inject(GlobalFunctionsService);
  private readonly changes = inject(ChangeDetectorRef);

  /**
   * The fresh schedule keeps lines working when no schedule is bound.
   */
  @Input() schedule: ActivitySchedule = newSchedule();
  languageAux?: LanguageTexts;

  async ngOnInit(): Promise<void> {
    this.languageAux = await this.glbFunc.getTexts();
    this.changes.markForCheck();
  }

  /**
   * Called from the template, so the lines are worked out again on each check and follow a
   * schedule that was edited in place.
   */
  lines(texts: LanguageTexts): string[] {
    return scheduleLines(this.schedule, texts);
  }
}
