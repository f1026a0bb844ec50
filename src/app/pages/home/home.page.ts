import { AfterViewInit, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Evidence, MenuEntry } from '../../core/models';
import { ScreenBase } from '../../core/screen';
import { WeatherWidgetLayer } from '../../core/weather/weather-widget';
import { HomeWeather } from './home-weather';
import { MENU_PLACEHOLDERS, MyRecord, buildMenu } from './my-record';

@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrls: ['home.page.scss'],
  standalone: false,
})
export class HomePage extends ScreenBase implements AfterViewInit {
  private readonly modalCtrl = inject(ModalController);

  listaMenu: MenuEntry[] = [];
  readonly menuPlaceholders = MENU_PLACEHOLDERS;
  readonly weather = new HomeWeather(this.glbFunc, this.modalCtrl, inject(WeatherWidgetLayer));

  // The widget needs the page's "weather-container", so it starts once the view is there, once per page.
  ngAfterViewInit(): void {
    void this.weather.start();
  }

  ionViewWillEnter(): Promise<void> {
    return this.enterEveryTime();
  }

  getServices(): void {
    void this.load<MyRecord>('my-record', {}, (record) => {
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
