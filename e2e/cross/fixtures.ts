/**
 * The journeys written once for every engine: each gets a `driver` of its
 * project's engine (Chromium's Playwright page in 'phone', Firefox in 'firefox',
 * WebKit in 'webkit'), and fails on a console error, warning or uncaught error
 * it did not expect, in whichever engine it runs.
 */
import { test as base, expect, type Browser as ChromiumBrowser, type Page } from '@playwright/test';
import type { Browser as FirefoxBrowser } from 'puppeteer-core';
import type { Driver, Engine } from '../engines/driver';
import { firefoxDriver, launchFirefox } from '../engines/firefoxDriver';
import { reportPolicyBreaches } from '../engines/inPage';
import { playwrightDriver } from '../engines/playwrightDriver';
import { startWebKit, webkitDriver, type WebKitHost } from '../engines/webkitDriver';

interface WorkerFixtures {
  /** The engine of the project: set in playwright.config.ts. */
  engine: Engine;
  /**
   * Whether the browsers match `prefers-reduced-motion: reduce`, as for a person who asked
   * the system for less motion: the screens then come in at once. A worker's setting
   * (Firefox and WebKit take it for the whole browser): `test.use` it at a file's top.
   */
  prefersReducedMotion: boolean;
  /**
   * Chromium only: scroll bars that take room, 12 px wide, as on Windows and many Linux
   * desktops (headless Chromium hides them otherwise).
   */
  classicScrollbars: boolean;
  /** The browser (Chromium, Firefox) or the driver processes (WebKit) a worker's journeys share. */
  engineHost: ChromiumBrowser | FirefoxBrowser | WebKitHost;
}

interface TestFixtures {
  driver: Driver;
  /** Texts the journey expects among the problems (each allowed wherever it shows). */
  allowProblem: (pattern: RegExp) => void;
}

const isLoopback = (url: URL) => url.hostname === '127.0.0.1' || url.hostname === 'localhost';

export const test = base.extend<TestFixtures, WorkerFixtures>({
  engine: ['chromium', { option: true, scope: 'worker' }],
  prefersReducedMotion: [false, { option: true, scope: 'worker' }],
  classicScrollbars: [false, { option: true, scope: 'worker' }],
  engineHost: [
    async (
      { engine, prefersReducedMotion: reducedMotion, classicScrollbars, playwright },
      use,
      workerInfo,
    ) => {
      if (classicScrollbars && engine !== 'chromium')
        throw new Error('classic scroll bars are shown in Chromium only');
      // Chromium is launched here, not by Playwright's own `page`, which every project would
      // otherwise start: with the phone project's options
      const host =
        engine === 'chromium'
          ? await playwright.chromium.launch({
              ...workerInfo.project.use.launchOptions,
              // (the scroll bars' width is given to each page below)
              ignoreDefaultArgs: classicScrollbars ? ['--hide-scrollbars'] : undefined,
            })
          : engine === 'firefox'
            ? await launchFirefox({ reducedMotion })
            : await startWebKit({ reducedMotion });
      await use(host);
      await host.close();
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  driver: async ({ engine, engineHost, prefersReducedMotion, classicScrollbars, baseURL }, use, testInfo) => {
    const base = baseURL ?? fail('no baseURL');
    let driver: Driver;
    if (engine === 'chromium') {
      const { viewport, deviceScaleFactor, isMobile, hasTouch } = testInfo.project.use;
      const context = await (engineHost as ChromiumBrowser).newContext({
        baseURL: base,
        viewport,
        deviceScaleFactor,
        isMobile,
        hasTouch,
        reducedMotion: prefersReducedMotion ? 'reduce' : 'no-preference',
      });
      const page: Page = await context.newPage();
      if (classicScrollbars) {
        // every bar a classic one of 12 px, from before the app's first script
        await page.addInitScript(() => {
          const bars = new CSSStyleSheet();
          bars.replaceSync('::-webkit-scrollbar { width: 12px; height: 12px }');
          document.adoptedStyleSheets = [...document.adoptedStyleSheets, bars];
        });
      }
      // no request leaves this machine, as in the other engines (their drivers' proxy)
      await page.route(
        (url) => !isLoopback(url),
        (route) => route.abort('internetdisconnected'),
      );
      await page.addInitScript(reportPolicyBreaches);
      driver = playwrightDriver(page);
      await use(driver);
      await context.close();
      return;
    }
    driver =
      engine === 'firefox'
        ? await firefoxDriver(engineHost as FirefoxBrowser, base)
        : await webkitDriver(engineHost as WebKitHost, base);
    await use(driver);
    await driver.close();
  },
  allowProblem: [
    async ({ driver }, use) => {
      const allowed: RegExp[] = [];
      await use((pattern) => allowed.push(pattern));
      const unexpected = driver.problems().filter((text) => !allowed.some((pattern) => pattern.test(text)));
      expect(unexpected, `${driver.engine}: console errors, warnings or uncaught errors`).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Chromium's note on the console of a request it could not make: the video screen's
 * player comes from the internet, which no journey reaches (the other engines' drivers
 * say nothing of it). Nothing of the app's own.
 */
export const OFFLINE_NOTE = /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/;

function fail(message: string): never {
  throw new Error(message);
}
