// Writes the production settings object from the deployment's environment variables.
import { writeFileSync } from 'node:fs';

const settings = {
  production: true,
  urlServidor: withSlash(process.env.URL_SERVIDOR || 'http://localhost:8100/'),
  oneSignalAppId: process.env.ONESIGNAL_APP_ID || '',
  googleMapsKey: process.env.GOOGLE_MAPS_KEY || '',
  googleClientId: process.env.GOOGLE_CLIENT_ID || '',
  weatherWidgetId: process.env.WEATHER_WIDGET_ID || '',
  weatherScriptUrl: process.env.WEATHER_SCRIPT_URL || '',
  weatherForecastUrl: process.env.WEATHER_FORECAST_URL || '',
};

function withSlash(url) {
  return url.endsWith('/') ? url : url + '/';
}

const file = new URL('../src/environments/environment.generated.ts', import.meta.url);
writeFileSync(
  file,
  `// Written by scripts/write-env.mjs; do not edit.\nexport const environment = ${JSON.stringify(settings, null, 2)};\n`,
);
export default settings;
