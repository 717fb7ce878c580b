/** The history journeys, each in every engine, with a driver of the project's engine. */
import { test as base, type Browser as ChromiumBrowser, type BrowserContext } from '@playwright/test';
import type { Browser } from 'puppeteer-core';
import type { Driver, Engine } from '../../engines/driver';
import { playwrightDriver } from '../../engines/playwrightDriver';
import { backDuringAReloadKeepsTheStack, HISTORY_JOURNEYS } from '../history';
import { firefoxDriver, launchFirefox } from './firefox';
import { startWebKit, webkitDriver, type WebKitHost } from './webkit';

/**
 * The pattern is tied to the start of the text and to status 404, so a resource that fails with a
 * 500 still counts as a problem.
 */
const ICON_NOT_FOUND = /^Failed to load resource: the server responded with a status of 404/;

/**
 * The engine and its host last as long as a worker, while each test gets a driver of its own. The
 * engine is an option, which the projects of the config set by name.
 */
const test = base.extend<
  { driver: Driver },
  { engine: Engine; host: Browser | WebKitHost | ChromiumBrowser }
>({
  engine: ['chromium', { option: true, scope: 'worker' }],
  host: [
    async ({ engine, playwright }, use, workerInfo) => {
      const host =
        engine === 'firefox'
          ? await launchFirefox()
          : engine === 'webkit'
            ? await startWebKit()
            : await playwright.chromium.launch(workerInfo.project.use.launchOptions);
      await use(host);
      // This runs once the worker's last test is done, so the tests in between share one running
      // browser.
      await host.close();
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  // Each test gets a new context or session on the shared host, so the history and the stored
  // flags of one journey do not reach the next.
  driver: async ({ engine, host, baseURL }, use, testInfo) => {
    let chromium: BrowserContext | null = null;
    if (engine === 'chromium') {
      const { viewport, deviceScaleFactor, isMobile, hasTouch } = testInfo.project.use;
      chromium = await (host as ChromiumBrowser).newContext({
        baseURL,
        viewport,
        deviceScaleFactor,
        isMobile,
        hasTouch,
      });
      // A new context has no page, and the driver below is built on the first one.
      await chromium.newPage();
    }
    const driver = chromium
      ? playwrightDriver(chromium.pages()[0]!)
      : engine === 'firefox'
        ? await firefoxDriver(host as Browser, baseURL!)
        : await webkitDriver(host as WebKitHost, baseURL!);
    await use(driver);
    await (chromium ? chromium.close() : driver.close());
    // Chromium asks the page before the app for an icon the app's site does not have
    const problems = driver.problems().filter((text) => !ICON_NOT_FOUND.test(text));
    // The context or session is closed by now, so a test that fails here leaves nothing open.
    // WebKit's driver reports no problems, so this cannot fail there.
    if (problems.length > 0)
      throw new Error(`${engine}: console errors or warnings:\n${problems.join('\n')}`);
  },
});

for (const [name, journey] of Object.entries(HISTORY_JOURNEYS)) {
  test(name, async ({ driver }) => journey(driver));
}

// the back lands at different moments of the reload: before the page is there, and while it starts
for (const after of [15, 40, 60]) {
  test(`a back ${after} ms into a reload keeps the stack`, async ({ driver }) =>
    backDuringAReloadKeepsTheStack(driver, after));
}
