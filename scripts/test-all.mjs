// Runs every check: lint, type-check, unit tests, server tests, the test build and the browser tests; then one
// closing line. The independent stages run side by side; the browser tests start once the test build is there.
// The test build and the browser tests are the longest path, so the other stages run at a lower CPU priority and
// take what those leave. Each stage's output is printed in one piece when it ends.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { setPriority } from 'node:os';

const reports = 'reports';
mkdirSync(reports, { recursive: true });
const totals = { passed: 0, failed: 0, skipped: 0 };
let broken = false;
const started = Date.now();
const seconds = (from) => ((Date.now() - from) / 1000).toFixed(0);

/**
 * Runs one stage with its output captured; resolves with its exit status and output.
 * @param {string} title
 * @param {string} command
 * @param {string[]} args
 * @param {Record<string, string>} env
 * @param {{ background?: boolean }} options background: off the longest path, at a lower CPU priority
 * @returns {Promise<{ status: number, output: string }>}
 */
function run(title, command, args, env = {}, { background = false } = {}) {
  const from = Date.now();
  return new Promise((done) => {
    const child = spawn(command, args, { env: { ...process.env, FORCE_COLOR: '0', ...env } });
    if (background && child.pid !== undefined) {
      try {
        setPriority(child.pid, 10);
      } catch {
        // Not allowed here: the stage runs at the usual priority.
      }
    }
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      const status = code ?? 1;
      console.log(`\n=== ${title}: ${command} ${args.join(' ')} (${seconds(from)} s)`);
      process.stdout.write(output);
      if (status !== 0) {
        console.log(`=== ${title} FAILED (exit ${status})`);
        broken = true;
      }
      done({ status, output });
    });
  });
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

const npx = 'npx';

async function lint() {
  if ((await run('lint', 'npm', ['run', 'lint'], {}, { background: true })).status !== 0) totals.failed += 1;
}

async function typecheck() {
  if (
    (await run('type-check (server, e2e, scripts)', 'npm', ['run', 'typecheck'], {}, { background: true })).status !== 0
  )
    totals.failed += 1;
}

async function unitTests() {
  rmSync(`${reports}/unit.json`, { force: true });
  await run(
    'unit tests',
    npx,
    ['ng', 'test', '--watch=false', '--reporters=json', '--reporters=default', `--output-file=${reports}/unit.json`],
    {},
    { background: true },
  );
  const unit = readJson(`${reports}/unit.json`);
  if (unit) {
    totals.passed += unit.numPassedTests;
    totals.failed += unit.numFailedTests;
    totals.skipped += unit.numPendingTests + (unit.numTodoTests ?? 0);
  } else {
    totals.failed += 1;
  }
}

async function serverTests() {
  const { status, output } = await run(
    'server tests',
    'node',
    ['--import', 'tsx', '--test-reporter=tap', 'server/run-tests.ts'],
    {},
    { background: true },
  );
  const tapCount = (name) => Number(output.match(new RegExp(`^# ${name} (\\d+)`, 'm'))?.[1] ?? 0);
  totals.passed += tapCount('pass');
  totals.failed += tapCount('fail') + (status !== 0 && tapCount('fail') === 0 ? 1 : 0);
  totals.skipped += tapCount('skipped');
}

async function buildAndBrowserTests() {
  // The production code with one test-only setting: it talks to the server that served it (dist/e2e).
  if ((await run('test build', 'npm', ['run', 'build:e2e'])).status !== 0) {
    totals.failed += 1;
    return;
  }
  rmSync(`${reports}/e2e.json`, { force: true });
  await run('browser tests', npx, ['playwright', 'test'], { PLAYWRIGHT_JSON_OUTPUT_NAME: `${reports}/e2e.json` });
  const e2e = readJson(`${reports}/e2e.json`);
  if (e2e?.stats) {
    totals.passed += e2e.stats.expected;
    // Retries are off; should a run still report a flaky test, it counts as a failure.
    totals.failed += e2e.stats.unexpected + e2e.stats.flaky;
    totals.skipped += e2e.stats.skipped;
  } else {
    totals.failed += 1;
  }
}

await Promise.all([lint(), typecheck(), unitTests(), serverTests(), buildAndBrowserTests()]);

console.log(`\nall stages took ${seconds(started)} s`);
console.log(`\n${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(broken || totals.failed > 0 ? 1 : 0);
