import { ChangeDetectorRef, Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { GlobalFunctionsService } from '../../core/global-functions.service';
import { LanguageTexts } from '../../core/language';
import { Evidence, User } from '../../core/models';
import { refreshOnOutsideWork } from '../../core/view-refresh';

/** Today's evidence reports, opened from the home dashboard. Not built yet: it says so and can be closed. */
@Component({
  selector: 'app-today-reports',
  templateUrl: 'today-reports.page.html',
  styles: '.not-built { margin-top: 30vh; text-align: center; font-size: 18px; }',
  standalone: false,
})
export class TodayReportsPage implements OnInit {
  private readonly glbFunc = inject(GlobalFunctionsService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly modalCtrl = inject(ModalController);

  constructor() {
    // Opened as a modal: a view of its own that the outside-work notices must reach.
    refreshOnOutsideWork();
  }

  @Input() user: User | null = null;
  @Input() listReports: Evidence[] = [];

  languageAux?: LanguageTexts;

  async ngOnInit(): Promise<void> {
    this.languageAux = await this.glbFunc.getTexts();
    this.changes.markForCheck();
  }

  dismiss(): void {
    void this.modalCtrl.dismiss();
  }
}
