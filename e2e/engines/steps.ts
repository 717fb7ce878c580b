/** The journeys' shared steps over a driver, written once for every engine. */
import type { StoredFlags } from '../fixtures';
import { measureTargets } from '../layout/measure';
import type { Measured, Target } from '../layout/types';
import type { Driver, PageFunction } from './driver';
import { animationsSettle, screenIsDrawn } from './inPage';

/**
 * Polls a page function until its result passes `done` (by default: is truthy),
 * and returns that result; after `timeout` ms fails with the last one seen.
 */
export async function waitFor<A, R>(
  driver: Driver,
  what: string,
  fn: PageFunction<A, R>,
  arg: A,
  done: (value: Awaited<R>) => boolean = Boolean,
  timeout = 10_000,
): Promise<Awaited<R>> {
  const until = Date.now() + timeout;
  for (;;) {
    let last: unknown;
    try {
      const value = await driver.evaluate(fn, arg);
      if (done(value)) return value;
      last = value;
    } catch (error) {
      // a page between two documents (a reload, a navigation) answers nothing for a moment
      last = error;
    }
    if (Date.now() > until)
      throw new Error(`${driver.engine}: waited ${timeout} ms for ${what}; last saw ${String(last)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits until every animation of the drawn screens that ends has ended. */
export async function atRest(driver: Driver): Promise<void> {
  await driver.evaluate(animationsSettle);
}

/** Waits until route `name` is the screen on top, drawn and at rest. */
export async function drawn(driver: Driver, name: string): Promise<void> {
  await waitFor(driver, `${name} drawn on top`, screenIsDrawn, name);
  await atRest(driver);
}

/** Opens route `name` by its address as a fresh start, and waits until it is drawn and at rest. */
export async function openRoute(driver: Driver, name: string, flags?: StoredFlags): Promise<void> {
  await driver.open(`#${name}`, flags);
  await drawn(driver, name);
}

/** Taps the middle of the element a target picks, once it is drawn. */
/** Waits until the element a target picks is drawn, and returns its box. */
export async function shows(driver: Driver, target: Target): Promise<Measured> {
  const [found] = await waitFor(
    driver,
    `${target.css} "${target.text ?? ''}" drawn`,
    measureTargets,
    [target],
    ([box]) => typeof box !== 'string',
  );
  if (typeof found === 'string' || !found) throw new Error(found);
  return found;
}

/** Waits until taps reach the page again: while a route, dialog or sheet comes or goes, a shield takes them. */
export async function tapsReach(driver: Driver): Promise<void> {
  await waitFor(
    driver,
    'taps reaching the screen',
    () => !document.querySelector('[data-testid="tap-shield"]'),
    undefined,
  );
}

/** Taps the middle of the element a target picks, once it is drawn and taps reach it. */
export async function tapOn(driver: Driver, target: Target): Promise<void> {
  const found = await shows(driver, target);
  await tapsReach(driver);
  const frame = await driver.evaluate(() => {
    const box = document.querySelector('.qm-frame')?.getBoundingClientRect();
    return { x: box?.left ?? 0, y: box?.top ?? 0 };
  });
  await driver.tapAt({ x: frame.x + found.x + found.width / 2, y: frame.y + found.y + found.height / 2 });
}
