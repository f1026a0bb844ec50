import { test as base, expect } from '@playwright/test';
import { ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const repoRoot = resolve(__dirname, '../..');
/** The browser tests' build (`npm run build:e2e`); it talks to the address it was loaded from. */
export const E2E_BUILD = join(repoRoot, 'dist/e2e/browser');

export interface StandIn {
  url: string;
}

/** Starts a stand-in back-office on a free port, seeded, with test control and its own upload folder. */
async function startStandIn(): Promise<{ standIn: StandIn; stop: () => Promise<void> }> {
  if (!existsSync(join(E2E_BUILD, 'index.html'))) throw new Error('no test build in dist/e2e: run `npm run build:e2e`');
  const storageDir = mkdtempSync(join(tmpdir(), 'fw-e2e-'));
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: repoRoot,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      TEST_CONTROL: '1',
      STATIC_DIR: E2E_BUILD,
      UPLOAD_DIR: storageDir,
    },
  });
  let output = '';
  const url = await new Promise<string>((done, fail) => {
    const timer = setTimeout(() => fail(new Error(`the stand-in did not start:\n${output}`)), 30_000);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const found = /listening on (http:\/\/\S+\/)/.exec(output);
      if (found) {
        clearTimeout(timer);
        done(found[1]);
      }
    };
    child.stdout!.on('data', read);
    child.stderr!.on('data', read);
    child.once('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`the stand-in stopped (exit ${code}):\n${output}`));
    });
  });
  const stop = async () => {
    if (child.exitCode === null) {
      const exited = new Promise((done) => child.once('exit', done));
      child.kill('SIGTERM');
      await exited;
    }
    rmSync(storageDir, { recursive: true, force: true });
  };
  return { standIn: { url }, stop };
}

/** The time left until the next local midnight. */
function untilMidnight(): number {
  const now = new Date();
  const midnight = new Date(now);
  midnight.setHours(24, 0, 0, 0);
  return midnight.getTime() - now.getTime();
}

export interface TestOptions {
  /**
   * Ionic's overlay and page transitions. Off by default: the tests check where each screen and overlay ends up, and
   * the transitions took a seventh of the suite's CPU. Tests about what happens while an overlay comes or goes turn
   * them on with `test.use({ ionicAnimations: true })`.
   */
  ionicAnimations: boolean;
}

/** One stand-in per worker: its data, faults and request log belong to that worker's tests alone. */
export const test = base.extend<TestOptions & { sameDay: void; policyViolations: string[] }, { standIn: StandIn }>({
  ionicAnimations: [false, { option: true }],
  // The stand-in seeds today's records when it is reset and the app asks for today's: a test that crossed midnight
  // found the new day empty. So a test that could still be running at midnight (within its time limit) starts in
  // the new day.
  sameDay: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function asks for from this pattern
    async ({}, use, testInfo) => {
      const left = untilMidnight();
      if (left < testInfo.timeout) {
        testInfo.setTimeout(testInfo.timeout + left + 1000);
        await new Promise((done) => setTimeout(done, left + 1000));
      }
      await use();
    },
    { auto: true },
  ],
  standIn: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function asks for from this pattern
    async ({}, use) => {
      const { standIn, stop } = await startStandIn();
      await use(standIn);
      await stop();
    },
    { scope: 'worker' },
  ],
  // The start page's Content-Security-Policy: anything it blocks in any test fails that test, so a new script,
  // style or host the policy does not allow is found here and not on a user's phone. A test that means the policy
  // to block something takes those reports out of this list.
  policyViolations: [
    async ({ context }, use) => {
      const violations: string[] = [];
      await context.exposeBinding('__policyViolation', (_source, text: string) => void violations.push(text));
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as { __policyViolation(text: string): void }).__policyViolation;
          report(
            `${event.effectiveDirective} blocked ${event.blockedURI || 'inline'} at ${event.sourceFile}:${event.lineNumber}`,
          );
        });
      });
      await use(violations);
      expect(violations, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
  baseURL: async ({ standIn }, use) => {
    await use(standIn.url);
  },
  context: async ({ context, ionicAnimations }, use) => {
    // In a phone's browser (which the tests emulate) Ionic pads the page by a guessed keyboard height while a
    // field has focus and takes the padding away 120 ms after it loses it. A test's mouse press moves the focus
    // before its release, so on a busy machine the page shifted in between and the click reached nothing; a
    // finger's tap moves the focus only once it is done. The Android app's web view runs without these shims.
    await context.addInitScript((animated) => {
      const ionic = ((window as { Ionic?: { config?: Record<string, unknown> } }).Ionic ??= {});
      ionic.config = { ...ionic.config, inputShims: false, animated };
    }, ionicAnimations);
    await use(context);
  },
});
export { expect };
