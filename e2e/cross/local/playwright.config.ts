/**
 * Runs the history journeys of e2e/cross/history.ts in Chromium, Firefox and WebKit
 * (`npx playwright test -c e2e/cross/local`), with the app built and served as for
 * the other journeys, until the cross-engine runner runs them.
 */
import { fileURLToPath } from 'node:url';
import { defineConfig } from '@playwright/test';
import journeys from '../../../playwright.config';

const phone = journeys.projects![0]!;
const server = journeys.webServer as Exclude<typeof journeys.webServer, unknown[] | undefined>;

export default defineConfig({
  ...journeys,
  testDir: fileURLToPath(new URL('.', import.meta.url)),
  testMatch: '*.local.ts',
  testIgnore: [],
  timeout: 90_000,
  // the app is built and served from the repository's root, as for the other journeys
  webServer: { ...server, cwd: fileURLToPath(new URL('../../..', import.meta.url)) },
  outputDir: undefined,
  projects: [
    { ...phone, name: 'chromium', use: { ...phone.use, engine: 'chromium' } as never },
    { name: 'firefox', use: { engine: 'firefox' } as never },
    { name: 'webkit', use: { engine: 'webkit' } as never },
  ],
});
