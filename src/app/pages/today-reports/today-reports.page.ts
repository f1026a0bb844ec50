import { Component, OnInit, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Evidence, User } from '../../core/models';
import { MODALS } from '../../core/overlays/modals';
import { ScreenBase } from '../../core/screens/screen';

/**
 * The evidence reports of one day across the company. Starts with the list the home tab hands over and asks
 * the server only when a day is picked, under the loading overlay; a failed day keeps the list shown before.
 */
@Component({
  selector: 'app-today-reports',
  templateUrl: 'today-reports.page.html',
  standalone: false,
})
export class TodayReportsPage extends ScreenBase implements OnInit {
  private readonly modalCtrl = inject(ModalController);

  /** The opener's user; bound as `user`, the name the screen's own field already has. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly handedUser = input<User | null>(null, { alias: 'user' });
  readonly listReports = input<Evidence[] | null>([]);

  /** The list shown: the handed list, then each picked day's. */
  listReportsAux: Evidence[] = [];
  // No skeletons: the first list is already there, and a picked day loads under the overlay.
  override isLoading = false;
  override isLoadingHeader = false;

  async ngOnInit(): Promise<void> {
    this.user = this.handedUser();
    const handed = this.listReports();
    this.listReportsAux = Array.isArray(handed) ? handed : [];
    this.notify();
  }

  getServices(): void {
    // Nothing on entry: only a picked day asks the server.
  }

  async onDateChange(date: string): Promise<void> {
    const day = String(date ?? '').slice(0, 10);
    await this.glbFunc.presentLoading('');
    const reply = await this.api.post('get-evidences', { date: day });
    this.glbFunc.dismissLoading();
    if (!this.alive) return;
    if (reply.status === 'success') {
      this.listReportsAux = Array.isArray(reply.data) ? reply.data : [];
    } else {
      const texts = await this.session.loadedTexts();
      void this.glbFunc.presentToast('danger', texts.errorLoadingReports, 3000, 1);
    }
    this.notify();
  }

  /** The detail gets the list's own record, so a rating shows on its card at once. */
  async reportSelected(evidence: Evidence): Promise<void> {
    await this.presentModal(MODALS.reportDetail, { item: evidence });
  }

  dismiss(): void {
    void this.modalCtrl.dismiss().catch(() => this.glbFunc.back());
  }
}
