// Runs `ng build` with the options every build of the app shares; exits with ng's status when it fails.
// After the build the start page names the chunks of the login screen, so they load beside main, and carries the
// build's Content-Security-Policy (scripts/csp.mjs).
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { withPolicy } from './csp.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

// What the login screen needs before it can draw: its route module and the storage that holds the language.
const FIRST_SCREEN_INPUTS = ['src/app/pages/login/login.module.ts', 'src/app/core/storage/indexed-db-engine.ts'];

/** The JS chunks whose modules include one of `inputs` (paths of source files, or parts of them). */
export function chunksHolding(stats, inputs) {
  return Object.entries(stats.outputs)
    .filter(
      ([file, output]) =>
        file.endsWith('.js') && Object.keys(output.inputs).some((input) => inputs.some((name) => input.includes(name))),
    )
    .map(([file]) => file);
}

/**
 * `files` with every chunk they import statically, leaving out the chunks `skip` says no to.
 * @param {(output: any) => boolean} [skip]
 */
export function withStaticImports(stats, files, skip = () => false) {
  const outputs = stats.outputs;
  const chunks = new Set();
  const add = (file) => {
    if (chunks.has(file) || skip(outputs[file])) return;
    chunks.add(file);
    for (const imported of outputs[file].imports) if (imported.kind === 'import-statement') add(imported.path);
  };
  files.forEach(add);
  return [...chunks];
}

/** The chunks holding `inputs`, with every chunk they import statically, main excepted (it loads anyway). */
export function firstScreenChunks(stats, inputs = FIRST_SCREEN_INPUTS) {
  return withStaticImports(stats, chunksHolding(stats, inputs), (output) => !!output.entryPoint);
}

function finishStartPage(outputPath, policy) {
  const stats = JSON.parse(readFileSync(join(ROOT, outputPath, 'stats.json'), 'utf8'));
  const index = join(ROOT, outputPath, 'browser', 'index.html');
  const links = firstScreenChunks(stats)
    .map((file) => `<link rel="modulepreload" href="${file}">`)
    .join('');
  writeFileSync(index, withPolicy(readFileSync(index, 'utf8').replace('</head>', `${links}</head>`), policy));
}

/** `policy`: the start page's Content-Security-Policy, from contentSecurityPolicy() of scripts/csp.mjs. */
export function ngBuild(args, outputPath, policy) {
  const result = spawnSync(
    process.execPath,
    ['node_modules/@angular/cli/bin/ng.js', 'build', '--stats-json', ...args],
    {
      stdio: 'inherit',
      cwd: ROOT,
      // Merges the many small lazy chunks: each file costs a request and its headers at start-up.
      env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
  finishStartPage(outputPath, policy);
}
