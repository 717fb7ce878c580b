import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { expect, route, signedIn, signedOut, startApp, stopClock, test } from './fixtures';

interface Shot {
  width: number;
  height: number;
  /** Every pixel's colour values, row by row. */
  data: Buffer;
  /** The grey level of the pixel at x, y. */
  at: (x: number, y: number) => number;
}

/** The page as a person sees it, one pixel per CSS pixel. */
async function grab(page: Page): Promise<Shot> {
  const { data, info } = await sharp(await page.screenshot({ scale: 'css' }))
    .raw()
    .toBuffer({ resolveWithObject: true });
  const at = (x: number, y: number) => data[(y * info.width + x) * info.channels]!;
  return { width: info.width, height: info.height, data, at };
}

// the box is grey (F5) on white: a pixel at least half covered by it is at most FA
const isBox = (grey: number) => grey <= 0xfa;

interface DrawnBox {
  width: number;
  height: number;
  /** Points that are drawn on the wrong side of the expected corners, as "x,y". */
  offCorners: (radius: number) => string[];
}

/** Finds the splash box's edges on the rows and columns through the screen's centre, from outside in. */
async function drawnBox(page: Page): Promise<DrawnBox> {
  const shot = await grab(page);
  const cx = Math.floor(shot.width / 2);
  const cy = Math.floor(shot.height / 2);
  const first = (count: number, at: (i: number) => number) => {
    for (let i = 0; i < count; i++) if (isBox(at(i))) return i;
    return count;
  };
  const left = first(cx, (x) => shot.at(x, cy));
  const right = shot.width - first(cx, (x) => shot.at(shot.width - 1 - x, cy));
  const top = first(cy, (y) => shot.at(cx, y));
  const bottom = shot.height - first(cy, (y) => shot.at(cx, shot.height - 1 - y));
  const halfWidth = (right - left) / 2;
  const halfHeight = (bottom - top) / 2;
  const midX = (left + right) / 2;
  const midY = (top + bottom) / 2;
  return {
    width: right - left,
    height: bottom - top,
    offCorners: (radius) => {
      // signed distance from a pixel's centre to the rounded box: negative inside
      const distance = (x: number, y: number) => {
        const qx = Math.abs(x + 0.5 - midX) - (halfWidth - radius);
        const qy = Math.abs(y + 0.5 - midY) - (halfHeight - radius);
        return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
      };
      const reach = Math.ceil(radius) + 3;
      const wrong: string[] = [];
      for (const [x0, y0] of [
        [left, top],
        [right - reach, top],
        [left, bottom - reach],
        [right - reach, bottom - reach],
      ] as const) {
        for (let y = Math.max(y0 - 2, 0); y < Math.min(y0 + reach + 2, shot.height); y++) {
          for (let x = Math.max(x0 - 2, 0); x < Math.min(x0 + reach + 2, shot.width); x++) {
            const d = distance(x, y);
            // the antialiased rim is left out
            if (Math.abs(d) > 1.2 && isBox(shot.at(x, y)) !== d < 0) wrong.push(`${x},${y}`);
          }
        }
      }
      return wrong;
    },
  };
}

/**
 * Holds the page's animations at a point: the box's moves `ms` after they began, the grey's fade
 * and the white burst at their start, so that the box's shape stays in sight.
 */
async function holdAt(page: Page, ms: number): Promise<void> {
  await page.evaluate((time) => {
    for (const animation of document.getAnimations()) {
      animation.pause();
      const shape = animation instanceof CSSTransition && animation.transitionProperty === 'transform';
      animation.currentTime = shape ? time : 0;
    }
  }, ms);
}

interface Point {
  /** Time since the change began, in ms. */
  at: number;
  /** The box's size there, where it is known exactly. */
  size?: [number, number];
}

/** The box as drawn has the size of the point and corners of the radius its size gives. */
async function expectBox(page: Page, point: Point, radius: (width: number, height: number) => number) {
  const box = await drawnBox(page);
  if (point.size) {
    expect.soft(Math.abs(box.width - point.size[0]), `width ${box.width}`).toBeLessThanOrEqual(1);
    expect.soft(Math.abs(box.height - point.size[1]), `height ${box.height}`).toBeLessThanOrEqual(1);
  }
  const r = radius(box.width, box.height);
  const wrong = box.offCorners(r);
  expect
    .soft(wrong, `${point.at} ms: ${box.width} x ${box.height} with corners of ${r.toFixed(1)}`)
    .toEqual([]);
}

