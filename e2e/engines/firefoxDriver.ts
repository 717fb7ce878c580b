/**
 * The driver over Firefox ESR, through WebDriver BiDi with puppeteer-core: one
 * headless browser per worker, and for every journey a user context of its own
 * (fresh storage, no service worker) with one tab at the phone's 428 x 926.
 */
import puppeteer, { type Browser, type KeyInput, type Page } from 'puppeteer-core';
import { browserPath } from '../../scripts/browsers.mjs';
import type { StoredFlags } from '../fixtures';
import type { Driver, PageFunction, Point } from './driver';
import { reportPolicyBreaches, seedStoredFlags } from './inPage';
import { chord, NO_OUTSIDE_PROXY, PHONE } from './phone';

/** Starts a headless Firefox for the journeys of one worker. */
export function launchFirefox({ reducedMotion = false } = {}): Promise<Browser> {
  return puppeteer.launch({
    browser: 'firefox',
    protocol: 'webDriverBiDi',
    executablePath: browserPath('Firefox'),
    headless: true,
    extraPrefsFirefox: {
      // a phone's touch screen: touch events as well as the pointer events a tap makes
      'dom.w3c_touch_events.enabled': 1,
      // every host but this machine goes through a proxy that is not there: no request leaves it
      'network.proxy.type': 1,
      'network.proxy.http': NO_OUTSIDE_PROXY.host,
      'network.proxy.http_port': NO_OUTSIDE_PROXY.port,
      'network.proxy.ssl': NO_OUTSIDE_PROXY.host,
      'network.proxy.ssl_port': NO_OUTSIDE_PROXY.port,
      'network.proxy.no_proxies_on': '127.0.0.1, localhost',
      // a person who asked the system for less motion (the whole browser's setting: BiDi emulates no media)
      ...(reducedMotion ? { 'ui.prefersReducedMotion': 1 } : {}),
    },
  });
}

export async function firefoxDriver(browser: Browser, baseURL: string): Promise<Driver> {
  const context = await browser.createBrowserContext();
  const page: Page = await context.newPage();
  await page.setViewport({ ...PHONE, deviceScaleFactor: 3, hasTouch: true, isMobile: true });
  const problems: string[] = [];
  // BiDi's log entries: console calls (its warnings as 'warn') and uncaught errors
  page.on('console', (message) => {
    const type = message.type();
    if (type === 'error' || type === 'warn') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(`uncaught: ${(error as Error).message ?? error}`));
  await page.evaluateOnNewDocument(reportPolicyBreaches);
  let seeded = false;

  return {
    engine: 'firefox',
    open: async (address: string, flags: StoredFlags = {}) => {
      // the flags are written before the app's first script, on this first load only
      if (!seeded) await page.evaluateOnNewDocument(seedStoredFlags, flags as Record<string, unknown>);
      seeded = true;
      await page.goto(new URL(address || './', baseURL).href);
    },
    tapAt: ({ x, y }: Point) => page.touchscreen.tap(x, y),
    type: (text: string) => page.keyboard.type(text),
    press: async (key: string) => {
      const { modifiers, key: main } = chord(key);
      for (const modifier of modifiers) await page.keyboard.down(modifier as KeyInput);
      await page.keyboard.press(main as KeyInput);
      for (const modifier of modifiers.reverse()) await page.keyboard.up(modifier as KeyInput);
    },
    // (a move with nowhere to go is no move)
    back: async () => {
      await page.goBack().catch(() => undefined);
    },
    forward: async () => {
      await page.goForward().catch(() => undefined);
    },
    reload: async () => {
      await page.reload();
    },
    evaluate: <A, R>(fn: PageFunction<A, R>, arg?: A) =>
      page.evaluate(fn as (arg: unknown) => R | Promise<R>, arg) as Promise<Awaited<R>>,
    screenshot: async (path: string) => {
      await page.screenshot({ path: path as `${string}.png` });
    },
    problems: () => [...problems],
    close: () => context.close(),
  };
}
