// Places the weather search offers, with the weather service's location ids.
import type { WeatherLocation } from '../../../src/app/core/models.ts';

export type WeatherPlaceRow = WeatherLocation;

declare module '../../store.ts' {
  interface Tables {
    weatherPlaces: WeatherPlaceRow[];
  }
}
