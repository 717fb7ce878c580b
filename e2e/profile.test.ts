/*
 * Checks the profile tab of the home container: its rows, the screens they open and the log-out
 * question. Every test starts through `openProfile`, which leaves the app signed in with the tab
 * selected. The small locator helpers look elements up afresh at each use, so they still hold
 * after a screen has been opened and closed again. Rows are followed out and back within one test,
 * while each way of dismissing the question gets a test of its own.
 */
import type { Page } from '@playwright/test';
import { AppRouteNames } from '../src/routes/routeNames';
import {
  animationsFinished,
  CONTAINER,
  expect,
  shown,
  signedIn,
  startApp,
  storedFlag,
  test,
} from './fixtures';

const AT_CONTAINER = new RegExp(`#${CONTAINER}$`);

const container = (page: Page) => shown(page, CONTAINER);
/**
 * Names match by substring unless `exact` is set, and "My profile" contains "Profile" too.
 */
const profileItem = (page: Page) =>
  container(page).getByRole('navigation').getByRole('button', { name: 'Profile', exact: true });
const row = (page: Page, label: string) => container(page).getByRole('button', { name: label, exact: true });
const logOutQuestion = (page: Page) =>
  page.getByRole('dialog', { name: 'Are you sure you want to Log out?' });

/** Signed in, on the profile tab of the home container. */
async function openProfile(page: Page): Promise<void> {
  await startApp(page, signedIn, `#${CONTAINER}`);
  await profileItem(page).tap();
  await expect(container(page).getByRole('heading', { name: 'Profile' })).toBeVisible();
  await expect(profileItem(page)).toHaveAttribute('aria-current', 'page');
}

test.describe('the profile tab', () => {
  test('shows the sample user and five rows; the first four open their screens over the tab', async ({
    page,
  }) => {
    await openProfile(page);
    await expect(container(page).getByText('Tobin rusk', { exact: true })).toBeVisible();
    await expect(container(page).getByText('student@quillmate.app', { exact: true })).toBeVisible();
    // Given an array, `toHaveText` also checks count and order, so a sixth row or two swapped rows
    // would fail.
    await expect(container(page).getByRole('main').getByRole('listitem')).toHaveText([
      'My profile',
      'Settings',
      'Privacy policy',
      'Wishlist',
      'Logout',
    ]);

    for (const [label, route] of [
      ['My profile', AppRouteNames.myProfileScreen],
      ['Settings', AppRouteNames.settingsScreen],
      ['Privacy policy', AppRouteNames.privacyPolicyScreen],
      ['Wishlist', AppRouteNames.wishlistScreen],
    ] as const) {
      await test.step(label, async () => {
        await row(page, label).tap();
        await expect(page).toHaveURL(new RegExp(`#${route}$`));
        // The heading is looked for inside the opened screen, as the row beneath carries the same
        // label.
        const opened = shown(page, route);
        await expect(opened.getByRole('heading', { name: label, exact: true })).toBeVisible();
        // Each round must end back on the tab, since the next one taps another of its rows.
        await page.goBack();
        await expect(page).toHaveURL(AT_CONTAINER);
        // the tab selected before stays selected under a screen pushed over the container
        await expect(profileItem(page)).toHaveAttribute('aria-current', 'page');
        await expect(row(page, label)).toBeVisible();
      });
    }
  });

  // The loop runs while tests are being collected, before any page exists, so each way of
  // dismissing is a function that receives the page later.
  for (const [how, dismiss] of [
    ['Cancel', (page: Page) => logOutQuestion(page).getByRole('button', { name: 'Cancel' }).tap()],
    // above the question, on the shade over the tab (once the shade takes taps)
    ['a tap outside', (page: Page) => page.getByTestId('barrier').tap({ position: { x: 214, y: 100 } })],
  ] as const) {
    test(`the log-out question over the tab closes on ${how} and leaves the user signed in`, async ({
      page,
    }) => {
      await openProfile(page);
      await row(page, 'Logout').tap();
      const question = logOutQuestion(page);
      await expect(question).toBeVisible();
      await animationsFinished(page);
      // `boundingBox` measures once without retrying, so the entry animation has to be over first.
      // Widths from 373 to 375 pass, which leaves room for fractions of a pixel.
      const box = (await question.getByRole('region').boundingBox())!;
      expect(Math.abs(box.width - 374)).toBeLessThanOrEqual(1);

      await dismiss(page);
      await expect(question).toHaveCount(0);
      await expect(page).toHaveURL(AT_CONTAINER);
      await expect(profileItem(page)).toHaveAttribute('aria-current', 'page');
      // the focus goes back to the row that opened the question
      await expect(row(page, 'Logout')).toBeFocused();
      // `toBe(false)` also rejects null, so the flag must still be stored, not merely absent.
      expect(await storedFlag(page, 'login')).toBe(false);
    });
  }
});
