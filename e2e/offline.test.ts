import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
import { AppRouteNames } from '../src/routes/routeNames';
import { CONTAINER, expect, routeTable, screenDrawn, shown, signedOut, startApp, test } from './fixtures';
import { startStaticHost, type StaticHost } from './support/staticHost';

// no check here reads a motion: the screens, lists and sheets come in at once and are read at rest
test.use({ reducedMotion: 'reduce' });

// the journeys' own build (see playwright.config.ts), and the next release built beside it
const dist = resolve(process.env.QM_DIST ?? 'dist-e2e');

/** Resolves once the service worker has the app's files and answers for the page. */
async function offlineReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((done) => navigator.serviceWorker.addEventListener('controllerchange', done));
  });
}

/**
 * Every request of the page that got no answer from now on, but those the page
 * itself gave up as it was left.
 */
function failedRequests(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? '';
    if (reason !== 'net::ERR_ABORTED') failed.push(`${request.url()} ${reason}`);
  });
  return failed;
}

/** The first visit: the app running, its offline copy in place, and its fetching of the other screens over. */
async function visited(page: Page): Promise<void> {
  await offlineReady(page);
  await page.waitForLoadState('networkidle');
}

/** What of the screen on top did not arrive: pictures without pixels, fonts that failed. */
function missingPieces(page: Page, name: string): Promise<string[]> {
  return page.evaluate(async (route) => {
    await document.fonts.ready;
    const screen = document.querySelector(`[data-route="${route}"][data-visible="true"]`)!;
    const pictures = [...screen.querySelectorAll('img')]
      .filter((img) => !img.complete || img.naturalWidth === 0)
      .map((img) => `picture ${img.currentSrc || img.src}`);
    const fonts = [...document.fonts]
      .filter((font) => font.status === 'error')
      .map((font) => `font ${font.family}`);
    return [...pictures, ...fonts];
  }, name);
}

const routes = routeTable().filter(
  (name) => name !== AppRouteNames.initialRoute && name !== AppRouteNames.splashScreen,
);
// a few groups side by side, each after a visit of its own
const GROUPS = 4;
const groups = Array.from({ length: GROUPS }, (_, group) =>
  routes.filter((_, index) => index % GROUPS === group),
);

test('the other screens’ code comes from the offline copy, not a second download', async ({ page }) => {
  // each file of the app's code the page received, and whether the network sent it after the first screen
  const received = new Set<string>();
  const downloadedLater: string[] = [];
  let firstScreenIn = false;
  page.on('response', (response) => {
    const file = /\/assets\/([^/]+\.(?:js|css))$/.exec(new URL(response.url()).pathname)?.[1];
    if (!file) return;
    received.add(file);
    if (firstScreenIn && !response.fromServiceWorker()) downloadedLater.push(file);
  });
  await startApp(page, signedOut, `#${AppRouteNames.loginScreen}`);
  await screenDrawn(page, AppRouteNames.loginScreen);
  firstScreenIn = true;
  // the worker fetches every file for its copy; the app then asks for every screen's code, from that copy
  const screensCode = readdirSync(join(dist, 'assets')).filter((file) => /_screen-[\w-]+\.js$/.test(file));
  expect(screensCode.length).toBeGreaterThan(30);
  await expect.poll(() => screensCode.filter((file) => !received.has(file)), { timeout: 30_000 }).toEqual([]);
  expect(downloadedLater).toEqual([]);
});

