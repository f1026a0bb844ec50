import { Component, signal, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { addIcons } from 'ionicons';
import { chevronForwardCircle } from 'ionicons/icons';
import { GlobalFunctionsService } from '../../core/global-functions.service';
import { LanguageTexts } from '../../core/language';
import { Evidence } from '../../core/models';

/** Evidence reports as tappable cards; an unrated one carries a badge. */
@Component({
  selector: 'app-report',
  imports: [IonIcon, IonSkeletonText],
  templateUrl: 'report.component.html',
  styleUrls: ['../field-record.scss', 'report.component.scss'],
})
export class ReportComponent implements OnInit {
  private readonly glbFunc = inject(GlobalFunctionsService);

  @Input() isLoad = true;
  /** The reports, or the page's placeholders while it loads. */
  @Input() listReports: readonly Evidence[] | readonly number[] = [];
  @Input() showProjectName = false;
  @Output() reportSelected = new EventEmitter<Evidence>();

  /** Texts of the current language; a signal, as they arrive after the first draw. */
  readonly languageAux = signal<LanguageTexts | undefined>(undefined);

  constructor() {
    addIcons({ chevronForwardCircle });
  }

  get reports(): readonly Evidence[] {
    return this.isLoad ? [] : (this.listReports as readonly Evidence[]);
  }

  async ngOnInit(): Promise<void> {
    this.languageAux.set(await this.glbFunc.getTexts());
  }
}
