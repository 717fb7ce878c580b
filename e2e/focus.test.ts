/*
 * Presses keys, taps and turns the viewport to check that focus stays inside an open dialog or
 * sheet, and that it comes back to the right control once the overlay closes, a page over it goes
 * or the phone is upright again. Overlays come from the shared `OVERLAYS` list: an entry's `open`
 * must run first, then `overlayShown` gives the dialog's locator for the checks. The automatic
 * fixtures also fail any of these tests on an unexpected console problem or stored key.
 */
import type { Page } from '@playwright/test';
import {
  CONTAINER,
  expect,
  screenDrawn,
  shown,
  signedOut,
  startApp,
  tapsReachTheScreen,
  test,
} from './fixtures';
import { focusedElement, focusInside, focusRingShown, tabTo } from './support/focus';
import { OVERLAYS, overlayShown } from './support/overlays';

// no check here reads a motion: the screens, lists and sheets come in at once and are read at rest
test.use({ reducedMotion: 'reduce' });

/**
 * A name that matches no entry gives undefined despite the `!`, and this shows only at first use:
 * for `CASES` while the test titles are built, for `exit` inside a test.
 */
const byName = (name: string) => OVERLAYS.find((overlay) => overlay.name === name)!;

const CASES = [
  // a dialog closed from the keyboard
  {
    overlay: byName('the log-out question over the profile tab'),
    close: (page: Page) => page.keyboard.press('Escape'),
  },
  // a sheet closed by its own button
  {
    overlay: byName('the select subject sheet of add task'),
    // Finds the dialog by role alone, so exactly one may be open: Playwright refuses to tap when a
    // locator matches several elements.
    close: (page: Page) => page.getByRole('dialog').getByRole('button', { name: 'Close' }).tap(),
  },
];

test.describe('focus in dialogs and sheets', () => {
  for (const { overlay, close } of CASES) {
    test(`${overlay.name} keeps the focus inside and hands it back when closed`, async ({ page }) => {
      await overlay.open(page);
      const dialog = await overlayShown(page, overlay);
      // Polled because `focusInside` answers for one moment, and the focus may arrive after the
      // dialog is drawn.
      await expect.poll(() => focusInside(dialog)).toBe(true);

      // Tab and Shift+Tab go round the dialog's controls and never leave it
      const count = await dialog
        .locator('a[href], button:not([disabled]), input:not([disabled]), [tabindex]:not([tabindex="-1"])')
        .count();
      // With a count of 0 the loop below would press nothing; this fails first, at the cause.
      expect(count).toBeGreaterThan(0);
      for (const key of ['Tab', 'Shift+Tab']) {
        // With controls A, B, C and the focus on A, Tab meets B, C, A and Shift+Tab meets C, B, A:
        // both end at the start with three different entries.
        const start = await focusedElement(page);
        const seen: string[] = [];
        for (let i = 0; i < count; i++) {
          await page.keyboard.press(key);
          expect(await focusInside(dialog), `focus after ${key} number ${i + 1}`).toBe(true);
          seen.push(await focusedElement(page));
        }
        // once round, the focus is back where it started, having met every control on the way
        expect(seen.at(-1)).toBe(start);
        // Controls count as different only if `focusedElement` returns different text for them.
        expect(new Set(seen).size).toBe(count);
      }

      // One of the cases closes with a tap, which a shield still up would take.
      await tapsReachTheScreen(page);
      await close(page);
      await expect(dialog).toHaveCount(0);
      await expect(overlay.opener(page)).toBeFocused();
    });
  }
});

test.describe('the focus comes back where it was', () => {
  const exit = byName('the exit question over the Home tab');

  test('a page opened over the exit question and gone again gives the focus back to it, and Escape closes it', async ({
    page,
  }) => {
    await exit.open(page);
    const dialog = await overlayShown(page, exit);
    await expect(dialog.getByRole('button', { name: 'No' })).toBeFocused();
    // a screen's address typed over the open question, then back
    await page.evaluate(() => (window.location.hash = '#/add_task_screen'));
    await screenDrawn(page, '/add_task_screen');
    await tapsReachTheScreen(page);
    // Setting the hash added a history entry without reloading, so back returns to the same
    // running app and its open question.
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`#${CONTAINER}$`));
    await expect(dialog).toBeVisible();
    await expect.poll(() => focusInside(dialog)).toBe(true);
    await expect(dialog.getByRole('button', { name: 'No' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
  });

  const SIDEWAYS = { width: 926, height: 428 };
  const UPRIGHT = { width: 428, height: 926 };
  // Waiting for the notice to take the focus proves that it left the earlier control; otherwise a
  // later check could pass because nothing had moved. Where the focus lands afterwards is left to
  // the caller.
  const turnedAndBack = async (page: Page) => {
    await page.setViewportSize(SIDEWAYS);
    await expect(page.getByRole('region', { name: 'Turn your phone upright' })).toBeFocused();
    await page.setViewportSize(UPRIGHT);
    await expect(page.getByRole('region', { name: 'Turn your phone upright' })).toHaveCount(0);
  };

  test('turned sideways and upright again, the exit question has the focus on "No" and Escape closes it', async ({
    page,
  }) => {
    await exit.open(page);
    const dialog = await overlayShown(page, exit);
    const no = dialog.getByRole('button', { name: 'No' });
    await expect(no).toBeFocused();
    await turnedAndBack(page);
    await expect(no).toBeFocused();
    // Read once, without retrying, so the wait for the focus on "No" has to come first.
    expect(await focusRingShown(page), 'no ring: no key was pressed').toBe(false);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
  });

  test('turned sideways and upright again, the button Tab reached has the focus and its ring', async ({
    page,
  }) => {
    await startApp(page, signedOut, '#/login_screen');
    await screenDrawn(page, '/login_screen');
    const forgot = shown(page, '/login_screen').getByRole('button', { name: 'Forgot password?' });
    await tabTo(page, forgot);
    await turnedAndBack(page);
    await expect(forgot).toBeFocused();
    expect(await focusRingShown(page)).toBe(true);
  });

  test('a page over a dialog, the phone turned meanwhile: back gives the focus to the dialog', async ({
    page,
  }) => {
    await exit.open(page);
    const dialog = await overlayShown(page, exit);
    await page.evaluate(() => (window.location.hash = '#/add_task_screen'));
    await screenDrawn(page, '/add_task_screen');
    // The turn happens while the dialog lies beneath the page, so the control focused just before
    // the turn is not the one expected after back.
    await turnedAndBack(page);
    await tapsReachTheScreen(page);
    await page.goBack();
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'No' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
  });
});
