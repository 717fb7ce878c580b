import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { AppRouteNames } from '../src/routes/routeNames';
import { animationsSettle } from './engines/inPage';

export interface StoredFlags {
  intro?: unknown;
  login?: unknown;
  themeData?: unknown;
}

interface AppFixtures {
  /** Every console error, warning and uncaught error of the page, as text. */
  problems: string[];
  /** Texts the journey expects among the problems (each removed once when seen). */
  allowProblem: (pattern: RegExp) => void;
  /** Every console.log line of the page. */
  logs: string[];
  /** Fails a journey whose page stored anything but the preferences. */
  storedOnlyPreferences: void;
}

/** The only keys the app may keep on the device; `qm-seeded` is the journeys' own note (see startApp). */
const PREFERENCE_KEYS = ['quillmate.intro', 'quillmate.login', 'quillmate.themeData'];

export const test = base.extend<AppFixtures>({
  problems: async ({ page }, use) => {
    const problems: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
    });
    page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
    // a breach of the page's Content-Security-Policy is a problem in every journey
    await page.addInitScript(() =>
      document.addEventListener('securitypolicyviolation', (event) =>
        console.error(`Content-Security-Policy breach: ${event.violatedDirective} ${event.blockedURI}`),
      ),
    );
    await use(problems);
  },
  // every journey fails on a console error, warning or uncaught error it did not expect
  allowProblem: [
    async ({ problems }, use) => {
      const allowed: RegExp[] = [];
      await use((pattern) => allowed.push(pattern));
      const unexpected = problems.filter((text) => !allowed.some((pattern) => pattern.test(text)));
      expect(unexpected, 'console errors, warnings or uncaught errors').toEqual([]);
    },
    { auto: true },
  ],
  storedOnlyPreferences: [
    async ({ page }, use) => {
      await use();
      if (page.isClosed() || !page.url().startsWith('http')) return;
      const stored = await page
        .evaluate(async () => ({
          local: Object.keys(localStorage),
          session: Object.keys(sessionStorage),
          cookies: document.cookie,
          databases: ((await indexedDB.databases?.()) ?? []).map((db) => db.name),
        }))
        // a page that navigates away as the journey ends has nothing to read
        .catch(() => null);
      if (!stored) return;
      expect(
        stored.local.filter((key) => !PREFERENCE_KEYS.includes(key)),
        'stored keys',
      ).toEqual([]);
      expect(
        stored.session.filter((key) => key !== 'qm-seeded'),
        'session keys',
      ).toEqual([]);
      expect(stored.cookies, 'cookies').toBe('');
      expect(stored.databases, 'databases').toEqual([]);
    },
    { auto: true },
  ],
  logs: async ({ page }, use) => {
    const logs: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'log') logs.push(message.text());
    });
    await use(logs);
  },
});

export { expect };

/**
 * Opens the app as a fresh start with the given stored flags (absent when not
 * given), at the plain address or at `#/route` to open a screen directly.
 */
export async function startApp(page: Page, flags: StoredFlags = {}, address = ''): Promise<void> {
  await page.addInitScript((stored) => {
    // a journey may leave the app for a blank page, whose storage cannot be read
    if (location.protocol === 'about:') return;
    // only on the first load of this page: a reload keeps what the app wrote
    if (sessionStorage.getItem('qm-seeded')) return;
    sessionStorage.setItem('qm-seeded', '1');
    localStorage.clear();
    for (const [key, value] of Object.entries(stored)) {
      localStorage.setItem(`quillmate.${key}`, typeof value === 'string' ? value : JSON.stringify(value));
    }
  }, flags);
  // an address of its own (another host), the route's address, or the plain address
  await page.goto(/^https?:/.test(address) ? address : address ? `./${address}` : './');
}

/** A student who has seen the onboarding and is signed in: a fresh start opens Home. */
export const signedIn: StoredFlags = { intro: false, login: false };

/** A student who has seen the onboarding and has signed out: a fresh start opens the login. */
export const signedOut: StoredFlags = { intro: false, login: true };

/** The home container, the four tabs' screen. */
export const CONTAINER = AppRouteNames.homeScreenContainerScreen;

/**
 * The screen of route `name` as drawn: the page on top (also under an open
 * dialog or sheet), or the one it covers for the frame that first shows it.
 * A screen hidden further down the stack is not it.
 */
export const shown = (page: Page, name: string): Locator =>
  page.locator(`[data-route="${name}"][data-visible="true"]`);

/** The screen of route `name` wherever it stands in the stack, drawn or hidden beneath another. */
export const route = (page: Page, name: string): Locator => page.locator(`[data-route="${name}"]`);

/** The question Home's back asks before the app is left. */
export const exitQuestion = (page: Page): Locator =>
  page.getByRole('dialog', { name: 'Are you sure want to exit?' });

