// `npm run bench`: what a student feels on a cheap phone, measured against a
// bare React page in the same browser and the same run. It reports; it never
// fails. See the README's "Benchmark" section for how to read the table.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { FIRST_LOAD_BUDGET, firstLoad } from '../firstLoad.mjs';
import { startServer } from './server.mjs';
import { judge, median } from './verdict.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const out = join(root, 'dist-bench');
const appDir = join(out, 'app');
const baseDir = join(out, 'baseline');

// rounds of taps (and cold loads): at least the first number, then more until every verdict is
// decided or the second is reached (`BENCH_ROUNDS=8 BENCH_MAX_ROUNDS=8` for a quicker look)
const ROUNDS = Number(process.env.BENCH_ROUNDS) || 12;
const MAX_ROUNDS = Math.max(ROUNDS, Number(process.env.BENCH_MAX_ROUNDS) || 40);
// taps of each kind on each side in a round: the round's ratio is of their medians
const TAPS = Number(process.env.BENCH_TAPS_PER_ROUND) || 3;
const THROTTLE = 4;
const PHONE = {
  viewport: { width: 428, height: 926 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  // `BENCH_REDUCED_MOTION=1`: every page as with the system's reduced motion (lists, dialogs and sheets come in still)
  ...(process.env.BENCH_REDUCED_MOTION ? { reducedMotion: 'reduce' } : {}),
};

function findChromium() {
  if (process.env.CHROME_PATH && existsSync(process.env.CHROME_PATH)) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('No Chromium found: set CHROME_PATH or install chromium.');
}

/**
 * What the app must stay within. The bench says whether each holds; it never
 * fails on one. A ratio's verdict comes from its rounds (see verdict.mjs). The bytes
 * before the splash are weighed as the budget journey (e2e/budget.test.ts) weighs
 * them, by scripts/firstLoad.mjs, against its budget.
 */
const BUDGET = {
  route: 1.15, // route push and pop, to the bare React page's swap of the same screens
  tab: 1.3, // tab switch to Home and to Exam, to the bare React page's swap of the same tabs
  longTasksAfterRender: 0,
  startRatio: 1.25, // entry evaluation and first render, to a bare React page's, cold loads
  // gzip bytes of the page and the code that runs before the splash
  beforeSplashBytes: FIRST_LOAD_BUDGET,
  firstScreenBytes: 200 * 1024,
  heapGrowth: 0.1, // from 20 to 200 push/pop cycles, less the control's
};

/** The limit as the table writes it, and whether the value holds to it. */
const budget = (value, limit, written) => `${written}: ${value <= limit ? 'holds' : 'over'}`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const log = (...parts) => process.stderr.write(`${parts.join(' ')}\n`);
/** Paired ratios, app over baseline, one per round. */
const ratios = (app, base) => app.map((value, round) => value / base[round]);

// ---------------------------------------------------------------- builds

async function buildAll() {
  log('Building the app (production) and the baseline page...');
  await build({ root, logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });
  await build({
    root: join(here, 'baseline'),
    configFile: false,
    base: './',
    logLevel: 'warn',
    build: { outDir: baseDir, emptyOutDir: true, target: 'es2022' },
  });
}

// ---------------------------------------------------------------- in-page probes

/**
 * Runs in every benchmarked page before its own scripts. After each pointerup it
 * watches the frames until `window.__bench.expect` holds and records the time
 * from the pointerup to the first task after that frame, so the frame's own
 * rendering is counted. It also notes long tasks and
 * the first frame the app draws (its root no longer holding the boot box).
 */
function probe() {
  const bench = {
    results: [],
    longTasks: [],
    firstRender: null,
    firstScreen: null,
    expect: null,
    waiter: null,
  };
  window.__bench = bench;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  const shows = (selector, text) => {
    const element = [...document.querySelectorAll(selector)].find(
      (e) => text === undefined || e.textContent === text,
    );
    if (!element) return false;
    if (element.closest('[data-visible="false"]')) return false;
    // drawn: not hidden, nor skipped, nor transparent (a page built ahead out of sight is not shown)
    if (
      !element.checkVisibility({
        visibilityProperty: true,
        contentVisibilityAuto: true,
        opacityProperty: true,
      })
    )
      return false;
    const rect = element.getBoundingClientRect();
    return !(rect.right <= 0 || rect.left >= innerWidth || rect.bottom <= 0 || rect.top >= innerHeight);
  };
  bench.holds = (check) =>
    (check.show ? shows(check.show, check.text) : true) &&
    (check.gone ? !document.querySelector(check.gone) : true);
  addEventListener(
    'pointerup',
    (event) => {
      const check = bench.expect;
      if (!check) return;
      bench.expect = null;
      const start = event.timeStamp;
      // a task posted from the frame's callback runs once that frame's style,
      // layout, paint and commit are done: the screen is then on its way to the glass
      const after = new MessageChannel();
      after.port1.onmessage = () => {
        after.port1.close();
        bench.results.push(performance.now() - start);
        bench.waiter?.();
      };
      const frame = () => {
        if (bench.holds(check)) {
          after.port2.postMessage(null);
          return;
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    true,
  );
  const watchStart = () => {
    const rootElement = document.getElementById('root');
    if (!rootElement) return;
    const seen = () => {
      if (bench.firstRender === null && rootElement.querySelector('[data-route]')) {
        bench.firstRender = performance.now();
        window.benchFirstRender?.();
      }
      const shown = rootElement.querySelector(
        '[data-route][data-visible="true"]:not([data-route="/splash_screen"]):not([data-route="/initialRoute"])',
      );
      if (bench.firstScreen === null && shown) {
        bench.firstScreen = performance.now();
        window.benchFirstScreen?.(shown.getAttribute('data-route'));
      }
    };
    new MutationObserver(seen).observe(rootElement, { childList: true, subtree: true, attributes: true });
    seen();
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', watchStart);
  else watchStart();
}

async function phonePage(context, { throttle = THROTTLE } = {}) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { page, cdp };
}

async function seedFlags(context, flags) {
  await context.addInitScript((stored) => {
    if (location.protocol === 'about:') return;
    for (const [key, value] of Object.entries(stored))
      localStorage.setItem(`quillmate.${key}`, JSON.stringify(value));
  }, flags);
}

/** Waits until the page is at rest: no running animation that ends, no tap shield. */
async function settled(page) {
  await page.waitForFunction(
    () =>
      !document.querySelector('.qm-tap-shield') &&
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
    null,
    { polling: 'raf' },
  );
}

/** When each page was last tapped. */
const lastTap = new WeakMap();

/** One measured tap: the centre of `target`, then the time until `check` holds in a frame. */
async function measuredTap(page, target, check) {
  // taps a person makes, not a double tap: a moment apart on each page, as on every page
  // measured (the other page of a pair is tapped meanwhile, so the two taps come close together)
  const since = performance.now() - (lastTap.get(page) ?? -Infinity);
  if (since < 400) await new Promise((resolve) => setTimeout(resolve, 400 - since));
  const box = await page.locator(target).first().boundingBox();
  if (!box) throw new Error(`Nothing to tap at ${target}`);
  // what the tap should show, and the promise of its time, both in place before the tap
  await page.evaluate((c) => {
    const bench = window.__bench;
    bench.expect = c;
    bench.pending = new Promise((resolve) => {
      bench.waiter = () => {
        bench.waiter = null;
        resolve(bench.results.at(-1));
      };
    });
  }, check);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const done = page.evaluate(() =>
    Promise.race([window.__bench.pending, new Promise((resolve) => setTimeout(() => resolve(null), 5000))]),
  );
  const ms = await done;
  if (ms === null) {
    const routes = await page.evaluate(() =>
      [...document.querySelectorAll('[data-route]')].map(
        (e) => `${e.dataset.route} visible=${e.dataset.visible}`,
      ),
    );
    throw new Error(`A tap on ${target} did not show ${JSON.stringify(check)} within 5 s; routes: ${routes}`);
  }
  await settled(page);
  lastTap.set(page, performance.now());
  return ms;
}

// ---------------------------------------------------------------- first visit

async function firstVisit(browser, server) {
  const context = await browser.newContext({ ...PHONE });
  await context.addInitScript(probe);
  const { page } = await phonePage(context);
  let firstScreenAt = null;
  await page.exposeFunction('benchFirstScreen', () => {
    firstScreenAt ??= performance.now();
  });
  const from = server.log.length;
  const started = performance.now();
  await page.goto(`${server.origin}/app/`);
  await page.waitForFunction(() => window.__bench?.firstScreen !== null, null, { timeout: 30_000 });
  // the screen after the splash is drawn; wait for the page to become interactive, then for the precache
  await page
    .waitForFunction(() => navigator.serviceWorker?.controller !== null || false, null, { timeout: 30_000 })
    .catch(() => undefined);
  let quietSince = performance.now();
  let seen = server.log.length;
  while (performance.now() - quietSince < 2000) {
    await new Promise((r) => setTimeout(r, 250));
    if (server.log.length !== seen) {
      seen = server.log.length;
      quietSince = performance.now();
    }
  }
  const sent = server.log.slice(from);
  const sum = (entries) => entries.reduce((total, e) => total + e.bytes, 0);
  const within2s = sum(sent.filter((e) => e.at - started <= 2000));
  const beforeScreen = sum(sent.filter((e) => firstScreenAt === null || e.at <= firstScreenAt));
  const afterScreen = sent.filter((e) => firstScreenAt !== null && e.at > firstScreenAt);

  const timing = await page.evaluate(() => {
    const bench = window.__bench;
    const entries = performance.getEntriesByType('resource');
    const nav = performance.getEntriesByType('navigation')[0];
    const entry = entries.find((e) => /\/assets\/index-[^/]+\.js/.test(e.name));
    return {
      firstRender: bench.firstRender,
      firstScreen: bench.firstScreen,
      entryReady: Math.max(entry?.responseEnd ?? 0, nav?.domInteractive ?? 0),
      longTasks: bench.longTasks,
      // the fonts the page itself asked for (the service worker's copies are not here) and the
      // pictures the first screen shows in the viewport (not those of its pages off screen)
      shown: [
        ...entries.filter((e) => /\.woff2?(\?|$)/.test(e.name)).map((e) => new URL(e.name).pathname),
        ...[...document.querySelectorAll('[data-route][data-visible="true"] img')]
          .filter((img) => {
            const box = img.getBoundingClientRect();
            return (
              box.width > 0 &&
              box.right > 0 &&
              box.left < innerWidth &&
              box.bottom > 0 &&
              box.top < innerHeight
            );
          })
          .map((img) => new URL(img.currentSrc || img.src).pathname),
      ],
    };
  });
  await context.close();
  // the first screen is ready once its pictures and fonts are in too: those that came after it count
  const late = new Set(timing.shown);
  for (const e of sent) if (!afterScreen.includes(e)) late.delete(e.path);
  const ready =
    beforeScreen +
    sum(
      afterScreen.filter((e) => {
        if (!late.has(e.path)) return false;
        late.delete(e.path);
        return true;
      }),
    );
  if (process.env.BENCH_FILES) {
    // `BENCH_FILES=1 npm run bench`: what the first screen was ready after, file by file (and no more)
    const counted = new Set(afterScreen.filter((e) => timing.shown.includes(e.path)));
    for (const e of sent)
      if (firstScreenAt === null || e.at <= firstScreenAt || counted.has(e))
        log(
          `  ${kb(e.bytes).padStart(9)}  ${e.at <= (firstScreenAt ?? Infinity) ? 'before' : 'after '}  ${e.path}`,
        );
  }
  return { within2s, beforeScreen, ready, total: sum(sent), afterScreen, timing };
}

function precacheSize() {
  const sw = readFileSync(join(appDir, 'sw.js'), 'utf8');
  const urls = [...sw.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  for (const url of urls) {
    const file = join(appDir, url);
    if (existsSync(file)) raw += statSync(file).size;
  }
  return { count: urls.length, raw };
}

// ---------------------------------------------------------------- taps

/**
 * Static copies, for the baseline, of the screens each measured tap changes
 * between: login and sign-up, and the home container on its Home and Exam tabs;
 * with every style rule of the app.
 */
async function captureScreens(browser, server) {
  const grab = async (page, name) => {
    // the screen's code may still be on its way: its heading says it is drawn
    await page.locator(`[data-route="${name}"][data-visible="true"] h1`).first().waitFor();
    await settled(page);
    return page.evaluate((n) => {
      const route = document.querySelector(`[data-route="${n}"]`).cloneNode(true);
      // the tab page shown, without those the container keeps built ahead out of sight
      for (const page of route.querySelectorAll(
        '.qm-home-container__page--ahead, .qm-home-container__page--held, .qm-home-container__page--left',
      ))
        page.remove();
      const original = document.querySelector(`[data-route="${n}"]`);
      // the elements the screen sits in, without their other children: the stage sets
      // the design units every size is computed from, so the copy needs them as well
      let open = '';
      let close = '';
      for (let e = original.parentElement; e && e.id !== 'root'; e = e.parentElement) {
        const tag = e.cloneNode(false).outerHTML;
        const end = tag.lastIndexOf('</');
        open = tag.slice(0, end) + open;
        close += tag.slice(end);
      }
      return { screen: route.outerHTML, shell: [open, close] };
    }, name);
  };
  const open = async (flags, address) => {
    const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
    await context.addInitScript(watchFirstScreenEvent);
    await seedFlags(context, flags);
    const page = await context.newPage();
    await page.goto(`${server.origin}/app/${address}`);
    return { context, page };
  };

  const account = await open({ intro: false, login: true }, '#/login_screen');
  const login = await grab(account.page, '/login_screen');
  await account.page.getByRole('button', { name: 'Signup', exact: true }).tap();
  const signup = await grab(account.page, '/signup_screen');
  // every style rule the app has when its taps are measured: the other screens' too
  await untilCodeIsIn(account.page);
  const css = await account.page.evaluate(() =>
    [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText)).join('\n'),
  );
  await account.context.close();

  const CONTAINER = '/home_screen_container_screen';
  const home = await open({ intro: false, login: false }, `#${CONTAINER}`);
  const homeTab = await grab(home.page, CONTAINER);
  await home.page.locator(`[data-route="${CONTAINER}"] nav button:has-text("Exam")`).tap();
  await home.page.locator(`[data-route="${CONTAINER}"] h1:text-is("Exams")`).waitFor();
  const examTab = await grab(home.page, CONTAINER);
  await untilCodeIsIn(home.page);
  const tabCss = await home.page.evaluate(() =>
    [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText)).join('\n'),
  );
  await home.context.close();

  const toApp = (text) =>
    text
      .replace(/url\((["']?)\.?\/?assets\//g, 'url($1/app/assets/')
      .replace(/src="(\.\/)?assets\//g, 'src="/app/assets/');
  const pairOf = (sheet, one, other) => ({
    css: toApp(sheet),
    shell: one.shell,
    screens: [toApp(one.screen), toApp(other.screen)],
  });
  writeFileSync(
    join(baseDir, 'screens.json'),
    JSON.stringify({ route: pairOf(css, login, signup), tab: pairOf(tabCss, homeTab, examTab) }),
  );
}

async function tapRounds(browser, server) {
  const appContext = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  await appContext.addInitScript(probe);
  await appContext.addInitScript(watchFirstScreenEvent);
  await seedFlags(appContext, { intro: false, login: true });
  const nav = await phonePage(appContext);
  await nav.page.goto(`${server.origin}/app/#/login_screen`);
  await nav.page.locator('[data-route="/login_screen"][data-visible="true"]').first().waitFor();
  await settled(nav.page);

  const tabContext = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  await tabContext.addInitScript(probe);
  await tabContext.addInitScript(watchFirstScreenEvent);
  await seedFlags(tabContext, { intro: false, login: false });
  const tabs = await phonePage(tabContext);
  await tabs.page.goto(`${server.origin}/app/#/home_screen_container_screen`);
  await tabs.page.locator('[data-route="/home_screen_container_screen"] nav').first().waitFor();
  // the other screens' code comes in before the taps, not between them
  await Promise.all([untilCodeIsIn(nav.page), untilCodeIsIn(tabs.page)]);
  await settled(nav.page);
  await settled(tabs.page);

  const baseContext = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  await baseContext.addInitScript(probe);
  const base = await phonePage(baseContext);
  await base.page.goto(`${server.origin}/baseline/?pair=route`);
  await base.page.locator('[data-route="/login_screen"]').first().waitFor();
  // a page of its own window: a second page in one window would be hidden, its frames held back
  const baseTabsContext = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  await baseTabsContext.addInitScript(probe);
  const baseTabs = await phonePage(baseTabsContext);
  await baseTabs.page.goto(`${server.origin}/baseline/?pair=tab`);
  await baseTabs.page.locator('[data-route="/home_screen_container_screen"]').first().waitFor();
  const minimalContext = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  await minimalContext.addInitScript(probe);
  const minimal = await phonePage(minimalContext);
  await minimal.page.goto(`${server.origin}/baseline/?pair=minimal`);
  await minimal.page.locator('[data-route="/minimal"]').first().waitFor();
  // what each page draws, to see that a baseline copies the app's screen as it looks
  for (const [name, page] of [
    ['app-route', nav.page],
    ['baseline-route', base.page],
    ['app-tab', tabs.page],
    ['baseline-tab', baseTabs.page],
  ])
    await page.screenshot({ path: join(out, `${name}.png`) });

  const signUpLink = '[data-route="/login_screen"] button:text-is("Signup")';
  const logInLink = '[data-route="/signup_screen"] button:text-is("Login")';
  const tabButton = (item) => `[data-route="/home_screen_container_screen"] nav button:has-text("${item}")`;
  // each tab page is known by its app bar's title
  const tabShows = (title) => ({ show: '[data-route="/home_screen_container_screen"] h1', text: title });
  /**
   * The taps of a round, each the app's beside its baseline's: the same screen
   * change on the same control, one right after the other (which goes first
   * alternates from round to round), so a slow spell of the machine falls on both.
   */
  const PAIRS = [
    {
      name: 'push',
      app: [nav.page, signUpLink, { show: '[data-route="/signup_screen"]' }],
      base: [base.page, signUpLink, { show: '[data-route="/signup_screen"]' }],
    },
    {
      name: 'pop',
      app: [
        nav.page,
        logInLink,
        { show: '[data-route="/login_screen"]', gone: '[data-route="/signup_screen"]' },
      ],
      base: [
        base.page,
        logInLink,
        { show: '[data-route="/login_screen"]', gone: '[data-route="/signup_screen"]' },
      ],
    },
    {
      name: 'tabExam',
      app: [tabs.page, tabButton('Exam'), tabShows('Exams')],
      base: [baseTabs.page, tabButton('Exam'), tabShows('Exams')],
    },
    {
      name: 'tabHome',
      app: [tabs.page, tabButton('Home'), tabShows('Welcome')],
      base: [baseTabs.page, tabButton('Home'), tabShows('Welcome')],
    },
  ];
  const minimalButton = '[data-route="/minimal"] button';
  /** Per round: each pair's app and baseline times, and the minimal page's swap both ways. */
  const times = Object.fromEntries(PAIRS.map(({ name }) => [name, { app: [], base: [] }]));
  const minimalSwap = [];
  const undecided = () =>
    PAIRS.filter(({ name }) => {
      const limit = name.startsWith('tab') ? BUDGET.tab : BUDGET.route;
      return judge(ratios(times[name].app, times[name].base), limit).verdict === 'unsure';
    }).map(({ name }) => name);
  /**
   * One sweep of every pair, each app tap beside its baseline's (which goes first
   * alternates from sweep to sweep): the push and the pop, then the switch to Exam
   * and back to Home, so each page ends where it began.
   */
  const sweep = async (flip) => {
    const taken = {};
    for (const [index, { name, app, base: baseline }] of PAIRS.entries()) {
      const appFirst = (flip + index) % 2 === 0;
      const first = await measuredTap(...(appFirst ? app : baseline));
      const second = await measuredTap(...(appFirst ? baseline : app));
      taken[name] = appFirst ? [first, second] : [second, first];
    }
    return taken;
  };
  // the first taps of each screen change are the slowest (code not yet optimised, caches
  // cold) on every page alike: a sweep that counts for nothing goes first
  log('Warming up...');
  await sweep(0);
  for (let round = 0; round < MAX_ROUNDS; round++) {
    if (round >= ROUNDS) {
      const open = undecided();
      if (open.length === 0) break;
      log(`Round ${round + 1} (of at most ${MAX_ROUNDS}): still unsure of ${open.join(', ')}`);
    } else log(`Round ${round + 1} of ${ROUNDS}...`);
    const taps = Object.fromEntries(PAIRS.map(({ name }) => [name, { app: [], base: [] }]));
    for (let tap = 0; tap < TAPS; tap++) {
      const taken = await sweep(round + tap);
      for (const [name, [appMs, baseMs]] of Object.entries(taken)) {
        taps[name].app.push(appMs);
        taps[name].base.push(baseMs);
      }
    }
    for (const { name } of PAIRS) {
      times[name].app.push(median(taps[name].app));
      times[name].base.push(median(taps[name].base));
    }
    const there = await measuredTap(minimal.page, minimalButton, {
      show: '[data-route="/minimal"] h1',
      text: 'Exams',
    });
    const back = await measuredTap(minimal.page, minimalButton, {
      show: '[data-route="/minimal"] h1',
      text: 'Welcome',
    });
    minimalSwap.push((there + back) / 2);
  }
  await Promise.all(
    [appContext, tabContext, baseContext, baseTabsContext, minimalContext].map((context) => context.close()),
  );
  return { times, minimal: minimalSwap };
}

/**
 * Entry evaluation and first render over cold loads, each of the app (its plain
 * address, the splash) beside one of a bare React page (the minimal baseline),
 * in a fresh window each: from the arrival of the scripts the page names (the entry's files)
 * to the first render.
 * At least `ROUNDS` pairs, then more until the verdict is decided.
 */
async function coldLoads(browser, server) {
  const load = async (address, scripts) => {
    const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
    await context.addInitScript(probe);
    const { page } = await phonePage(context);
    // the page says when it has rendered, and nothing of the harness runs in it before: a
    // wait for the load event and a polled check would run the test driver's own script in
    // the page just then, inside the measured time of a page that renders after its load event
    let rendered;
    let late;
    const firstRender = new Promise((resolve, reject) => {
      rendered = resolve;
      late = setTimeout(() => reject(new Error(`${address} did not render within 30 s`)), 30_000);
    });
    await page.exposeFunction('benchFirstRender', () => rendered());
    await page.goto(`${server.origin}${address}`, { waitUntil: 'commit' });
    await firstRender.finally(() => clearTimeout(late));
    // from the moment the page is parsed and every script it names is in (the entry may be
    // more than one file: the app's own code, React beside it)
    const ms = await page.evaluate((named) => {
      const nav = performance.getEntriesByType('navigation')[0];
      const arrived = performance
        .getEntriesByType('resource')
        .filter((e) => named.some((file) => new URL(e.name).pathname.endsWith(`/${file}`)))
        .map((e) => e.responseEnd);
      if (arrived.length < named.length) throw new Error(`Not every script of the page came: ${named}`);
      return window.__bench.firstRender - Math.max(nav?.domInteractive ?? 0, ...arrived);
    }, scripts);
    await context.close();
    return ms;
  };
  // the scripts each page names itself, as the first load weighs them
  const scriptsOf = (dir) => firstLoad(dir).files.filter((file) => file.endsWith('.js'));
  const appLoad = ['/app/', scriptsOf(appDir)];
  const bareLoad = ['/baseline/?pair=minimal', scriptsOf(baseDir)];
  const app = [];
  const bare = [];
  for (let round = 0; round < MAX_ROUNDS; round++) {
    if (round >= ROUNDS && judge(ratios(app, bare), BUDGET.startRatio).verdict !== 'unsure') break;
    const first = round % 2 === 0 ? appLoad : bareLoad;
    const second = round % 2 === 0 ? bareLoad : appLoad;
    const [a, b] = [await load(...first), await load(...second)];
    app.push(round % 2 === 0 ? a : b);
    bare.push(round % 2 === 0 ? b : a);
  }
  return { app, bare };
}

// ---------------------------------------------------------------- memory

/**
 * Notes the app's first-screen event, after which it fetches the other screens' code.
 */
function watchFirstScreenEvent() {
  window.__benchFirstScreenEvent = false;
  addEventListener('quillmate:first-screen', () => (window.__benchFirstScreenEvent = true));
}

/**
 * Waits until every other screen's code is in: the app fetches that code once
 * its first screen is in and the page is idle (later still without a service
 * worker), and it must not land inside a measured window. The JS the page has
 * fetched grows after the app's first-screen event and is then quiet for a while.
 * Returns how many scripts came after the event.
 */
async function untilCodeIsIn(page) {
  await page.waitForFunction(() => window.__benchFirstScreenEvent, null, { timeout: 30_000 });
  const scripts = () =>
    page.evaluate(
      () => performance.getEntriesByType('resource').filter((e) => /\.js(\?|$)/.test(e.name)).length,
    );
  const atEvent = await scripts();
  let count = atEvent;
  let quietSince = performance.now();
  const began = performance.now();
  while (performance.now() - began < 60_000) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    const now = await scripts();
    if (now !== count) {
      count = now;
      quietSince = performance.now();
    } else if (count > atEvent && performance.now() - quietSince > 3000) break;
  }
  return count - atEvent;
}

/** The app at rest on the login with every other screen's code in. */
async function loginAtRest(browser, server) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  await seedFlags(context, { intro: false, login: true });
  await context.addInitScript(watchFirstScreenEvent);
  const { page, cdp } = await phonePage(context, { throttle: 1 });
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 20 });
  await cdp.send('Performance.enable');
  await page.goto(`${server.origin}/app/#/login_screen`);
  await page.locator('[data-route="/login_screen"][data-visible="true"]').first().waitFor();
  const fetched = await untilCodeIsIn(page);
  return { context, page, cdp, fetched };
}

/**
 * JS heap, DOM nodes and listeners after 20 and after 200 push/pop cycles, and
 * the same 200 cycles of the harness's own calls on a second page that never
 * navigates: the control, whose growth is the harness's and not the app's.
 */
async function memory(browser, server) {
  const measure = async (navigate) => {
    const { context, page, cdp, fetched } = await loginAtRest(browser, server);
    // waits go through locators: an element handle would keep the screen it points at alive
    const cycle = async () => {
      await page.evaluate((go) => {
        if (go) location.hash = '#/signup_screen';
      }, navigate);
      await page
        .locator(
          navigate
            ? '[data-route="/signup_screen"][data-visible="true"]'
            : '[data-route="/login_screen"][data-visible="true"]',
        )
        .first()
        .waitFor();
      await settled(page);
      await page.evaluate((go) => {
        if (go) history.back();
      }, navigate);
      await page.locator('[data-route="/signup_screen"]').waitFor({ state: 'detached' });
      await settled(page);
    };
    const read = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      const get = (name) => metrics.find((m) => m.name === name)?.value ?? NaN;
      return { heap: get('JSHeapUsedSize'), nodes: get('Nodes'), listeners: get('JSEventListeners') };
    };
    for (let i = 0; i < 20; i++) await cycle();
    const after20 = await read();
    for (let i = 20; i < 200; i++) await cycle();
    const after200 = await read();
    await context.close();
    return { after20, after200, fetched };
  };
  const app = await measure(true);
  const control = await measure(false);
  const growth = (run) => run.after200.heap - run.after20.heap;
  return { ...app, control, net: (growth(app) - growth(control)) / app.after20.heap };
}

// ---------------------------------------------------------------- report

async function main() {
  await buildAll();
  const server = await startServer({ '/app/': appDir, '/baseline/': baseDir });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      ...(process.env.BENCH_ARGS ? process.env.BENCH_ARGS.split(' ') : []),
    ],
  });
  try {
    log('First visit...');
    const visit = await firstVisit(browser, server);
    if (process.env.BENCH_FILES) return;
    await captureScreens(browser, server);
    log('Taps...');
    const taps = await tapRounds(browser, server);
    const ms = (values) => `${median(values).toFixed(1)} ms`;
    for (const [name, { app, base }] of Object.entries(taps.times)) {
      const v = judge(ratios(app, base), name.startsWith('tab') ? BUDGET.tab : BUDGET.route);
      log(
        `  ${name}: app ${ms(app)}, baseline ${ms(base)} (medians of ${app.length} rounds) ratio ${v.median.toFixed(2)} (${v.low.toFixed(2)}-${v.high.toFixed(2)}) ${v.verdict}`,
      );
    }
    writeFileSync(join(out, 'taps.json'), JSON.stringify(taps));
    // `BENCH_TAPS=1 npm run bench`: the taps alone, for a quicker look
    if (process.env.BENCH_TAPS) return;
    log('Cold loads...');
    const loads = await coldLoads(browser, server);
    log('Memory (200 push/pop cycles)...');
    const mem = await memory(browser, server);
    const precache = precacheSize();
    const precacheSent = visit.afterScreen.reduce((t, e) => t + e.bytes, 0);

    const t = visit.timing;
    log(
      `first render at ${t.firstRender?.toFixed(0)} ms, first screen after the splash at ${t.firstScreen?.toFixed(0)} ms`,
    );
    // the task that draws the first frame ends after it; only tasks that start later count
    const untilScreen = t.longTasks.filter((task) => task.start <= t.firstScreen);
    const afterRender = untilScreen.filter((task) => task.start >= t.firstRender);
    const later = t.longTasks.filter((task) => task.start > t.firstScreen);
    const tasks = (list) =>
      list.length
        ? list.map((x) => `${Math.round(x.duration)} ms @${Math.round(x.start)}`).join(', ')
        : 'none';
    const x = (value) => `${value.toFixed(2)}x`;
    const growth = (run) => run.after200.heap - run.after20.heap;
    const percent = (value) => `${(value * 100).toFixed(1)} %`;
    const beforeSplash = firstLoad(appDir);
    /** A ratio's row: its median and range over the rounds, the verdict, the milliseconds behind it. */
    const paired = (label, app, base, limit, baseName) => {
      const verdict = judge(ratios(app, base), limit);
      return [
        label,
        `${x(verdict.median)} (${x(verdict.low)}-${x(verdict.high)})`,
        `${ms(app)} against ${ms(base)} ${baseName}; ${verdict.rounds} rounds`,
        `<= ${x(limit)}: ${verdict.verdict}`,
      ];
    };
    const { times } = taps;
    const swapMs = (name) => times[name].base;
    const rows = [
      ['', 'median (95 % range)', '', 'budget'],
      paired(
        'route push (tap to the task after its frame)',
        times.push.app,
        times.push.base,
        BUDGET.route,
        'bare swap to sign-up',
      ),
      paired('route pop', times.pop.app, times.pop.base, BUDGET.route, 'bare swap to login'),
      paired('tab switch to Exam', times.tabExam.app, times.tabExam.base, BUDGET.tab, 'bare swap to Exam'),
      paired('tab switch to Home', times.tabHome.app, times.tabHome.base, BUDGET.tab, 'bare swap to Home'),
      [
        'baselines to the minimal React page (button tap)',
        `${ms(taps.minimal)} minimal`,
        ['push', 'pop', 'tabExam', 'tabHome']
          .map((name) => `${name} swap ${x(median(ratios(swapMs(name), taps.minimal)))}`)
          .join(', '),
        '',
      ],
      [
        'long tasks > 50 ms, load to first screen',
        tasks(untilScreen),
        `${afterRender.length} after first render`,
        budget(afterRender.length, BUDGET.longTasksAfterRender, 'none after first render'),
      ],
      ['long tasks > 50 ms, after the first screen', tasks(later), '', ''],
      paired(
        `entry evaluation + first render (${THROTTLE}x, cold loads)`,
        loads.app,
        loads.bare,
        BUDGET.startRatio,
        'a bare React page',
      ),
      [
        'JS+CSS gzip before the splash runs (incl. page)',
        kb(beforeSplash.bytes),
        beforeSplash.files.join(' '),
        budget(beforeSplash.bytes, BUDGET.beforeSplashBytes, `<= ${kb(BUDGET.beforeSplashBytes)}`),
      ],
      ['first visit: sent in the first 2 s', kb(visit.within2s), '', ''],
      ['first visit: sent before the first screen after the splash', kb(visit.beforeScreen), '', ''],
      [
        'first visit: first screen ready (its pictures and fonts in)',
        kb(visit.ready),
        '',
        budget(visit.ready, BUDGET.firstScreenBytes, `<= ${kb(BUDGET.firstScreenBytes)}`),
      ],
      [
        'first visit: sent in total',
        kb(visit.total),
        `${visit.afterScreen.length} responses after that screen`,
        '',
      ],
      [
        'precache',
        `${kb(precache.raw)} raw`,
        `${precache.count} files, ${kb(precacheSent)} sent after the first screen`,
        '',
      ],
      [
        'heap after 20 / 200 push-pop cycles',
        `${kb(mem.after20.heap)} / ${kb(mem.after200.heap)}`,
        `+${kb(growth(mem))}, less the control's +${kb(growth(mem.control))}: ${percent(mem.net)} of the first`,
        budget(mem.net, BUDGET.heapGrowth, `<= ${percent(BUDGET.heapGrowth)}`),
      ],
      [
        'control: the same cycles, no navigation',
        `${kb(mem.control.after20.heap)} / ${kb(mem.control.after200.heap)}`,
        `${mem.fetched} scripts fetched before cycle 1`,
        '',
      ],
      ['DOM nodes after 20 / 200', `${mem.after20.nodes} / ${mem.after200.nodes}`, '', ''],
      ['listeners after 20 / 200', `${mem.after20.listeners} / ${mem.after200.listeners}`, '', ''],
    ];
    const widths = [0, 1, 2, 3].map((i) => Math.max(...rows.map((r) => r[i].length)));
    console.log(
      `\nquillmate bench: 428 x 926 at 3x, touch, ${THROTTLE}x CPU throttle; ratios of the app to its baseline in the same round\n`,
    );
    // the verdict beside the figure, the details (long lists among them) last
    const order = [0, 1, 3, 2];
    for (const row of rows)
      console.log(
        order
          .map((i) => row[i].padEnd(widths[i]))
          .join('  ')
          .trimEnd(),
      );
    const judged = rows.slice(1).filter((row) => row[3]);
    const count = (word) => judged.filter((row) => row[3].endsWith(word));
    const [over, unsure] = [count('over'), count('unsure')];
    console.log(
      `\n${count('holds').length} budgets hold, ${over.length} over, ${unsure.length} unsure` +
        [
          over.length ? `; over: ${over.map((row) => row[0]).join('; ')}` : '',
          unsure.length ? `; unsure: ${unsure.map((row) => row[0]).join('; ')}` : '',
        ].join(''),
    );
  } finally {
    await browser.close();
    await server.stop();
  }
}

mkdirSync(out, { recursive: true });
await main();
