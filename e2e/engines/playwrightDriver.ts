/** The driver over a Playwright page: Chromium in the phone profile of the journeys. */
import type { Page } from '@playwright/test';
import { startApp, type StoredFlags } from '../fixtures';
import type { Driver, PageFunction, Point } from './driver';

/**
 * The listeners go on before the driver is handed back, so `problems` also covers the first
 * `open`; anything the page logged before this call is not in it.
 */
export function playwrightDriver(page: Page): Driver {
  const problems: string[] = [];
  page.on('console', (message) => {
    // Playwright calls the level 'warning', where the Firefox driver checks for 'warn'.
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
  return {
    engine: 'chromium',
    open: (address: string, flags?: StoredFlags) => startApp(page, flags, address),
    tapAt: ({ x, y }: Point) => page.touchscreen.tap(x, y),
    type: (text: string) => page.keyboard.type(text),
    // Playwright parses 'Shift+Tab' itself, so `chord` is not needed here.
    press: (key: string) => page.keyboard.press(key),
    back: async () => {
      // 'commit' resolves before the new document has loaded, so callers must wait for what they
      // expect to see; a failed move is swallowed.
      await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
    },
    forward: async () => {
      await page.goForward({ waitUntil: 'commit' }).catch(() => undefined);
    },
    reload: async () => {
      await page.reload();
    },
    // Playwright sends the function's source, as the other engines' drivers do
    evaluate: <A, R>(fn: PageFunction<A, R>, arg?: A) =>
      page.evaluate(fn as (arg: unknown) => R | Promise<R>, arg) as Promise<Awaited<R>>,
    screenshot: async (path: string) => {
      await page.screenshot({ path });
    },
    // A copy, since the listeners keep appending to the original.
    problems: () => [...problems],
    close: () => page.close(),
  };
}
