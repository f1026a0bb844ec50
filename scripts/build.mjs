// Production build: settings from the environment, then the maps key into the start page.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import settings from './write-env.mjs';

execFileSync(process.execPath, ['node_modules/@angular/cli/bin/ng.js', 'build', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
const index = new URL('../dist/app/browser/index.html', import.meta.url);
const html = readFileSync(index, 'utf8');
writeFileSync(
  index,
  html
    .replace('key=&amp;', `key=${encodeURIComponent(settings.googleMapsKey)}&amp;`)
    .replace('key=&', `key=${encodeURIComponent(settings.googleMapsKey)}&`),
);
