/**
 * Leaving the app and coming back, written once for every engine: Firefox and
 * WebKit keep a page that was left in their memory and show it again as it was
 * (a `pageshow` with `persisted`), where Chromium under Playwright loads it
 * afresh from the entry's state. Each journey is a function of a driver; each
 * begins with a page before the app in the tab, where leaving the app goes.
 */
import { expect } from '@playwright/test';
import { AppRouteNames as R } from '../../src/routes/routeNames';
import type { Driver } from '../engines/driver';
import { atRest, drawn, tapOn, touchTheScreen, waitFor } from '../engines/steps';
import { signedIn } from '../fixtures';

/** A page of the app's own site that is not the app: the page before it in the tab. */
export const PAGE_BEFORE = 'favicon.svg';

const CONTAINER = R.homeScreenContainerScreen;

/** What the tab shows: the address, the screens drawn, whether a dialog is open, and the entry's stack. */
function seen() {
  const routes = [...document.querySelectorAll('.qm-route[data-visible="true"]')];
  const saved = (history.state as { quillmate?: { stack?: unknown } } | null)?.quillmate?.stack;
  return {
    page: location.pathname.split('/').pop() ?? '',
    address: location.hash.slice(1),
    top: routes[routes.length - 1]?.getAttribute('data-route') ?? null,
    dialog: document.querySelector('.qm-overlay[data-visible="true"] [role="dialog"]') !== null,
    stack: Array.isArray(saved) ? (saved as string[]) : null,
  };
}

/** Every route of the app's stack, from the bottom, drawn or hidden. */
function stackInPage(): string[] {
  return [...document.querySelectorAll('.qm-route')].map((route) => route.getAttribute('data-route') ?? '');
}

/** Whether the question Home's back asks is open. */
function exitQuestionOpen(): boolean {
  return [...document.querySelectorAll('.qm-overlay[data-visible="true"] [role="dialog"]')].some((dialog) =>
    (dialog.textContent ?? '').includes('Are you sure want to exit?'),
  );
}

function exitQuestionClosed(): boolean {
  return ![...document.querySelectorAll('.qm-overlay [role="dialog"]')].some((dialog) =>
    (dialog.textContent ?? '').includes('Are you sure want to exit?'),
  );
}

/** Notes the document, so a page shown again can be told from one loaded afresh. */
function markDocument(): void {
  (window as unknown as { qmLeftHere?: boolean }).qmLeftHere = true;
}

function documentMarked(): boolean {
  return (window as unknown as { qmLeftHere?: boolean }).qmLeftHere === true;
}

function onPageBefore(page: string): boolean | string {
  return location.pathname.endsWith(`/${page}`) || location.href;
}

/** Waits until the question is open and at rest, and taps reach it (no shield is up while a route comes). */
async function questionOpen(driver: Driver, what: string): Promise<void> {
  await waitFor(driver, what, exitQuestionOpen, undefined);
  await atRest(driver);
  await waitFor(
    driver,
    'taps reaching the screen',
    () => !document.querySelector('.qm-tap-shield'),
    undefined,
  );
}

/** Starts the tab on the page before the app, then opens the app at `address`, signed in. */
async function openAfterAnotherPage(driver: Driver, address: string): Promise<void> {
  await driver.open(PAGE_BEFORE, signedIn);
  await driver.open(address);
}

/**
 * Whether the app's offline copy answers the page and no file has come for half a
 * second: the app fetches the other screens' code one after another once its worker
 * is in charge, and Firefox keeps no page in memory that is left with a request open.
 */
function codeAllIn(): boolean {
  const seenBefore = (window as unknown as { qmFiles?: { count: number; at: number } }).qmFiles;
  const count = performance.getEntriesByType('resource').length;
  const now = performance.now();
  if (!navigator.serviceWorker?.controller) return false;
  if (seenBefore?.count !== count) {
    (window as unknown as { qmFiles?: { count: number; at: number } }).qmFiles = { count, at: now };
    return false;
  }
  return now - seenBefore.at >= 500;
}

/** Where the engine keeps pages in memory, the page came back from there, or the journey proves nothing. */
async function cameBackFromMemory(driver: Driver): Promise<void> {
  const kept = await driver.evaluate(documentMarked);
  if (driver.engine !== 'chromium') {
    expect(kept, `${driver.engine}: the page came back from the back-forward cache`).toBe(true);
  }
}

/**
 * On Home, back asks "Are you sure want to exit?"; "Yes" leaves the app for the page
 * before; Forward shows Home again without the question, and its back asks again
 * (the app's guards are there), and a second back closes the question.
 */
export async function homeShownAgainWithoutTheQuestion(driver: Driver): Promise<void> {
  await openAfterAnotherPage(driver, `#${CONTAINER}`);
  await drawn(driver, CONTAINER);
  // a page left while its code still comes is loaded afresh, not kept, in Firefox
  await waitFor(driver, "the app's code all in", codeAllIn, undefined, Boolean, 30_000);
  await touchTheScreen(driver);
  await driver.back();
  await questionOpen(driver, 'the exit question');
  await driver.evaluate(markDocument);
  await tapOn(driver, { css: 'button', text: 'Yes', in: 'dialog' });
  await waitFor(driver, 'the page before the app', onPageBefore, PAGE_BEFORE, (on) => on === true, 15_000);

  await driver.forward();
  await drawn(driver, CONTAINER);
  await cameBackFromMemory(driver);
  // the app writes the entry once the frames that show Home again are drawn
  const shown = await waitFor(
    driver,
    "the entry's stack ending on Home",
    seen,
    undefined,
    (now) => now.stack?.at(-1) === CONTAINER,
  ).catch(() => driver.evaluate(seen));
  expect(shown, `${driver.engine}: Home shown again without the question`).toMatchObject({
    address: CONTAINER,
    top: CONTAINER,
    dialog: false,
  });
  expect(shown.stack?.at(-1), `${driver.engine}: the entry's stack ends on Home`).toBe(CONTAINER);

  // its back is the app's again: Home asks, and a second back closes the question
  await touchTheScreen(driver);
  await driver.back();
  await questionOpen(driver, 'the exit question after Forward');
  expect(await driver.evaluate(seen), `${driver.engine}: still in the app`).toMatchObject({
    address: CONTAINER,
  });
  await driver.back();
  await waitFor(driver, 'the question closed by back', exitQuestionClosed, undefined);
  expect(await driver.evaluate(seen), `${driver.engine}: Home stays`).toMatchObject({
    address: CONTAINER,
    top: CONTAINER,
    dialog: false,
  });
}

