// Production build: settings from the environment, then the maps script with its key into the start page.
import { readFileSync, writeFileSync } from 'node:fs';
import { ngBuild } from './ng-build.mjs';
import settings from './write-env.mjs';

ngBuild(process.argv.slice(2), 'dist/app');
const index = new URL('../dist/app/browser/index.html', import.meta.url);
const html = readFileSync(index, 'utf8');
// Without a key the start page carries no maps script, so it asks the outside host for nothing.
const key = encodeURIComponent(settings.googleMapsKey);
const script = key
  ? `<script id="google-maps-script" async src="https://maps.googleapis.com/maps/api/js?key=${key}&amp;libraries=places&amp;callback=Function.prototype"></script>`
  : '';
writeFileSync(index, html.replace(/<!-- maps script -->/, script));
