/*
 * Checks the order in which a starting app requests its text faces and screen code, relative to
 * the first route it draws. An observer installed before each test stores the time of that first
 * drawing on the window, and startOrder merges it with the browser's resource timings into one
 * list of labels. The tests wait until the screen is drawn, then compare positions in that list.
 */
import type { Page } from '@playwright/test';
import { AppRouteNames } from '../src/routes/routeNames';
import { CONTAINER, expect, screenDrawn, signedIn, signedOut, startApp, test } from './fixtures';

/** What the page asked for, in order: a face (by weight), a screen's code (by chunk), or the first route drawn. */
async function startOrder(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const marks = (window as unknown as { __firstRouteAt?: number }).__firstRouteAt;
    const events = performance
      .getEntriesByType('resource')
      .map((entry) => {
        const file = new URL(entry.name).pathname.replace(/^.*\//, '');
        // A file such as inter-core-700-x.woff2 becomes "face 700"; one matching neither pattern
        // gets an empty label and is filtered out.
        const face = /^inter-core-(\d+)-/.exec(file)?.[1];
        const chunk = /^(login_screen|homeContainerPage)-[\w-]+\.js$/.exec(file)?.[1];
        return { at: entry.startTime, what: face ? `face ${face}` : chunk ? `code ${chunk}` : '' };
      })
      .filter((event) => event.what);
    // Resource start times and performance.now() share one time origin, so the mark sorts
    // correctly among the requests.
    if (marks !== undefined) events.push({ at: marks, what: 'first route drawn' });
    return events.sort((a, b) => a.at - b.at).map((event) => event.what);
  });
}

test.beforeEach(async ({ page }) => {
  // when the app first draws a route (the splash, or the screen the address names)
  await page.addInitScript(() => {
    new MutationObserver((_records, observer) => {
      if (!document.querySelector('[data-route]')) return;
      (window as unknown as { __firstRouteAt?: number }).__firstRouteAt = performance.now();
      // Without this, later changes to the page would overwrite the first route's time.
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
});

test.describe('the text faces at the start', () => {
  for (const [address, flags, name, chunk] of [
    [`#${AppRouteNames.loginScreen}`, signedOut, AppRouteNames.loginScreen, 'login_screen'],
    [`#${CONTAINER}`, signedIn, CONTAINER, 'homeContainerPage'],
  ] as const) {
    test(`a start at ${name} asks for the regular and bold faces before the screen's own code`, async ({
      page,
    }) => {
      await startApp(page, flags, address);
      await screenDrawn(page, name);
      const order = await startOrder(page);
      const code = order.indexOf(`code ${chunk}`);
      expect(code, order.join(', ')).toBeGreaterThan(-1);
      for (const face of ['face 400', 'face 700'])
        expect(order.indexOf(face), order.join(', ')).toBeLessThan(code);
    });
  }

  test('the splash is drawn before any face is asked for', async ({ page }) => {
    await startApp(page, signedIn);
    await screenDrawn(page, CONTAINER);
    const order = await startOrder(page);
    expect(order[0], order.join(', ')).toBe('first route drawn');
    // The check above would also hold with no face requested at all, so one must be in the list.
    expect(
      order.some((event) => event.startsWith('face')),
      order.join(', '),
    ).toBe(true);
  });
});