/**
 * About us opened alone by its address: its arrow opens Settings beneath it, and About us
 * goes; back on Settings alone leaves the app; Forward shows Settings, the stack as it was left.
 */
export async function forwardShowsTheStackLeft(driver: Driver): Promise<void> {
  await openAfterAnotherPage(driver, `#${R.aboutUsScreen}`);
  await drawn(driver, R.aboutUsScreen);
  await tapOn(driver, { css: 'button', text: 'Back' });
  await drawn(driver, R.settingsScreen);
  expect(await driver.evaluate(stackInPage)).toEqual([R.settingsScreen]);
  await driver.back();
  await waitFor(driver, 'the page before the app', onPageBefore, PAGE_BEFORE, (on) => on === true, 15_000);

  await driver.forward();
  await drawn(driver, R.settingsScreen);
  expect(await driver.evaluate(stackInPage), `${driver.engine}: the stack that was left`).toEqual([
    R.settingsScreen,
  ]);
  expect((await driver.evaluate(seen)).stack, `${driver.engine}: the entry holds it`).toEqual([
    R.settingsScreen,
  ]);
}

/**
 * After "Yes" on Home's question, Forward shows Home at once, with the splash beneath
 * it as the start left it, rather than playing the splash again.
 */
export async function forwardAfterYesShowsHome(driver: Driver): Promise<void> {
  // the plain address: the splash plays, then opens Home over itself
  await openAfterAnotherPage(driver, '');
  await drawn(driver, CONTAINER);
  await touchTheScreen(driver);
  await driver.back();
  await questionOpen(driver, 'the exit question');
  await tapOn(driver, { css: 'button', text: 'Yes', in: 'dialog' });
  await waitFor(driver, 'the page before the app', onPageBefore, PAGE_BEFORE, (on) => on === true, 15_000);

  await driver.forward();
  // well before the splash's five seconds could have passed again
  await waitFor(driver, 'Home on top', (name) => location.hash === `#${name}`, CONTAINER, Boolean, 3000);
  await drawn(driver, CONTAINER);
  expect(await driver.evaluate(stackInPage), `${driver.engine}: the stack that was left`).toEqual([
    R.initialRoute,
    CONTAINER,
  ]);
}

/**
 * Home, Learn, Maths; a reload, and a back pressed while the page is loading again:
 * the app comes back with Learn and Maths, whenever the back lands (during the load
 * the back goes with it; after it, the app answers it and Learn is on top).
 */
export async function backDuringAReloadKeepsTheStack(driver: Driver, after = 30): Promise<void> {
  await driver.open(`#${CONTAINER}`, signedIn);
  await drawn(driver, CONTAINER);
  await tapOn(driver, { css: 'button', text: 'View all' });
  await drawn(driver, R.learnScreen);
  await tapOn(driver, { css: 'li button' });
  await drawn(driver, R.mathsScreen);

  const reloading = driver.reload();
  await new Promise((resolve) => setTimeout(resolve, after));
  await driver.back();
  await reloading.catch(() => undefined);

  const settled = await waitFor(
    driver,
    'Maths or Learn on top',
    (names: string[]) => {
      const routes = [...document.querySelectorAll('.qm-route')].map(
        (route) => route.getAttribute('data-route') ?? '',
      );
      const top = routes[routes.length - 1] ?? '';
      const drawnTop = document.querySelector(
        `.qm-route[data-route="${top}"][data-visible="true"]:not([aria-busy])`,
      );
      return drawnTop && location.hash === `#${top}` && names.includes(top) ? routes : [];
    },
    [R.mathsScreen, R.learnScreen] as string[],
    (routes) => routes.length > 0,
  );
  expect(settled.slice(0, 2), `${driver.engine}: the stack beneath`).toEqual([CONTAINER, R.learnScreen]);
  // and the back keys walk it down to Home, once the student has touched the page loaded
  // again (a back that went with the load took a guard, which WebKit arms again only then)
  await touchTheScreen(driver);
  if (settled.at(-1) === R.mathsScreen) {
    await driver.back();
    await drawn(driver, R.learnScreen);
  }
  await driver.back();
  await drawn(driver, CONTAINER);
  expect(await driver.evaluate(stackInPage)).toEqual([CONTAINER]);
}

/** The journeys of this file, by name, for a runner that runs them in each engine. */
export const HISTORY_JOURNEYS: Record<string, (driver: Driver) => Promise<void>> = {
  'Home shown again from memory has no question, and its back asks again': homeShownAgainWithoutTheQuestion,
  'Forward after leaving shows the stack that was left': forwardShowsTheStackLeft,
  'Forward after "Yes" on Home shows Home without the splash': forwardAfterYesShowsHome,
  'a back during a reload keeps the stack': (driver) => backDuringAReloadKeepsTheStack(driver),
};
