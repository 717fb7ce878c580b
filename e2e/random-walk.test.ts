import type { Page } from '@playwright/test';
import { AppRouteNames as R } from '../src/routes/routeNames';
import { animationsFinished, expect, signedIn, startApp, test, topAgreesWithAddress } from './fixtures';
import { installYoutubeStandIn } from './support/youtubeStandIn';

/**
 * A user who taps whatever is on top, presses back and forward and reloads, in
 * an order a seed decides. After every step the screen on top is the one the
 * address names, and something of it is drawn. A walk that fails prints its seed
 * and its steps, so it can be walked again.
 */

const SEEDS = [7, 1234, 90210];
const STEPS = 50;

/** A small seeded generator (mulberry32): the same seed walks the same way. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// never pressed: what leaves the app or signs out ends the walk rather than tests it
const NEVER = /^(Yes|Log out|Full screen|Exit full screen)$/i;
// the back of these leaves the app (a second later): the walk stays in the app instead
const BACK_LEAVES = [R.loginScreen, R.onboardingOneScreen] as string[];

/** Marks what can be tapped on top (the open dialog or sheet, else the top screen) and names it. */
function tappables(page: Page): Promise<string[]> {
  return page.evaluate((never) => {
    for (const old of document.querySelectorAll('[data-walk]')) old.removeAttribute('data-walk');
    const layers = [...document.querySelectorAll('.qm-route, .qm-overlay')].filter(
      (el) => !el.hasAttribute('inert'),
    );
    const top = layers[layers.length - 1];
    if (!top) return [];
    const names: string[] = [];
    const controls = top.querySelectorAll<HTMLElement>(
      'button:not([disabled]), a[href], [role="button"], [role="tab"]',
    );
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      const name = (control.getAttribute('aria-label') ?? control.textContent ?? '')
        .trim()
        .replace(/\s+/g, ' ');
      if (box.width === 0 || box.height === 0 || new RegExp(never, 'i').test(name)) continue;
      if (box.bottom < 0 || box.top > window.innerHeight) continue;
      // only what a finger would reach: the control itself at its middle, not something over it
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!hit || !control.contains(hit)) continue;
      control.setAttribute('data-walk', String(names.length));
      names.push(name || control.tagName.toLowerCase());
    }
    return names;
  }, NEVER.source);
}

/** Routes in the app's stack, and the top one. */
const stackNow = (page: Page) =>
  page.evaluate(() => ({
    routes: document.querySelectorAll('.qm-route').length,
    overlays: document.querySelectorAll('.qm-overlay').length,
    top: location.hash.slice(1),
  }));

test.describe('a seeded random walk', () => {
  for (const seed of SEEDS) {
    test(`seed ${seed}: taps, backs, forwards and reloads keep screen and address together`, async ({
      page,
      problems,
    }) => {
      test.setTimeout(180_000);
      await installYoutubeStandIn(page);
      const next = random(seed);
      const steps: string[] = [];
      // a signed-in start: the splash, then Home on top of it
      await startApp(page, signedIn);
      try {
        await topAgreesWithAddress(page, R.homeScreenContainerScreen);
        for (let step = 0; step < STEPS; step++) {
          await animationsFinished(page);
          const roll = next();
          const now = await stackNow(page);
          // the back of a screen alone leaves the app, unless it is Home, which asks
          const alone = now.routes === 1 && now.top !== R.homeScreenContainerScreen;
          const backLeaves = now.overlays === 0 && (alone || BACK_LEAVES.includes(now.top));
          if (roll < 0.25 && !backLeaves) {
            steps.push('back');
            await page.goBack();
          } else if (roll < 0.3 && !backLeaves && now.routes >= 3) {
            // a second back before the first has been answered
            steps.push('double back');
            await page.evaluate(() => {
              window.history.back();
              window.history.back();
            });
          } else if (roll < 0.34) {
            steps.push('forward');
            // (the browser's forward button; the app leaves nothing to go forward to)
            await page.evaluate(() => window.history.forward());
          } else if (roll < 0.4) {
            steps.push('reload');
            await page.reload();
          } else {
            const names = await tappables(page);
            if (names.length === 0) {
              steps.push('(nothing to tap)');
              continue;
            }
            const pick = Math.floor(next() * names.length);
            steps.push(`tap "${names[pick]}" on ${now.top}`);
            await page.locator(`[data-walk="${pick}"]`).click();
          }
          await topAgreesWithAddress(page);
          expect(
            problems.filter((p) => p.startsWith('uncaught')),
            'page errors',
          ).toEqual([]);
        }
      } catch (error) {
        throw new Error(
          `The walk of seed ${seed} went wrong after ${steps.length} steps:\n  ${steps.join('\n  ')}\n${String(error)}`,
          { cause: error },
        );
      }
    });
  }
});
