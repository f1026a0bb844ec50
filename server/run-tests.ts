// Runs every server test file in this one process. `node --test` starts a process for each file, and loading the
// TypeScript loader eighteen times cost four times the CPU of the tests themselves.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const files = readdirSync(here, { recursive: true })
  .map(String)
  .filter((file) => file.endsWith('.test.ts') && !file.split(/[\\/]/).includes('node_modules'))
  .sort();
for (const file of files) await import(pathToFileURL(join(here, file)).href);
