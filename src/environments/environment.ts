// Development defaults: the stand-in back-office on this machine. Production builds replace this file with one
// written from the deployment's environment variables (scripts/write-env.mjs).
export const environment = {
  production: false,
  urlServidor: 'http://localhost:8100/',
  oneSignalAppId: '',
  googleMapsKey: '',
  /** Web client id of the identity-provider sign-in; empty disables it. */
  googleClientId: '',
  /** The weather service's widget element id, script address and forecast page; an empty script loads none. */
  weatherWidgetId: '',
  weatherScriptUrl: '',
  weatherForecastUrl: '',
};