test.describe('offline after one visit', () => {
  test('the plain address starts with the splash and reaches the login', async ({ page, context }) => {
    await startApp(page, signedOut);
    await screenDrawn(page, AppRouteNames.loginScreen);
    await visited(page);
    const failed = failedRequests(page);
    await context.setOffline(true);
    await page.goto('about:blank');
    await page.goto('./');
    await expect(page.getByRole('main', { name: 'quillmate' })).toBeVisible();
    await screenDrawn(page, AppRouteNames.loginScreen);
    await page.getByRole('button', { name: 'Signup', exact: true }).tap();
    await screenDrawn(page, AppRouteNames.signupScreen);
    expect(await missingPieces(page, AppRouteNames.signupScreen)).toEqual([]);
    expect(failed).toEqual([]);
  });

  for (const [group, names] of groups.entries()) {
    test(`every screen opens without a connection (${group + 1} of ${GROUPS})`, async ({
      page,
      context,
      allowProblem,
    }) => {
      test.setTimeout(90_000);
      await startApp(page, signedOut, `#${CONTAINER}`);
      await screenDrawn(page, CONTAINER);
      await visited(page);
      const failed = failedRequests(page);
      await context.setOffline(true);
      for (const name of names) {
        // a fresh start at the screen's address: the page itself comes from the offline copy
        await page.goto('about:blank');
        await page.goto(`./#${name}`);
        if (name === AppRouteNames.videoScreen) {
          // the video itself needs the network: its player says so and offers another try
          allowProblem(/ERR_INTERNET_DISCONNECTED/);
          const video = shown(page, name);
          await expect(video.getByText('This video needs a connection')).toBeVisible();
          await expect(video.getByRole('button', { name: 'Try again' })).toBeVisible();
          continue;
        }
        await screenDrawn(page, name);
        expect(await missingPieces(page, name), name).toEqual([]);
      }
      // YouTube's player and the video's picture are the only things that may not arrive
      expect(failed.filter((url) => !/^https:\/\/(www\.youtube\.com|i\.ytimg\.com)\//.test(url))).toEqual([]);
    });
  }
});

test.describe('a new release', () => {
  let host: StaticHost;
  test.beforeEach(async () => {
    host = await startStaticHost(dist);
  });
  test.afterEach(() => host.close());

  const entryOf = (folder: string) =>
    /<script type="module"[^>]*src="\.\/(assets\/[^"]+)"/.exec(
      readFileSync(join(folder, 'index.html'), 'utf8'),
    )?.[1];
  const runningEntry = (page: Page) =>
    page.evaluate(() => document.querySelector<HTMLScriptElement>('script[type="module"]')!.src);

  /** Resolves once the newest service worker is the one in charge and no other waits. */
  async function newestInCharge(context: BrowserContext): Promise<void> {
    await expect
      .poll(async () => {
        for (const worker of [...context.serviceWorkers()].reverse()) {
          const settled = await worker
            .evaluate(() => {
              const scope = self as unknown as { registration: ServiceWorkerRegistration };
              return scope.registration.waiting === null && scope.registration.active?.state === 'activated';
            })
            .catch(() => null);
          if (settled !== null) return settled;
        }
        return false;
      })
      .toBe(true);
  }

  test('waits while the app is open and runs at the next start', async ({ page, context }) => {
    test.setTimeout(120_000);
    // the next release, the same app with every file under a new name, in a folder of this worker's own
    const next = `${dist}-next-${test.info().parallelIndex}`;
    execFileSync(
      'npx',
      ['vite', 'build', '--bypass-lock', '--outDir', next, '--config', 'e2e/support/nextRelease.config.ts'],
      { stdio: 'ignore' },
    );
    expect(entryOf(next)).not.toBe(entryOf(dist));
    await startApp(page, signedOut, host.url);
    await screenDrawn(page, AppRouteNames.loginScreen);
    await visited(page);
    const started = await runningEntry(page);
    expect(started).toBe(`${host.url}${entryOf(dist)}`);

    // the host now has the next release; the app finds it when it comes back into view
    host.serve(next);
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect
      // it fetches the whole new release before it waits
      .poll(() => page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting), {
        timeout: 30_000,
      })
      .toBe(true);

    // the open app goes on with the files it started with
    const failed = failedRequests(page);
    await page.getByRole('button', { name: 'Signup', exact: true }).tap();
    await screenDrawn(page, AppRouteNames.signupScreen);
    expect(await missingPieces(page, AppRouteNames.signupScreen)).toEqual([]);
    await page.goBack();
    await screenDrawn(page, AppRouteNames.loginScreen);
    expect(await runningEntry(page)).toBe(started);
    expect(failed).toEqual([]);

    // closed and started again: the next release throughout, and it works offline too
    await page.close();
    await newestInCharge(context);
    const again = await context.newPage();
    const problems: string[] = [];
    again.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
    });
    await again.goto(`${host.url}#/signup_screen`);
    await screenDrawn(again, AppRouteNames.signupScreen);
    expect(await runningEntry(again)).toBe(`${host.url}${entryOf(next)}`);
    await context.setOffline(true);
    await again.goto('about:blank');
    await again.goto(`${host.url}#/forgot_password_screen`);
    await screenDrawn(again, AppRouteNames.forgotPasswordScreen);
    expect(await runningEntry(again)).toBe(`${host.url}${entryOf(next)}`);
    expect(problems).toEqual([]);
  });

  test('the host sends the policy with who may frame the app', async ({ request }) => {
    const response = await request.get(host.url);
    const policy = response.headers()['content-security-policy'];
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).toContain("default-src 'none'");
  });

  test('the host lets a browser keep the hashed files for a year, and asks again for the rest', async ({
    request,
  }) => {
    const assets = readdirSync(join(dist, 'assets'));
    const first = (pattern: RegExp) => `assets/${assets.find((file) => pattern.test(file))}`;
    const cacheOf = async (path: string) =>
      (await request.get(`${host.url}${path}`)).headers()['cache-control'];
    for (const path of [entryOf(dist)!, first(/\.css$/), first(/^inter-core-400-[\w-]+\.woff2$/)])
      expect(await cacheOf(path), path).toBe('public, max-age=31536000, immutable');
    // what keeps its name from one release to the next, and what says which release is current
    for (const path of ['', 'index.html', 'sw.js', 'manifest.webmanifest', 'assets/images/img_group.svg'])
      expect(await cacheOf(path), path).toBe('no-cache');
  });
});
