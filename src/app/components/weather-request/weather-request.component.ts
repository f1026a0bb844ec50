/*
 * Lets the user search for a place, choose a temperature unit and hand both back when the modal
 * closes. Typed text goes to the server with the app language, and the reply fills the list only
 * if its search is still the latest. Picking a row records and stores its id, then closes through
 * the same path as the close button.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { LanguageCode } from '../../core/language';
import { ScreenBase } from '../../core/screens/screen';
import { TemperatureUnit, WeatherChoice, WeatherLocation } from '../../core/weather/weather-widget';
import { LatestTurn } from '../../core/http/latest';

/** Picks the place and unit of the home tab's weather widget. */
@Component({
  selector: 'app-weather-request',
  templateUrl: 'weather-request.component.html',
  styleUrls: ['weather-request.component.scss'],
  imports: [
    FormsModule,
    IonButton,
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    IonSearchbar,
    IonSelect,
    IonSelectOption,
    IonSpinner,
  ],
})
export class WeatherRequestComponent extends ScreenBase implements OnInit {
  private readonly modalCtrl = inject(ModalController);

  locations: WeatherLocation[] = [];
  loading = false;
  noResults = false;
  // The picker always opens at Fahrenheit with no place, whatever is stored.
  displayDegree: TemperatureUnit = 'fahrenheit';
  locationCode = '';
  /**
   * Holds until ngOnInit has read the app's language; searches send whatever value is here at that
   * moment.
   */
  languageCode: LanguageCode = 'en';
  /** Only the latest search may fill the list; an older one answering late is dropped. */
  private readonly searches = new LatestTurn();

  async ngOnInit(): Promise<void> {
    this.languageCode = await this.glbFunc.getLanguage();
    this.checkServices();
    this.notify();
  }

  getServices(): void {
    // nothing to load: the picker only searches when asked
  }

  async onSearchChange(text: string | null | undefined): Promise<void> {
    const location = text ?? '';
    // Returns before taking a turn, so the current list stays and a search already under way
    // remains the latest.
    if (!location) return;
    const current = this.searches.take();
    this.loading = true;
    this.notify();
    const reply = await this.api.post('weather', { location, lang: this.languageCode });
    // Drops the reply if the component is gone or a newer search has started. Loading then stays
    // true on purpose, because the newer search is still running and will clear it.
    if (!this.alive || !current()) return;
    this.loading = false;
    // A failure skips this block, so the earlier rows and the "no results" state stay as they
    // were.
    if (reply.status === 'success') {
      this.locations = reply.data;
      this.noResults = this.locations.length === 0;
    }
    this.notify();
  }

  selectLocation(row: WeatherLocation): void {
    // Must be set before closing, because close reads the code from this field. The storage write
    // is not awaited and so does not delay the closing.
    this.locationCode = row.id;
    void this.glbFunc.setStorage('locationCode', row.id);
    this.locations = [];
    this.close();
  }

  close(): void {
    // Closing without a pick returns an empty code; with the defaults that is '' and 'fahrenheit'.
    const choice: WeatherChoice = { locationCode: this.locationCode, displayDegree: this.displayDegree };
    void this.modalCtrl.dismiss(choice);
  }
}
