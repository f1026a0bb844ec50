import { GlobalFunctionsService } from '../../core/global-functions.service';
import {
  TemperatureUnit,
  WeatherChoice,
  WeatherWidgetLayer,
  temperatureUnit,
  weatherConf,
} from '../../core/weather/weather-widget';

/** The home tab's weather widget: the stored place and unit, the picker, and the widget shown from them. */
export class HomeWeather {
  locationCode = '';
  displayDegree: TemperatureUnit = 'fahrenheit';
  weatherLocation = 'auto';
  weatherConf = weatherConf('', 'fahrenheit');

  constructor(
    private readonly glbFunc: GlobalFunctionsService,
    private readonly widget: WeatherWidgetLayer,
    /** Opens the location picker and resolves with its choice; nothing when it was dismissed otherwise. */
    private readonly pick: () => Promise<WeatherChoice | undefined>,
  ) {}

  /** Once per creation of the home page: the stored place at once, else the picker first. */
  async start(): Promise<void> {
    const code = await this.glbFunc.getStorage<string>('locationCode');
    const unit = await this.glbFunc.getStorage<string>('displayDegree');
    if (code) {
      this.locationCode = String(code);
      this.weatherLocation = 'id';
      this.displayDegree = temperatureUnit(unit);
      this.weatherConf = weatherConf(this.locationCode, this.displayDegree);
      this.show();
      return;
    }
    const choice = await this.pick();
    this.locationCode = choice?.locationCode ?? '';
    this.displayDegree = choice?.displayDegree ?? 'fahrenheit';
    if (this.locationCode !== '') {
      this.weatherLocation = 'id';
      void this.glbFunc.setStorage('displayDegree', this.displayDegree);
      this.weatherConf = weatherConf(this.locationCode, this.displayDegree);
    }
    this.show();
  }

  /** A tap on the widget: a new place replaces the shown one; none leaves it as it is. */
  async changePlace(): Promise<void> {
    const choice = await this.pick();
    this.locationCode = choice?.locationCode ?? '';
    this.displayDegree = choice?.displayDegree ?? 'fahrenheit';
    if (this.locationCode === '') return;
    await this.glbFunc.setStorage('locationCode', this.locationCode);
    this.weatherLocation = 'id';
    this.weatherConf = weatherConf(this.locationCode, this.displayDegree);
    void this.glbFunc.setStorage('displayDegree', this.displayDegree);
    this.show();
  }

  private show(): void {
    this.widget.show(this.weatherLocation, this.weatherConf, () => void this.changePlace());
  }
}
