// Start-up figures from the production build served gzipped, for /login and for the signed-in home (the start a
// device makes once it has signed in): the JS before the screen's content, by the build graph and as fetched in the
// browser on a 4x slowed CPU, and the time to that content; for /login also Lighthouse's mobile performance and
// accessibility with LCP, TBT and CLS.
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
// The browser tests' writer of the app's store, a TypeScript file: `npm run bench` runs under tsx.
import { WEATHER_PLACE, storeValues } from '../../e2e/support/device-store.ts';
import { screenBytes } from './build-graph.mjs';
import { serveGzip } from './serve-gzip.mjs';

// Lighthouse and its browser launcher would be a sixth of the packages `npm ci` installs, for this bench alone: they
// have a package of their own, with its own lockfile, installed on the bench's first run.
const TOOLS = fileURLToPath(new URL('./lighthouse/', import.meta.url));

/** @typedef {Window & { __drawn?: number }} WatchedWindow */

const RUNS = Math.max(3, Number(process.env.BENCH_STARTUP_RUNS ?? 5));
const FORM = 'app-login form ion-button.login-button.hydrated';
const HOME_CARD = 'app-home app-menu .card:not(.placeholder)';

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// Runs in the page before the app: notes the first frame in which the element `selector` is drawn.
function watchContent(selector) {
  const tick = () => {
    const element = document.querySelector(selector);
    if (element && element.getBoundingClientRect().height > 0)
      /** @type {WatchedWindow} */ (window).__drawn = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * Bytes and files of JS requested before `selector` first renders at `url`, on a 4x slowed CPU; with `session`
 * (a sign-in's token and user), on a device that signed in before.
 */
async function scriptsBefore(browser, url, selector, session) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route('https://maps.googleapis.com/**', (route) => route.abort());
  await context.addInitScript(watchContent, selector);
  const page = await context.newPage();
  if (session) {
    // A picture of the app's origin starts no app, and lets the page write the origin's store.
    await page.goto(new URL('/assets/icon/favicon.png', url).href);
    await storeValues(page, { ...session, locationCode: WEATHER_PLACE });
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  await page.waitForFunction(() => /** @type {WatchedWindow} */ (window).__drawn !== undefined, null, {
    timeout: 30_000,
  });
  // Let what was requested before the content arrive, so its size is known.
  await page.waitForLoadState('networkidle');
  const result = await page.evaluate(() => {
    const drawn = /** @type {WatchedWindow} */ (window).__drawn ?? 0;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.startTime <= drawn)
      .map((entry) => /** @type {PerformanceResourceTiming} */ (entry));
    return { bytes: scripts.reduce((sum, entry) => sum + entry.transferSize, 0), files: scripts.length, drawn };
  });
  await context.close();
  return result;
}

/** Lighthouse and chrome-launcher from the bench's own package, installed first if they are not there yet. */
async function lighthouseTools() {
  if (!existsSync(join(TOOLS, 'node_modules', 'lighthouse', 'package.json'))) {
    console.log('installing Lighthouse for the start-up bench (its first run only)');
    const install = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: TOOLS, stdio: 'inherit' });
    if (install.status !== 0) throw new Error(`installing Lighthouse in ${TOOLS} failed`);
  }
  const resolveTool = createRequire(join(TOOLS, 'package.json')).resolve;
  const load = (name) => import(pathToFileURL(resolveTool(name)).href);
  const [lighthouse, chromeLauncher] = await Promise.all([load('lighthouse'), load('chrome-launcher')]);
  return { lighthouse: lighthouse.default, chromeLauncher };
}

async function lighthouseRun({ lighthouse, chromeLauncher }, url, chromePath) {
  const chrome = await chromeLauncher.launch({
    chromePath,
    // Chromium's sandbox cannot run as root; anyone else keeps it.
    chromeFlags: [
      '--headless=new',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--disable-gpu',
      '--no-first-run',
    ],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
      blockedUrlPatterns: ['maps.googleapis.com'],
    });
    const { categories, audits } = result.lhr;
    const failed = categories.accessibility.auditRefs
      .filter((ref) => ref.weight > 0 && audits[ref.id].score !== null && audits[ref.id].score < 1)
      .map((ref) => ref.id);
    return {
      performance: Math.round(categories.performance.score * 100),
      accessibility: Math.round(categories.accessibility.score * 100),
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
      failed,
    };
  } finally {
    await chrome.kill();
  }
}

/** The median run of `loads` by bytes, with the median time to content. */
function medianLoad(loads) {
  const load = loads.find((l) => l.bytes === median(loads.map((x) => x.bytes)));
  return { ...load, drawn: median(loads.map((l) => l.drawn)) };
}

const kB = (bytes) => (bytes / 1000).toFixed(1) + ' kB';

/**
 * `signIn` gives a token and user from the server the build talks to, for the signed-in start; `buildDir` holds
 * the build's stats.json.
 */
export async function benchStartup({ root, buildDir, port, chromePath, signIn }) {
  const server = await serveGzip(root, port);
  const origin = `http://localhost:${port}`;
  const url = `${origin}/login`;
  try {
    const browser = await chromium.launch({
      executablePath: chromePath,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
    });
    const loads = [];
    const homeLoads = [];
    try {
      for (let run = 0; run < RUNS; run++) loads.push(await scriptsBefore(browser, url, FORM));
      for (let run = 0; run < RUNS; run++)
        homeLoads.push(await scriptsBefore(browser, `${origin}/tabs/home`, HOME_CARD, await signIn()));
    } finally {
      await browser.close();
    }
    const tools = await lighthouseTools();
    const runs = [];
    for (let run = 0; run < RUNS; run++) runs.push(await lighthouseRun(tools, url, chromePath));

    const pick = (key) => median(runs.map((r) => r[key]));
    const failed = [...new Set(runs.flatMap((r) => r.failed))];
    console.log(`start-up (production build served gzipped, median of ${RUNS}):`);
    for (const [name, what, screen, load] of [
      ['/login', 'the login form', 'login', medianLoad(loads)],
      ['signed-in /tabs/home', "home's first real card", 'home', medianLoad(homeLoads)],
    ]) {
      const graph = screenBytes(buildDir, screen);
      console.log(
        `  ${name}: JS before ${what}: ${kB(graph.bytes)} in ${graph.files} files by the build graph, ` +
          `${kB(load.bytes)} in ${load.files} files fetched; drawn after ${load.drawn.toFixed(0)} ms on a 4x slowed CPU`,
      );
    }
    console.log(
      `  /login, Lighthouse mobile: performance ${pick('performance')}, accessibility ${pick('accessibility')}; ` +
        `LCP ${(pick('lcp') / 1000).toFixed(2)} s, TBT ${pick('tbt').toFixed(0)} ms, CLS ${pick('cls').toFixed(3)}`,
    );
    console.log(`  performance runs: ${runs.map((r) => r.performance).join(', ')}`);
    if (failed.length) console.log(`  accessibility audits not passed: ${failed.join(', ')}`);
  } finally {
    server.close();
  }
}
