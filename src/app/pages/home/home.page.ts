import { Component } from '@angular/core';
import { MODALS } from '../../core/modals';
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
    await this.presentModal(MODALS.todayReports, { user: this.user, listReports });
  }
}
