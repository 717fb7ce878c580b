import type { Page } from '@playwright/test';
import { AppRouteNames as R } from '../src/routes/routeNames';
import {
  CONTAINER,
  exitQuestion,
  expect,
  screenDrawn,
  shown,
  signedIn,
  startApp,
  test,
  topAgreesWithAddress,
} from './fixtures';

// the screens come in at once: these journeys are about how many there are, not how they move
test.use({ reducedMotion: 'reduce' });

/** Every route of the app's stack, from the bottom, drawn or hidden. */
const stack = (page: Page) =>
  page.locator('.qm-route').evaluateAll((routes) => routes.map((route) => route.getAttribute('data-route')));

/** The user edits the address in the browser's bar, and the app has answered. */
async function typeAddress(page: Page, name: string): Promise<void> {
  await page.evaluate((hash) => (window.location.hash = hash), `#${name}`);
  await topAgreesWithAddress(page, name);
}

/** A tab that has been in use for a long time: `count` entries of another page before the app. */
async function longLivedTab(page: Page, count: number): Promise<void> {
  await page.route('**/before', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>before</title><p>before</p>' }),
  );
  await page.goto('./before');
  await page.evaluate((entries) => {
    for (let n = history.length; n < entries; n++) history.pushState(null, '', `#${n}`);
  }, count);
  expect(await page.evaluate(() => history.length)).toBe(count);
}

/** Home, then Learn from its "View all", then Maths from Learn's first subject. */
async function homeLearnMaths(page: Page): Promise<void> {
  await screenDrawn(page, CONTAINER);
  await shown(page, CONTAINER).getByRole('button', { name: 'View all' }).first().tap();
  await screenDrawn(page, R.learnScreen);
  await shown(page, R.learnScreen).getByRole('listitem').first().getByRole('button').first().tap();
  await screenDrawn(page, R.mathsScreen);
}

test.describe('a tab at its history limit', () => {
  // Chromium keeps at most 50 entries a tab and drops the oldest once it has them
  test('with 48 entries before the app, a reload keeps Home, Learn and Maths, and back walks them', async ({
    page,
  }) => {
    await longLivedTab(page, 48);
    await startApp(page, signedIn, `#${CONTAINER}`);
    await homeLearnMaths(page);
    expect(await page.evaluate(() => history.length)).toBe(50);
    await page.reload();
    await screenDrawn(page, R.mathsScreen);
    expect(await stack(page)).toEqual([CONTAINER, R.learnScreen, R.mathsScreen]);
    await page.goBack();
    await topAgreesWithAddress(page, R.learnScreen);
    await page.goBack();
    await topAgreesWithAddress(page, CONTAINER);
    await page.goBack();
    await expect(exitQuestion(page)).toBeVisible();
    await topAgreesWithAddress(page, CONTAINER);
  });

  test('after 50 typed addresses, a reload keeps the top 50 screens and back pops them one by one', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await startApp(page, signedIn, `#${CONTAINER}`);
    await screenDrawn(page, CONTAINER);
    const typed = Array.from({ length: 50 }, (_, n) => (n % 2 === 0 ? R.learnScreen : R.mathsScreen));
    for (const name of typed) await typeAddress(page, name);
    expect(await stack(page)).toEqual([CONTAINER, ...typed]);
    await page.reload();
    await screenDrawn(page, R.mathsScreen);
    expect(await stack(page)).toEqual(typed);
    for (const name of typed.slice(0, -1).reverse().slice(0, 3)) {
      await page.goBack();
      await topAgreesWithAddress(page, name);
    }
    expect(await stack(page)).toEqual(typed.slice(0, -3));
  });
});

test.describe('a deep stack', () => {
  test('Search then Cancel a hundred times: back still asks on Home, and a reload keeps the top 50 screens', async ({
    page,
  }) => {
    test.setTimeout(180_000);
    await startApp(page, signedIn, `#${CONTAINER}`);
    await screenDrawn(page, CONTAINER);
    for (let round = 0; round < 100; round++) {
      await shown(page, CONTAINER).getByRole('searchbox', { name: 'Search for name exam' }).tap();
      await expect(page).toHaveURL(/#\/search_screen$/);
      await shown(page, R.searchScreen).getByRole('button', { name: 'Cancel' }).tap();
      await expect(page).toHaveURL(new RegExp(`#${CONTAINER}$`));
    }
    await screenDrawn(page, CONTAINER);
    expect(await stack(page)).toHaveLength(201);

    // Home's back asks, and a second back closes the question, as on a short stack
    await page.goBack();
    await expect(exitQuestion(page)).toBeVisible();
    await page.goBack();
    await expect(exitQuestion(page)).toHaveCount(0);
    await topAgreesWithAddress(page, CONTAINER);

    await page.reload();
    await screenDrawn(page, CONTAINER);
    const kept = await stack(page);
    expect(kept).toHaveLength(50);
    expect(kept.slice(-2)).toEqual([R.searchScreen, CONTAINER]);
    await page.goBack();
    await expect(exitQuestion(page)).toBeVisible();
  });
});
