// Writes the production settings object from the deployment's environment variables.
// URL_SERVIDOR=origin makes the build talk to the address its page was loaded from (one build, any host or port).
import { writeFileSync } from 'node:fs';

const FROM_ORIGIN = 'origin';
const serverUrl = process.env.URL_SERVIDOR || 'http://localhost:8100/';

const settings = {
  production: true,
  urlServidor: serverUrl === FROM_ORIGIN ? FROM_ORIGIN : withSlash(serverUrl),
  oneSignalAppId: process.env.ONESIGNAL_APP_ID || '',
  googleMapsKey: process.env.GOOGLE_MAPS_KEY || '',
  googleClientId: process.env.GOOGLE_CLIENT_ID || '',
  weatherWidgetId: process.env.WEATHER_WIDGET_ID || '',
  weatherScriptUrl: process.env.WEATHER_SCRIPT_URL || '',
  weatherForecastUrl: process.env.WEATHER_FORECAST_URL || '',
};

/** @param {string} url */
function withSlash(url) {
  return url.endsWith('/') ? url : url + '/';
}

const body = JSON.stringify(settings, null, 2).replace(
  `"urlServidor": "${FROM_ORIGIN}"`,
  '"urlServidor": globalThis.location.origin + \'/\'',
);
const file = new URL('../src/environments/environment.generated.ts', import.meta.url);
writeFileSync(file, `// Written by scripts/write-env.mjs; do not edit.\nexport const environment = ${body};\n`);
export default settings;
