/**
 * The main journey, in every engine, as a student goes: the first start through the
 * splash and the onboarding to the login and Home, the four tabs, a screen pushed
 * and popped, a reload, the exit question; the exam's date picker and its year
 * list; the task sheets; the recovery code; the video screen without a connection.
 */
import { AppRouteNames } from '../../src/routes/routeNames';
import type { Driver } from '../engines/driver';
import { atRest, drawn, openRoute, shows, tapOn, waitFor } from '../engines/steps';
import { signedIn, signedOut } from '../fixtures';
import { expect, OFFLINE_NOTE, test } from './fixtures';

const CONTAINER = AppRouteNames.homeScreenContainerScreen;

/** Waits until no dialog or sheet is open. */
async function noDialog(driver: Driver): Promise<void> {
  await waitFor(
    driver,
    'no dialog',
    () => document.querySelectorAll('.qm-overlay').length,
    undefined,
    (open) => open === 0,
  );
}

/** Waits until the address names route `name` and its screen is drawn on top, at rest. */
async function arrivesAt(driver: Driver, name: string, timeout = 10_000): Promise<void> {
  await waitFor(
    driver,
    `the address of ${name}`,
    () => location.hash.slice(1),
    undefined,
    (hash) => hash === name,
    timeout,
  );
  await drawn(driver, name);
}

/** The value of the drawn field labelled `name`. */
const valueOf = (driver: Driver, name: string) =>
  driver.evaluate(
    (label: string) =>
      [
        ...document.querySelectorAll<HTMLInputElement>(
          `input[aria-label="${label}"], input[placeholder="${label}"]`,
        ),
      ]
        .filter(
          (field) => field.getBoundingClientRect().width > 0 && !field.closest('[data-visible="false"]'),
        )
        .map((field) => field.value)[0] ?? null,
    name,
  );

/** Waits until the onboarding's page `index` is the current one and the pager stands still. */
async function onPage(driver: Driver, index: number): Promise<void> {
  await waitFor(
    driver,
    `onboarding page ${index + 1}`,
    () =>
      [...document.querySelectorAll('.qm-route[data-visible="true"] .qm-dot')].findIndex((dot) =>
        dot.classList.contains('qm-dot--current'),
      ),
    undefined,
    (current) => current === index,
  );
  await atRest(driver);
}

/** The tab drawn as the current one in the bar. */
async function onTab(driver: Driver, tab: string): Promise<void> {
  await shows(driver, { css: 'nav button[aria-current="page"]', text: tab });
  await atRest(driver);
}

test('a first start: splash, onboarding, login, the four tabs, a screen pushed and popped, a reload', async ({
  driver,
}) => {
  // no stored flags: the splash plays its five seconds and opens the onboarding
  await driver.open('');
  await arrivesAt(driver, AppRouteNames.onboardingOneScreen, 15_000);
  await shows(driver, { css: 'h1', text: 'Choose the subject you want to review' });
  for (const page of [1, 2]) {
    await tapOn(driver, { css: 'button', text: 'Next' });
    await onPage(driver, page);
  }
  await tapOn(driver, { css: 'button', text: 'Get started' });
  await arrivesAt(driver, AppRouteNames.loginScreen);

  await tapOn(driver, { css: 'input', text: 'Email address' });
  await driver.type('student@example.com');
  await tapOn(driver, { css: 'input', text: 'Password' });
  await driver.type('secret');
  expect(await valueOf(driver, 'Email address')).toBe('student@example.com');
  await tapOn(driver, { css: 'button', text: 'Login' });
  await arrivesAt(driver, CONTAINER);
  await onTab(driver, 'Home');
  expect(
    await driver.evaluate(() => [
      localStorage.getItem('quillmate.intro'),
      localStorage.getItem('quillmate.login'),
    ]),
  ).toEqual(['false', 'false']);

  for (const [tab, heading] of [
    ['Exam', { css: 'h1, h2', text: 'Exams' }],
    ['Ask', { css: 'button', text: 'Show the answer' }],
    ['Profile', { css: 'h1, h2', text: 'Profile' }],
    ['Home', { css: 'h1, h2, p, span', text: 'Welcome' }],
  ] as const) {
    await tapOn(driver, { css: 'nav button', text: tab });
    await onTab(driver, tab);
    await shows(driver, heading);
  }

  // a screen pushed on Home, and back by its own button
  await tapOn(driver, { css: 'button', text: 'Notifications' });
  await arrivesAt(driver, AppRouteNames.notificationsScreen);
  await tapOn(driver, { css: 'button', text: 'Back' });
  await arrivesAt(driver, CONTAINER);
  await onTab(driver, 'Home');

  // a reload brings back the screens the user came through
  await tapOn(driver, { css: 'button', text: 'Notifications' });
  await arrivesAt(driver, AppRouteNames.notificationsScreen);
  await driver.reload();
  await arrivesAt(driver, AppRouteNames.notificationsScreen);
  await tapOn(driver, { css: 'button', text: 'Back' });
  await arrivesAt(driver, CONTAINER);
});

