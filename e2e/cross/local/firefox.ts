/**
 * A Firefox driver for the history journeys, until the cross-engine runner takes
 * them: Firefox ESR over WebDriver BiDi (puppeteer-core), headless, at the phone's
 * size, without service workers. It adds no script to new documents (Firefox then keeps no page in its
 * back-forward cache, which these journeys are about): the stored flags are written
 * on a page of the app's site before the app is opened.
 */
import puppeteer, { type Browser, type Page } from 'puppeteer-core';
import type { StoredFlags } from '../../fixtures';
import type { Driver, PageFunction, Point } from '../../engines/driver';

export function launchFirefox(): Promise<Browser> {
  return puppeteer.launch({
    browser: 'firefox',
    protocol: 'webDriverBiDi',
    executablePath: process.env.FIREFOX_PATH || '/usr/bin/firefox-esr',
    headless: true,
    extraPrefsFirefox: {
      'dom.w3c_touch_events.enabled': 1,
      // no service worker fetching the offline copy while a journey leaves a page: a page with
      // requests still out is not kept in memory
      'dom.serviceWorkers.enabled': false,
    },
  });
}

/**
 * The browser's back or forward button: the move is asked for and not waited on (a move
 * between the app's own entries loads nothing), and the journey waits for what it shows.
 */
async function move(page: Page, delta: number): Promise<void> {
  // (a move with nowhere to go is no move)
  await browsingContext(page)
    .traverseHistory(delta)
    .catch(() => undefined);
}

interface BrowsingContext {
  traverseHistory(delta: number): Promise<void>;
  reload(options: { wait: 'none' | 'interactive' | 'complete' }): Promise<void>;
}

/** The tab's BiDi browsing context, whose commands puppeteer's page waits on in ways these journeys do not want. */
const browsingContext = (page: Page) =>
  (page.mainFrame() as unknown as { browsingContext: BrowsingContext }).browsingContext;

export async function firefoxDriver(browser: Browser, baseURL: string): Promise<Driver> {
  const context = await browser.createBrowserContext();
  const page = await context.newPage();
  await page.setViewport({ width: 428, height: 926, deviceScaleFactor: 3, hasTouch: true, isMobile: true });
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warn') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(`uncaught: ${(error as Error).message ?? error}`));
  let seeded = false;
  return {
    engine: 'firefox',
    open: async (address: string, flags: StoredFlags = {}) => {
      const url = new URL(address || './', baseURL).href;
      if (!seeded) {
        seeded = true;
        // a page of the app's site that is not the app: its storage is the app's
        await page.goto(new URL('favicon.svg', baseURL).href);
        await page.evaluate(
          (stored) => {
            localStorage.clear();
            for (const [key, value] of Object.entries(stored))
              localStorage.setItem(
                `quillmate.${key}`,
                typeof value === 'string' ? value : JSON.stringify(value),
              );
          },
          flags as Record<string, unknown>,
        );
        if (url === page.url()) return;
      }
      await page.goto(url);
    },
    tapAt: ({ x, y }: Point) => page.touchscreen.tap(x, y),
    type: (text: string) => page.keyboard.type(text),
    press: (key: string) => page.keyboard.press(key as Parameters<Page['keyboard']['press']>[0]),
    back: () => move(page, -1),
    forward: () => move(page, 1),
    // a back pressed while the page loads again cuts the load short: no failure, what it shows is checked
    reload: () =>
      browsingContext(page)
        .reload({ wait: 'complete' })
        .catch((error: Error) => {
          if (!/NS_BINDING_(CANCELLED_OLD_LOAD|ABORTED)/.test(error.message)) throw error;
        }),
    evaluate: <A, R>(fn: PageFunction<A, R>, arg?: A) =>
      page.evaluate(fn as (arg: unknown) => R | Promise<R>, arg) as Promise<Awaited<R>>,
    screenshot: async (path: string) => {
      await page.screenshot({ path: path as `${string}.png` });
    },
    problems: () => [...problems],
    close: () => context.close(),
  };
}
