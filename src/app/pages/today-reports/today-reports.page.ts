import { Component, DestroyRef, Input, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiService } from '../../core/api.service';
import { GlobalFunctionsService } from '../../core/global-functions.service';
import { LanguageTexts } from '../../core/language';
import { Evidence, User } from '../../core/models';

/**
 * The evidence reports of one day across the company. Starts with the list the home tab hands over and asks
 * the server only when a day is picked, under the loading overlay; a failed day keeps the list shown before.
 */
@Component({
  selector: 'app-today-reports',
  templateUrl: 'today-reports.page.html',
  styleUrls: ['../day-view.scss'],
  standalone: false,
})
export class TodayReportsPage implements OnInit {
  private readonly glbFunc = inject(GlobalFunctionsService);
  private readonly api = inject(ApiService);
  private readonly modalCtrl = inject(ModalController);
  private alive = true;

  @Input() user: User | null = null;
  @Input() listReports: Evidence[] | null = [];

  readonly isLoading = false;
  readonly isLoadingHeader = false;
  // Signals, as both arrive after the first draw.
  private readonly shown = signal<Evidence[]>([]);
  private readonly texts = signal<LanguageTexts | undefined>(undefined);

  /** The list shown: the handed list, then each picked day's. */
  get listReportsAux(): Evidence[] {
    return this.shown();
  }

  get languageAux(): LanguageTexts | undefined {
    return this.texts();
  }

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.alive = false));
  }

  async ngOnInit(): Promise<void> {
    this.shown.set(Array.isArray(this.listReports) ? this.listReports : []);
    this.texts.set(await this.glbFunc.getTexts());
  }

  async onDateChange(date: string): Promise<void> {
    const day = String(date ?? '').slice(0, 10);
    await this.glbFunc.presentLoading('');
    const reply = await this.api.post<Evidence[] | null>('get-evidences', { date: day });
    this.glbFunc.dismissLoading();
    if (!this.alive) return;
    if (reply.status === 'success') {
      this.shown.set(Array.isArray(reply.data) ? reply.data : []);
    } else {
      const texts = this.languageAux ?? (await this.glbFunc.getTexts());
      void this.glbFunc.presentToast('danger', texts.errorLoadingReports, 3000, 1);
    }
  }

  /** The detail gets the list's own record, so a rating shows on its card at once. */
  async reportSelected(evidence: Evidence): Promise<void> {
    const component = await import('../report-detail/report-detail.module').then((m) => m.ReportDetailPage);
    if (!this.alive) return;
    const modal = await this.modalCtrl.create({
      component,
      componentProps: { item: evidence },
      mode: 'ios',
      backdropDismiss: true,
    });
    await modal.present();
  }

  dismiss(): void {
    void this.modalCtrl.dismiss().catch(() => this.glbFunc.back());
  }
}
