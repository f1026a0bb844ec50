// Runs every check: lint, unit tests, server tests, production build, browser tests; then one closing line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync } from 'node:fs';

const reports = 'reports';
mkdirSync(reports, { recursive: true });
const totals = { passed: 0, failed: 0, skipped: 0 };
let broken = false;

function run(title, command, args, env = {}) {
  console.log(`\n=== ${title}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.log(`=== ${title} FAILED (exit ${result.status})`);
    broken = true;
  }
  return result.status === 0;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

const npx = 'npx';

if (!run('lint', 'npm', ['run', 'lint'])) totals.failed += 1;

run('unit tests', npx, [
  'ng',
  'test',
  '--watch=false',
  '--reporters=json',
  '--reporters=default',
  `--output-file=${reports}/unit.json`,
]);
const unit = readJson(`${reports}/unit.json`);
if (unit) {
  totals.passed += unit.numPassedTests;
  totals.failed += unit.numFailedTests;
  totals.skipped += unit.numPendingTests + (unit.numTodoTests ?? 0);
} else {
  totals.failed += 1;
}

// Every feature keeps its tests in its own folder.
const serverTests = readdirSync('server', { recursive: true })
  .filter((file) => file.endsWith('.test.ts'))
  .map((file) => `server/${file}`)
  .sort();
const server = spawnSync('node', ['--import', 'tsx', '--test', '--test-reporter=tap', ...serverTests], {
  encoding: 'utf8',
  env: process.env,
});
console.log('\n=== server tests');
process.stdout.write(server.stdout ?? '');
process.stderr.write(server.stderr ?? '');
const tapCount = (name) => Number((server.stdout ?? '').match(new RegExp(`^# ${name} (\\d+)`, 'm'))?.[1] ?? 0);
totals.passed += tapCount('pass');
totals.failed += tapCount('fail') + (server.status !== 0 && tapCount('fail') === 0 ? 1 : 0);
totals.skipped += tapCount('skipped');
if (server.status !== 0) broken = true;

if (run('production build', 'npm', ['run', 'build'])) {
  if (existsSync(`${reports}/e2e.json`)) spawnSync('rm', ['-f', `${reports}/e2e.json`]);
  run('browser tests', npx, ['playwright', 'test'], { PLAYWRIGHT_JSON_OUTPUT_NAME: `${reports}/e2e.json` });
  const e2e = readJson(`${reports}/e2e.json`);
  if (e2e?.stats) {
    totals.passed += e2e.stats.expected + e2e.stats.flaky;
    totals.failed += e2e.stats.unexpected;
    totals.skipped += e2e.stats.skipped;
  } else {
    totals.failed += 1;
  }
} else {
  totals.failed += 1;
}

console.log(`\n${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(broken || totals.failed > 0 ? 1 : 0);
