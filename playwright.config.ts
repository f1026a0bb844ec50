import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

// The headless shell first: the same engine without the browser's own window and its pages, so less CPU a test.
function chromiumPath(): string | undefined {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium-headless-shell', 'chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
}

// Each worker runs a browser and a stand-in of its own, and the machine also runs the other stages: two cores fewer
// than the machine has, at most six (more did not make the whole run faster), unless E2E_WORKERS says otherwise.
const workers = Number(process.env.E2E_WORKERS) || Math.min(6, Math.max(1, availableParallelism() - 2));

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  forbidOnly: !!process.env.CI,
  // A test that passes only on a second try is a fault to mend, not a pass.
  retries: 0,
  // The JSON report is read by `npm test`, which names its file; without a file it would go to the terminal.
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    // The phone's layout at one device pixel per CSS pixel: the same screens, far fewer pixels to draw.
    deviceScaleFactor: 1,
    // Recording a trace of every test, to keep the failed ones, costs much of the suite's CPU; rerun a failure with
    // `--trace on` to get one. The screenshot and the page's snapshot at the failure are kept.
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        // No maps platform from the network: the tests put in their own (e2e/support/projects.ts). A page route
        // would do the same, but it holds every request of the page for the test process to look at.
        '--host-resolver-rules=MAP maps.googleapis.com ~NOTFOUND, MAP maps.gstatic.com ~NOTFOUND',
      ],
    },
  },
});
