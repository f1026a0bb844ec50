// The browser tests' build: production code that talks to the server it was loaded from, so each test worker's
// own stand-in serves both the app and its API.
export const environment = {
  production: true,
  urlServidor: globalThis.location.origin + '/',
  oneSignalAppId: '',
  googleMapsKey: '',
  googleClientId: '',
  // The stand-in's own weather widget, as the demo uses it.
  weatherWidgetId: 'ww_5f3a9c0d2e7b1',
  weatherScriptUrl: 'api/v1/weather-widget.js',
  weatherForecastUrl: 'api/v1/weather-forecast',
};
