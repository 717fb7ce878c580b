import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from '@playwright/test';
import type { Engine } from './e2e/engines/driver';
import { browserPath } from './scripts/browsers.mjs';
import { settleRun } from './scripts/journeyRun.mjs';

// The journeys build the app into a folder of their own, serve it on a port of their own
// and write their results into a folder of their own, so they run beside `npm start` and
// beside another run, of this checkout or another (see scripts/journeyRun.mjs). Every
// worker reads this file again: the run's own first reading settles them all.
const run = await settleRun(process.env, dirname(fileURLToPath(import.meta.url)));
if (run.problem !== undefined) {
  console.error(run.problem);
  process.exit(1);
}
const { port, dist, results } = run;

export default defineConfig<{ engine: Engine }>({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  // the screenshot tour runs only through `npm run screenshots`
  testIgnore: process.env.SCREENSHOTS ? [] : ['**/screenshots.test.ts'],
  fullyParallel: true,
  // each worker drives a Chromium of its own: half the cores, at most six
  workers: Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2))),
  // a journey that passes only on a second try is a fault to fix, not to hide
  retries: 0,
  // (and with retries, one that did would fail the run)
  failOnFlakyTests: true,
  forbidOnly: !!process.env.CI,
  timeout: 45_000,
  expect: { timeout: 10_000 },
  // traces and screenshots of failed journeys, and the report (QM_REPORT names another file: CI's summary reads one)
  outputDir: results,
  reporter: [['list'], ['json', { outputFile: process.env.QM_REPORT || join(results, 'report.json') }]],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    trace: 'retain-on-failure',
  },
  projects: [
    {
      name: 'phone',
      use: {
        browserName: 'chromium',
        viewport: { width: 428, height: 926 },
        deviceScaleFactor: 3,
        isMobile: true,
        hasTouch: true,
        launchOptions: {
          executablePath: browserPath('Chromium'),
          args: [
            '--disable-gpu',
            '--disable-quic',
            '--no-first-run',
            '--disable-background-networking',
            '--disable-component-update',
            '--disable-sync',
          ],
        },
      },
    },
    // the journeys written once for every engine (e2e/cross/) run in Firefox and WebKit too,
    // from Debian's packages (firefox-esr, webkit2gtk-driver; see e2e/engines/)
    { name: 'firefox', testMatch: 'cross/**/*.test.ts', use: { engine: 'firefox' } },
    { name: 'webkit', testMatch: 'cross/**/*.test.ts', use: { engine: 'webkit' } },
  ],
  webServer: {
    // Vite refuses a second build or preview of a project while one runs (`npm start`, say);
    // the journeys' build and server have their own folder and port, so they pass that check by
    command:
      `npx vite build --bypass-lock --outDir ${dist} && ` +
      `npx vite preview --bypass-lock --outDir ${dist} --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}/`,
    // never another running copy of the app: the journeys test what they have just built
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
