import { Injectable } from '@angular/core';
import { environment } from '../../../environments/environment';

import type { TemperatureUnit } from '../models';

export type { TemperatureUnit, WeatherLocation } from '../models';

/** The picker's dismiss data. */
export interface WeatherChoice {
  locationCode: string;
  displayDegree: TemperatureUnit;
}

/** Element id used when the deployment has not been issued one by the weather service. */
export const FALLBACK_WIDGET_ID = 'weather-widget';
const FORECAST_LINK_TEXT = 'New York weather forecast 30 days';

/** A stored unit other than "celsius" counts as Fahrenheit. */
export function temperatureUnit(stored: unknown): TemperatureUnit {
  return stored === 'celsius' ? 'celsius' : 'fahrenheit';
}

/** The widget's configuration attribute: JSON without blanks, keys in the service's order. */
export function weatherConf(locationCode: string, unit: TemperatureUnit): string {
  return JSON.stringify({
    t: 'responsive',
    lang: 'es',
    sl_lpl: 1,
    ids: locationCode ? [locationCode] : [],
    font: 'Arial',
    sl_ics: 'one_a',
    sl_sot: unit,
    cl_bkg: 'rgba(69,90,100,0)',
    cl_font: '#FFFFFF',
    cl_cloud: '#FFFFFF',
    cl_persp: '#81D4FA',
    cl_sun: '#FFC107',
    cl_moon: '#FFC107',
    cl_thund: '#FF5722',
  });
}

export interface WeatherWidgetSettings {
  /** The element id the weather service issued for this deployment. */
  widgetId: string;
  /** The service's widget script; empty: no script is loaded and the element shows its attribution only. */
  scriptUrl: string;
  /** The service's 30-day forecast page, the attribution link. */
  forecastUrl: string;
}

/**
 * Places the outside weather service's widget: its element, with the location and configuration attributes,
 * inside the home page's container, and the service's script in the page body, which draws the forecast.
 */
@Injectable({ providedIn: 'root' })
export class WeatherWidgetLayer {
  readonly settings: WeatherWidgetSettings = {
    widgetId: environment.weatherWidgetId || FALLBACK_WIDGET_ID,
    scriptUrl: environment.weatherScriptUrl,
    forecastUrl: environment.weatherForecastUrl,
  };

  /** Replaces an earlier display; `onTap` runs on any tap on the widget, its link included. */
  show(location: string, conf: string, onTap: () => void): void {
    const { widgetId, scriptUrl, forecastUrl } = this.settings;
    document.getElementById(widgetId + '_script')?.remove();
    const container = document.getElementById('weather-container');
    container?.querySelector(`[id="${widgetId}"]`)?.remove();

    if (container) {
      const widget = document.createElement('div');
      widget.id = widgetId;
      widget.setAttribute('v', '1.3');
      widget.setAttribute('loc', location || 'auto');
      widget.setAttribute('a', conf);
      widget.style.zIndex = '10000';
      widget.style.position = 'relative';
      widget.append('More forecasts: ');
      const link = document.createElement('a');
      link.id = widgetId + '_u';
      if (forecastUrl) {
        link.href = forecastUrl;
        link.target = '_blank';
        link.rel = 'noopener';
      }
      link.textContent = FORECAST_LINK_TEXT;
      widget.append(link);
      widget.addEventListener('click', () => onTap());
      container.append(widget);
    }

    if (!scriptUrl) return;
    const script = document.createElement('script');
    script.id = widgetId + '_script';
    script.async = true;
    const url = new URL(scriptUrl, document.baseURI);
    url.searchParams.set('id', widgetId);
    script.src = url.toString();
    document.body.append(script);
  }
}
