// Two parts, each a figure printed, never a test:
// - start-up: the production build served gzipped, /login and the signed-in home (signed in through the stand-in),
//   by the build graph, in the browser and, for /login, with Lighthouse (scripts/bench/startup.mjs);
// - lists: how long the two longest lists take from the server's reply to the screen: the projects tab with
//   BENCH_ROWS more projects, and the hours-worked day view with BENCH_ROWS more entries (default 500), against
//   the stand-in back-office in headless Chromium.
// BENCH_PART=startup or BENCH_PART=lists runs one part only.
import { chromium } from '@playwright/test';
import { execSync, spawn, spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { benchStartup } from './bench/startup.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 8100);
const BASE = `http://localhost:${PORT}`;
const ROUNDS = 3;
const ROWS = Number(process.env.BENCH_ROWS ?? 500);
const PART = process.env.BENCH_PART ?? 'all';
const BUDGET_MS = 300;
const DEMO = {
  email: process.env.DEMO_EMAIL ?? 'demo@fieldworks.test',
  password: process.env.DEMO_PASSWORD ?? 'demo1234',
};

function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
}

function today() {
  const now = new Date();
  const pad = (n) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

async function waitForServer(server) {
  for (let attempt = 0; attempt < 100; attempt++) {
    if (server.exitCode !== null) throw new Error(`the server stopped (exit ${server.exitCode})`);
    try {
      if ((await fetch(BASE + '/')).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error('the server did not start');
}

async function api(endpoint, body = {}, token = 'null') {
  const reply = await fetch(`${BASE}/api/v1/${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ ...body, language: 'en' }),
  });
  const json = await reply.json();
  if (json.status !== 'success') throw new Error(`${endpoint}: ${JSON.stringify(json)}`);
  return json.data;
}

async function control(path, body = {}) {
  const reply = await fetch(`${BASE}/__test/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`/__test/${path}: HTTP ${reply.status}`);
  return reply.json();
}

/** Seeds the bulk records on one activity of one project, and says how many rows each list will show. */
async function seed() {
  await control('reset');
  const { token } = await api('login-app', { ...DEMO, player_id: '' });
  const projects = await api('get-projects', {}, token);
  const project = projects.find((p) => p.activities?.some((a) => a.employees?.length));
  if (!project) throw new Error('no demo project with a team');
  const activity = project.activities.find((a) => a.employees?.length);
  await control('bulk', { projects: ROWS, hoursWorked: ROWS, activityId: activity.id });
  const listed = await api('get-projects', {}, token);
  const hours = await api('get-hours-worked-project', { project_id: project.id, date: today() }, token);
  return { projectId: project.id, projectRows: listed.length, hourRows: hours.length };
}

// Runs in the page before the app: notes when each API reply arrives, ahead of the app's own handlers.
function recordReplies() {
  const pageWindow = /** @type {any} */ (window);
  pageWindow.__bench = { replies: {} };
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    const endpoint = /api\/v1\/([^/?]+)/.exec(String(url))?.[1];
    if (endpoint) this.addEventListener('load', () => (pageWindow.__bench.replies[endpoint] = performance.now()));
    return open.call(this, method, url, ...rest);
  };
}

/**
 * In the page: milliseconds from the reply to the first painted frame whose rows fill the screen (or hold
 * the whole list when it is shorter), and to the frame that holds every row.
 */
function timeToList([endpoint, selector, rows]) {
  const pageWindow = /** @type {any} */ (window);
  return new Promise((resolve, reject) => {
    const started = performance.now();
    let screen = null;
    const tick = () => {
      const reply = pageWindow.__bench.replies[endpoint];
      const drawn = reply === undefined ? [] : document.querySelectorAll(selector);
      const last = drawn[drawn.length - 1];
      const full = drawn.length >= rows || (last && last.getBoundingClientRect().top >= window.innerHeight);
      // The rows are in this frame; the timers run once it has been painted.
      if (screen === null && full) setTimeout(() => (screen ??= performance.now() - reply), 0);
      if (drawn.length >= rows) {
        setTimeout(() => resolve({ screen, whole: performance.now() - reply }), 0);
        return;
      }
      if (performance.now() - started > 30_000) reject(new Error(`no list of ${rows} rows for ${endpoint}`));
      else requestAnimationFrame(tick);
    };
    tick();
  });
}

async function signIn(page) {
  await page.goto(BASE + '/');
  await page.locator('app-login ion-button.login-button').waitFor({ timeout: 20_000 });
  await page.locator('#login-email input').fill(DEMO.email);
  await page.locator('#login-password input').fill(DEMO.password);
  await page.locator('app-login ion-button.login-button').click();
  await page.waitForURL(/\/tabs\/home$/, { timeout: 20_000 });
}

async function measureProjects(page, rows) {
  await page.goto(BASE + '/tabs/proyectos');
  const selector = 'app-proyectos-page app-proyecto ion-item.card:not(.placeholder)';
  return page.evaluate(timeToList, ['get-projects', selector, rows]);
}

async function measureHours(page, projectId, rows) {
  await page.goto(`${BASE}/form-proyecto?id=${projectId}`);
  await page.locator('app-form-proyecto #view-hours-worked').click();
  const selector = 'ion-modal app-view-hours-worked ion-item-sliding';
  return page.evaluate(timeToList, ['get-hours-worked-project', selector, rows]);
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main() {
  // Always a fresh production build, addressed to the stand-in this run starts.
  const build = spawnSync('npm', ['run', 'build'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, URL_SERVIDOR: `${BASE}/` },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  if (
    await fetch(BASE + '/').then(
      () => true,
      () => false,
    )
  ) {
    console.error(`port ${PORT} is in use; stop what listens there, or set BENCH_PORT`);
    process.exit(1);
  }
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, PORT: String(PORT), TEST_CONTROL: '1', UPLOAD_DIR: mkdtempSync(join(tmpdir(), 'bench-')) },
  });
  let browser;
  try {
    await waitForServer(server);
    if (PART !== 'lists') {
      await control('reset');
      await benchStartup({
        root: 'dist/app/browser',
        buildDir: 'dist/app',
        port: PORT + 1,
        chromePath: chromiumPath(),
        signIn: () => api('login-app', { ...DEMO, player_id: '' }),
      });
      if (PART === 'startup') return;
    }
    const { projectId, projectRows, hourRows } = await seed();
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
    });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // No maps platform here: the lists are what is measured.
    await context.route('https://maps.googleapis.com/**', (route) => route.abort());
    await context.addInitScript(recordReplies);
    const page = await context.newPage();
    await signIn(page);

    const results = { projects: [], hours: [] };
    for (let round = 0; round < ROUNDS; round++) {
      results.projects.push(await measureProjects(page, projectRows));
      results.hours.push(await measureHours(page, projectId, hourRows));
    }
    let over = false;
    for (const [name, rows, times] of [
      ['projects tab', projectRows, results.projects],
      ['hours-worked view', hourRows, results.hours],
    ]) {
      const screen = median(times.map((t) => t.screen));
      const whole = median(times.map((t) => t.whole));
      over ||= screen > BUDGET_MS;
      const each = times.map((t) => t.screen.toFixed(0)).join(', ');
      console.log(
        `${name}: ${rows} rows; reply to list on screen ${screen.toFixed(0)} ms (runs: ${each} ms); ` +
          `all ${rows} rows drawn after ${whole.toFixed(0)} ms`,
      );
    }
    console.log(over ? `over the ${BUDGET_MS} ms budget` : `within the ${BUDGET_MS} ms budget`);
    process.exitCode = over ? 1 : 0;
  } finally {
    await browser?.close();
    server.kill('SIGTERM');
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
