// The weather widget.

/** One row of the "weather" place search: the weather service's location id and the text shown for it. */
export interface WeatherLocation {
  id: string;
  name: string;
}

/** The weather widget's degree unit, stored under "displayDegree". */
export type TemperatureUnit = 'fahrenheit' | 'celsius';
