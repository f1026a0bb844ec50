// Production build: settings from the environment, then the maps script with its key into the start page.
// `--phone` (npm run cap:sync): the build goes into the native projects, which refuse cleartext traffic.
import { readFileSync, writeFileSync } from 'node:fs';
import { contentSecurityPolicy } from './csp.mjs';
import { ngBuild } from './ng-build.mjs';
import settings from './write-env.mjs';

const args = process.argv.slice(2);
const forPhone = args.includes('--phone');
ngBuild(
  args.filter((arg) => arg !== '--phone'),
  'dist/app',
  contentSecurityPolicy(settings),
);
const index = new URL('../dist/app/browser/index.html', import.meta.url);
const html = readFileSync(index, 'utf8');
// Without a key the start page carries no maps script, so it asks the outside host for nothing.
const key = encodeURIComponent(settings.googleMapsKey);
const script = key
  ? `<script id="google-maps-script" async src="https://maps.googleapis.com/maps/api/js?key=${key}&amp;libraries=places&amp;callback=Function.prototype"></script>`
  : '';
writeFileSync(index, html.replace(/<!-- maps script -->/, script));
if (forPhone && !settings.urlServidor.startsWith('https://'))
  console.warn(
    `Warning: the phone build talks to ${settings.urlServidor}, not an https address, which the native projects refuse (set URL_SERVIDOR)`,
  );
