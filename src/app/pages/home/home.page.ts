import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Evidence, MenuEntry } from '../../core/models';
import { ScreenBase } from '../../core/screen';
import { MENU_PLACEHOLDERS, buildMenu } from './my-record';

@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrls: ['home.page.scss'],
  standalone: false,
})
export class HomePage extends ScreenBase {
  private readonly modalCtrl = inject(ModalController);

  listaMenu: MenuEntry[] = [];
  readonly menuPlaceholders = MENU_PLACEHOLDERS;

  ionViewWillEnter(): Promise<void> {
    return this.enterEveryTime();
  }

  getServices(): void {
    void this.load('my-record', {}, (record) => {
      this.listaMenu = buildMenu(record, this.languageAux!, () => void this.openTodayReports(record.reports.data));
    });
  }

  async openTodayReports(listReports: Evidence[]): Promise<void> {
    const { TodayReportsPage } = await import('../today-reports/today-reports.page');
    const modal = await this.modalCtrl.create({
      component: TodayReportsPage,
      componentProps: { user: this.user, listReports },
    });
    await modal.present();
  }
}
