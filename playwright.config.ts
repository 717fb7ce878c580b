import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import type { Engine } from './e2e/engines/driver';

/** Chromium from CHROME_PATH, else the one on PATH (Debian's `apt-get install chromium`). */
function findChromium(): string {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error(
    'No Chromium found: set CHROME_PATH or install chromium (on Debian: apt-get install chromium).',
  );
}

/** A port that nothing listens on at this moment, as the system hands it out. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

// The journeys build the app into a folder of their own and serve it on a port of
// their own, so they run beside `npm start` and beside another checkout's journeys.
// QM_PORT and QM_DIST choose them by hand. Every worker reads this file again: the
// first reading sets both, and the workers inherit them.
process.env.QM_PORT ||= String(await freePort());
process.env.QM_DIST ||= 'dist-e2e';
const port = Number(process.env.QM_PORT);
const dist = process.env.QM_DIST;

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
  forbidOnly: !!process.env.CI,
  timeout: 45_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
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
          executablePath: findChromium(),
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