test('the system back: it pops a pushed screen, returns a tab to Home, and asks on Home', async ({
  driver,
}) => {
  test.fixme(
    driver.engine === 'webkit',
    "WebKit's back skips the history entry the app armed at its start, without a tap, and leaves the app",
  );
  await driver.open('', signedIn);
  await arrivesAt(driver, CONTAINER, 15_000);
  await onTab(driver, 'Home');
  await tapOn(driver, { css: 'button', text: 'Notifications' });
  await arrivesAt(driver, AppRouteNames.notificationsScreen);
  await driver.back();
  await arrivesAt(driver, CONTAINER);
  await onTab(driver, 'Home');

  // back on a tab but Home returns to Home
  await tapOn(driver, { css: 'nav button', text: 'Profile' });
  await onTab(driver, 'Profile');
  await driver.back();
  await onTab(driver, 'Home');
  expect(await driver.evaluate(() => location.hash)).toBe(`#${CONTAINER}`);

  // after a reload too; back on Home asks first
  await driver.reload();
  await arrivesAt(driver, CONTAINER);
  await driver.back();
  await shows(driver, { css: 'h1, h2, h3, p', text: 'Are you sure want to exit?', in: 'dialog' });
  await atRest(driver);
  await tapOn(driver, { css: 'button', text: 'No', in: 'dialog' });
  await noDialog(driver);
  await onTab(driver, 'Home');
  expect(await driver.evaluate(() => location.hash)).toBe(`#${CONTAINER}`);
});

test("the exam's date picker: its year list, a month of another year, a day", async ({ driver }) => {
  await openRoute(driver, CONTAINER, signedIn);
  await tapOn(driver, { css: 'nav button', text: 'Exam' });
  await onTab(driver, 'Exam');
  await tapOn(driver, { css: 'button', text: 'Add exam' });
  await arrivesAt(driver, AppRouteNames.addExamsScreen);
  await tapOn(driver, { css: 'input', text: 'Time' });
  await shows(driver, { css: '[role="grid"]', in: 'dialog' });
  await atRest(driver);

  const thisYear = String(new Date().getFullYear());
  await tapOn(driver, { css: 'button[aria-expanded="false"]', in: 'dialog' });
  // the years take the days' place, this year marked
  await shows(driver, {
    css: '[aria-label="Years"] button[aria-current="date"]',
    text: thisYear,
    in: 'dialog',
  });
  await tapOn(driver, { css: '[aria-label="Years"] button', text: '2030', in: 'dialog' });
  await tapOn(driver, { css: '[aria-label="Months of 2030"] button', text: 'June', in: 'dialog' });
  await shows(driver, { css: '[role="grid"]', text: 'June 2030', in: 'dialog' });
  await tapOn(driver, { css: '[role="grid"] button', text: '14', in: 'dialog' });
  await tapOn(driver, { css: 'button', text: 'OK', in: 'dialog' });
  await noDialog(driver);
  expect(await valueOf(driver, 'Time')).toMatch(/2030/);
});

test('the task sheets: a choice fills its field, the sheet closes without one', async ({ driver }) => {
  await openRoute(driver, AppRouteNames.taskScreen, signedIn);
  await tapOn(driver, { css: 'button', text: 'Add task' });
  await arrivesAt(driver, AppRouteNames.addTaskScreen);
  for (const [field, option] of [
    ['Select task', 'Revision'],
    ['Select subject', 'The same day every week (fixed)'],
  ] as const) {
    await tapOn(driver, { css: 'input', text: field });
    await shows(driver, { css: 'button', text: option, in: 'dialog' });
    await atRest(driver);
    await tapOn(driver, { css: 'button', text: option, in: 'dialog' });
    await waitFor(
      driver,
      `${field} filled`,
      (label: string) =>
        document.querySelector<HTMLInputElement>(
          `input[aria-label="${label}"], input[placeholder="${label}"]`,
        )?.value,
      field,
      (value) => value === option,
    );
    await tapOn(driver, { css: 'button', text: 'Close', in: 'dialog' });
    await noDialog(driver);
  }
  expect(await valueOf(driver, 'Select task')).toBe('Revision');
});

test('the recovery code: six digits typed into the code field lead on to the new password', async ({
  driver,
}) => {
  await openRoute(driver, AppRouteNames.forgotPasswordScreen, signedOut);
  await tapOn(driver, { css: 'input', text: 'Email address' });
  await driver.type('student@example.com');
  await tapOn(driver, { css: 'button', text: 'Continue' });
  await arrivesAt(driver, AppRouteNames.verificationScreen);
  await tapOn(driver, { css: 'input', text: 'Verification code' });
  await driver.type('123456');
  // every cell shows its digit
  await waitFor(
    driver,
    'the code in its cells',
    () =>
      [...document.querySelectorAll('.qm-route[data-visible="true"] .qm-pin__digit')]
        .map((cell) => cell.textContent)
        .join(''),
    undefined,
    (digits) => digits === '123456',
  );
  await tapOn(driver, { css: 'button', text: 'Continue' });
  await arrivesAt(driver, AppRouteNames.resetPasswordScreen);
  await shows(driver, { css: 'h1', text: 'Reset password' });
});

test('the video screen without a connection says so and offers another try', async ({
  driver,
  allowProblem,
}) => {
  // the browser's own note on the request it could not make (Chromium's), nothing of the app's
  allowProblem(OFFLINE_NOTE);
  await openRoute(driver, AppRouteNames.learnDetailsScreen, signedIn);
  await tapOn(driver, { css: 'li button' });
  await arrivesAt(driver, AppRouteNames.videoScreen);
  await shows(driver, { css: '[role="status"] *', text: 'This video needs a connection' });
  await shows(driver, { css: 'button', text: 'Try again' });
  await tapOn(driver, { css: 'button', text: 'Back' });
  await arrivesAt(driver, AppRouteNames.learnDetailsScreen);
});
