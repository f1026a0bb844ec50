// Runs `ng build` with the options every build of the app shares; exits with ng's status when it fails.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

export function ngBuild(args) {
  const result = spawnSync(process.execPath, ['node_modules/@angular/cli/bin/ng.js', 'build', ...args], {
    stdio: 'inherit',
    cwd: fileURLToPath(new URL('..', import.meta.url)),
    // Merges the many small lazy chunks: each file costs a request and its headers at start-up.
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