/** Waits until taps reach the screen again: while a route comes or goes, a shield takes them. */
export const tapsReachTheScreen = (page: Page): Promise<void> =>
  expect(page.getByTestId('tap-shield')).toHaveCount(0);

/** The home container, signed in, on the tab of the bar item named `tab`. */
export async function openTab(page: Page, tab: string): Promise<void> {
  await screenDrawn(page, CONTAINER);
  const item = shown(page, CONTAINER).getByRole('navigation').getByRole('button', { name: tab });
  await item.tap();
  await expect(item).toHaveAttribute('aria-current', 'page');
  await animationsFinished(page);
}

/** The stored value of a preference, parsed, or null when absent. */
export async function storedFlag(page: Page, key: 'intro' | 'login' | 'themeData'): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(`quillmate.${k}`);
    return raw === null ? null : JSON.parse(raw);
  }, key);
}

/**
 * The names of the routes in the route table (`AppRoutes.pages`), in its order:
 * the table holds a screen for every route name (a missing one does not compile).
 */
export function routeTable(): string[] {
  return Object.values(AppRouteNames);
}

/**
 * Waits until the screen of route `name` is the one on top and drawn: its
 * address, its code arrived and something it built visible, and its entry
 * animations finished.
 */
export async function screenDrawn(page: Page, name: string): Promise<void> {
  await expect(page).toHaveURL(new RegExp(`#${name}$`));
  // a route whose code is still loading is there already, as an empty body marked busy
  const route = page.locator(`[data-route="${name}"][data-visible="true"]:not([aria-busy])`);
  await expect(route.locator('.qm-route__body *:visible').first()).toBeVisible();
  await animationsFinished(page);
}

/** Waits for every running animation and transition that ends (not a looping one) to finish. */
export async function animationsFinished(page: Page): Promise<void> {
  await page.evaluate(animationsSettle);
}

/**
 * Resolves once the app has drawn two more frames and run the tasks queued behind
 * them: whatever a tap or a pop set off for the next frame has happened by then.
 */
export async function framesLater(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
      ),
  );
}

/**
 * Stops the page's clock: from here its timers and animation frames run only as
 * the test moves the clock on with `page.clock.runFor`. The clock stands a minute
 * on, longer than any test may run, so that moment is never already past; the
 * timers due by then run once on the way.
 */
export async function stopClock(page: Page): Promise<void> {
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 60_000);
}

interface HistoryNotes {
  /** Moves through history (back, forward) the app has answered. */
  answered: number;
  /** Times the app itself moved through history, as it does to leave its pages. */
  moved: number;
}

/**
 * Notes from now on how the app meets moves through history, and returns a
 * reader of the notes. The popstate listener comes after the app's own, so a
 * move is counted once the app has answered it.
 */
export async function watchHistory(page: Page): Promise<() => Promise<HistoryNotes>> {
  await page.evaluate(() => {
    const notes = { answered: 0, moved: 0 };
    (window as unknown as { historyNotes: typeof notes }).historyNotes = notes;
    window.addEventListener('popstate', () => notes.answered++);
    const go = history.go.bind(history);
    history.go = (delta?: number) => {
      notes.moved++;
      go(delta);
    };
  });
  return () =>
    page.evaluate(() => ({ ...(window as unknown as { historyNotes: HistoryNotes }).historyNotes }));
}

/**
 * Waits until the screen drawn on top is the one the address names (`name`, when
 * given), and something of it is on screen: the address and the screen agree.
 */
export async function topAgreesWithAddress(page: Page, name?: string): Promise<void> {
  const read = () =>
    page.evaluate(() => {
      const drawn = [...document.querySelectorAll('.qm-route[data-visible="true"]:not([aria-busy])')];
      const top = drawn[drawn.length - 1];
      const shown = [...(top?.querySelectorAll('.qm-route__body *') ?? [])].some((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
      });
      return { address: location.hash.slice(1), top: top?.getAttribute('data-route') ?? null, shown };
    });
  await expect
    .poll(async () => {
      const seen = await read();
      return seen.shown && seen.address === seen.top && (name === undefined || seen.top === name)
        ? 'agree'
        : JSON.stringify(seen);
    })
    .toBe('agree');
}

/** A page of another site before the app in the tab (at ./before), where leaving the app goes. */
export async function pageBeforeTheApp(page: Page): Promise<void> {
  await page.route('**/before', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>before</title><p>before</p>' }),
  );
  await page.goto('./before');
}

/** The lessons' rows of the learn details and class detail screens (and beside the player): title and chapter. */
export const CHAPTER_ROWS = [
  ['What is the definition pap..', 'Chapter 1'],
  ['Who is paper made.', 'Chapter 2'],
  ['What is a paper in chemistry', 'Chapter 3'],
  ['What type of word is paper', 'Chapter 4'],
  ['Who made paper in India', 'Chapter 5'],
  ['What element is in paper', 'Chapter 6'],
] as const;
