// JS a screen needs before it draws, read from the build's stats.json rather than counted in a browser, so the
// figure is the same on every run: the entry chunks and the chunks holding the screen's route modules, each with
// the chunks it imports statically, every file gzipped at level 9.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chunksHolding, withStaticImports } from '../ng-build.mjs';

const STORAGE = 'src/app/core/storage/indexed-db-engine.ts';

/** The route modules each measured screen loads before its content, besides the entry chunks. */
export const SCREENS = {
  login: ['src/app/pages/login/login.module.ts', STORAGE],
  home: ['src/app/pages/tabs/tabs.module.ts', 'src/app/pages/home/home.module.ts', STORAGE],
  projects: ['src/app/pages/tabs/tabs.module.ts', 'src/app/pages/proyectos/proyectos.module.ts', STORAGE],
  employees: ['src/app/pages/tabs/tabs.module.ts', 'src/app/pages/employees/employees.module.ts', STORAGE],
  settings: ['src/app/pages/tabs/tabs.module.ts', 'src/app/pages/settings/settings.module.ts', STORAGE],
};

/** The chunks of one screen's start, with their gzipped sizes and the app's own source files each holds. */
export function screenChunks(buildDir, inputs) {
  const stats = JSON.parse(readFileSync(join(buildDir, 'stats.json'), 'utf8'));
  const entries = Object.entries(stats.outputs)
    .filter(([file, output]) => file.endsWith('.js') && output.entryPoint)
    .map(([file]) => file);
  const files = withStaticImports(stats, [...entries, ...chunksHolding(stats, inputs)]);
  return files.map((file) => ({
    file,
    gzip: gzipSync(readFileSync(join(buildDir, 'browser', file)), { level: 9 }).length,
    sources: Object.keys(stats.outputs[file].inputs).filter((input) => input.startsWith('src/')),
  }));
}

/** Gzipped bytes and files of JS before the screen `name` of SCREENS draws. */
export function screenBytes(buildDir, name) {
  const chunks = screenChunks(buildDir, SCREENS[name]);
  return { bytes: chunks.reduce((sum, chunk) => sum + chunk.gzip, 0), files: chunks.length, chunks };
}
