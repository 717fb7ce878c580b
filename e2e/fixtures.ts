import { test as base, expect, type Page } from '@playwright/test';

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
}

export const test = base.extend<AppFixtures>({
  problems: async ({ page }, use) => {
    const problems: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
    });
    page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
    await use(problems);
  },
  allowProblem: async ({ problems }, use) => {
    const allowed: RegExp[] = [];
    await use((pattern) => allowed.push(pattern));
    const unexpected = problems.filter((text) => !allowed.some((pattern) => pattern.test(text)));
    expect(unexpected, 'console errors, warnings or uncaught errors').toEqual([]);
  },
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
    // only on the first load of this page: a reload keeps what the app wrote
    if (sessionStorage.getItem('qm-seeded')) return;
    sessionStorage.setItem('qm-seeded', '1');
    localStorage.clear();
    for (const [key, value] of Object.entries(stored)) {
      localStorage.setItem(`quillmate.${key}`, typeof value === 'string' ? value : JSON.stringify(value));
    }
  }, flags);
  await page.goto(address ? `./${address}` : './');
}

/** The stored value of a preference, parsed, or null when absent. */
export async function storedFlag(page: Page, key: 'intro' | 'login' | 'themeData'): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(`quillmate.${k}`);
    return raw === null ? null : JSON.parse(raw);
  }, key);
}
