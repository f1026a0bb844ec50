/*
 * Shows the home tab: a menu of counters fetched on entry, and a weather widget that lives as long
 * as the page. The two run on different hooks, the weather once after the view exists and the
 * counters each time the page is entered. Every successful answer replaces the whole menu, whose
 * reports card carries that answer's list into the sheet.
 */
import { AfterViewInit, Component, inject } from '@angular/core';
import { MODALS } from '../../core/overlays/modals';
import { Evidence, MenuEntry } from '../../core/models';
import { ScreenBase } from '../../core/screens/screen';
import { WeatherWidgetLayer } from '../../core/weather/weather-widget';
import { HomeWeather } from './home-weather';
import { MENU_PLACEHOLDERS, buildMenu } from './my-record';

@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrls: ['home.page.scss'],
  standalone: false,
})
export class HomePage extends ScreenBase implements AfterViewInit {
  listaMenu: MenuEntry[] = [];
  readonly menuPlaceholders = MENU_PLACEHOLDERS;
  /**
   * Base class fields are set before this initializer runs, so glbFunc is available; inject also
   * works only during construction.
   */
  readonly weather = new HomeWeather(this.glbFunc, inject(WeatherWidgetLayer), () =>
    this.showModal(MODALS.weatherRequest, {}),
  );

  // The widget needs the page's "weather-container", so it starts once the view is there, once per page.
  ngAfterViewInit(): void {
    void this.weather.start();
  }

  ionViewWillEnter(): Promise<void> {
    return this.enterEveryTime();
  }

  getServices(): void {
    void this.load('my-record', {}, (record) => {
      // The callback closes over this record, so the sheet opens with the reports counted on the
      // card and needs no second request; a missing list becomes an empty one.
      this.listaMenu = buildMenu(
        record,
        this.languageAux!,
        () => void this.openTodayReports(record.reports.data ?? []),
      );
    });
  }

  async openTodayReports(listReports: Evidence[]): Promise<void> {
    await this.presentModal(MODALS.todayReports, { user: this.user, listReports });
  }
}