test.describe('start-up', () => {
  test('the splash box is a circle, grows into a card with round corners and fills the screen square', async ({
    page,
    problems,
  }) => {
    // the splash's timers wait for the journey, and its animations are held still at set points:
    // each is paused the moment its stage is drawn, before a single frame of it has run
    await page.addInitScript(() => {
      new MutationObserver(() => document.getAnimations().forEach((animation) => animation.pause())).observe(
        document,
        { subtree: true, attributes: true, attributeFilter: ['data-stage'] },
      );
    });
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
    await startApp(page);
    const splash = page.getByRole('main', { name: 'quillmate' });
    await expect(splash).toHaveAttribute('data-stage', 'start');
    await expectBox(page, { at: 0, size: [20, 20] }, () => 10);

    // the corners round off at 30, or at half the shorter side while that is less
    await page.clock.runFor(1600);
    await expect(splash).toHaveAttribute('data-stage', 'grown');
    const growth: Point[] = [
      { at: 0, size: [20, 20] },
      { at: 100 },
      { at: 400 },
      { at: 2000, size: [150, 120] },
    ];
    for (const point of growth) {
      await holdAt(page, point.at);
      await expectBox(page, point, (width, height) => Math.min(30, width / 2, height / 2));
    }
    // the growth ends where it would have before the card starts to fill
    await page.evaluate(() => document.getAnimations().forEach((animation) => animation.finish()));

    // the corners straighten as the card stretches from 150 x 120 to the whole screen
    await page.clock.runFor(1700);
    await expect(splash).toHaveAttribute('data-stage', 'filled');
    const screen = page.viewportSize()!;
    const fill: Point[] = [{ at: 300 }, { at: 2000, size: [screen.width, screen.height] }];
    for (const point of fill) {
      await holdAt(page, point.at);
      await expectBox(page, point, (width) => 30 * (1 - (width - 150) / (screen.width - 150)));
    }
    expect(problems).toEqual([]);
  });

  test('while it plays, the splash fetches the pictures and faces of the screen it opens', async ({
    page,
  }) => {
    const picture = page.waitForRequest((request) => request.url().includes('/img_rectangle_4434_2.png'));
    const face = page.waitForRequest((request) => /inter-core-700[^/]*\.woff2$/.test(request.url()));
    await stopClock(page);
    await startApp(page, signedIn);
    // two and a half seconds in: the routing is decided, the home three seconds away
    await page.clock.runFor(2600);
    await Promise.all([picture, face]);
    await expect(page).toHaveURL(/#\/initialRoute$/);
    await expect(route(page, '/home_screen_container_screen')).toHaveCount(0);
  });

  test('a fresh start plays the splash stages in order, then opens the onboarding', async ({ page }) => {
    // note each stage the moment it is drawn, with its time since the page started
    await page.addInitScript(() => {
      const seen: Array<[string, number]> = [];
      (window as unknown as { stages: typeof seen }).stages = seen;
      new MutationObserver(() => {
        const stage = document.querySelector('.qm-splash')?.getAttribute('data-stage');
        if (stage && seen[seen.length - 1]?.[0] !== stage) seen.push([stage, performance.now()]);
      }).observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['data-stage'],
      });
    });
    await startApp(page);
    const splash = page.getByRole('main', { name: 'quillmate' });
    await expect(page.getByTestId('splash-box')).toHaveCSS('width', '20px');
    await expect(page.getByRole('img', { name: 'quillmate' })).toBeVisible({ timeout: 4000 });
    // drawn on top of the card, not merely present
    const atCentre = () => page.evaluate(() => document.elementFromPoint(214, 463)?.getAttribute('alt'));
    await expect.poll(atCentre).toBe('quillmate');
    await expect(splash).toHaveAttribute('data-stage', 'filled', { timeout: 4000 });
    await expect(page.getByRole('img', { name: 'quillmate' })).toHaveCount(0);
    await expect(page.getByTestId('splash-reveal')).toBeVisible();
    const stages = await page.evaluate(
      () => (window as unknown as { stages: Array<[string, number]> }).stages,
    );
    expect(stages.map(([stage]) => stage)).toEqual(['start', 'grown', 'logo', 'filled']);
    const at = Object.fromEntries(stages.map(([stage, time]) => [stage, time - stages[0]![1]]));
    expect(at.logo! - at.grown!).toBeGreaterThan(100);
    expect(at.filled! - at.grown!).toBeGreaterThan(1500);
    await expect(page).toHaveURL(/#\/onboarding_one_screen$/, { timeout: 4000 });
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
  });

  test('with the onboarding seen and the user signed out it opens the login and logs the line', async ({
    page,
    logs,
  }) => {
    const started = Date.now();
    await startApp(page, signedOut);
    await expect(page).toHaveURL(/#\/login_screen$/, { timeout: 8000 });
    expect(Date.now() - started).toBeGreaterThan(4500);
    await expect(route(page, '/login_screen').getByRole('heading', { name: 'Login' })).toBeVisible();
    await expect.poll(() => logs).toContain('is Login ==== true');
  });

  test('the splash is announced as busy while it plays, and no longer once it has routed', async ({
    page,
  }) => {
    await stopClock(page);
    await startApp(page, signedIn);
    // (beneath Home it is hidden from readers, so it is found by its markup)
    const splash = route(page, '/initialRoute').locator('main.qm-splash');
    await expect(splash).toHaveAttribute('aria-busy', 'true');
    await page.clock.runFor(4000);
    await expect(splash).toHaveAttribute('aria-busy', 'true');
    await page.clock.runFor(2000);
    await expect(page).toHaveURL(/#\/home_screen_container_screen$/);
    await expect(splash).not.toHaveAttribute('aria-busy');
  });

  test('the first paint is the splash box, before any script, and the app takes it over unchanged', async ({
    page,
  }) => {
    // the scripts arrive only once the page's own first frame has been looked at
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/*.js', async (route) => {
      await held;
      await route.continue();
    });
    // and the splash stays at its first stage until the journey has looked again
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
    await page.goto('./', { waitUntil: 'commit' });
    const boot = page.locator('.qm-boot__box');
    await expect(boot).toBeVisible();
    await expect(boot).toHaveCSS('width', '20px');
    await expect(boot).toHaveCSS('background-color', 'rgb(245, 245, 245)');
    const before = await grab(page);
    release();
    await expect(page.getByRole('main', { name: 'quillmate' })).toHaveAttribute('data-stage', 'start');
    await expect(boot).toHaveCount(0);
    const after = await grab(page);
    const changed = after.data.filter((value, i) => value !== before.data[i]).length;
    expect(changed, 'colour values that differ from the first paint').toBe(0);
  });
});
