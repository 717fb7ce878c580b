/*
 * Checks how the address bar, the browser's back and the app's stack of screens stay in step.
 * Mounted screens carry the class qm-route, so counting those elements tells how deep the stack
 * is. The tests cover a fresh load, back and forward between screens, an address changed while the
 * app runs, and a dialog, which takes a back press or Escape for itself before the screen beneath
 * is affected.
 */
import { expect, route, signedOut, startApp, test } from './fixtures';

// no check here reads a motion: the screens, lists and sheets come in at once and are read at rest
test.use({ reducedMotion: 'reduce' });

test.describe('addresses and the system back', () => {
  test.describe('a fresh load', () => {
    // Each row becomes a test of its own: title, address to load, route expected first. The
    // garbled address ends in a percent escape with a single digit, which cannot be decoded, and
    // must fall back to the splash just like an unknown name.
    for (const [what, address, first] of [
      ['at a route opens that route first', '#/signup_screen', '/signup_screen'],
      ['at the plain address starts at the splash', '', '/initialRoute'],
      ['at an unknown address starts at the splash', '#/no_such_screen', '/initialRoute'],
      ['at a garbled address starts at the splash', '#/%E0%A4%A', '/initialRoute'],
    ] as const) {
      test(what, async ({ page }) => {
        await startApp(page, signedOut, address);
        await expect(page).toHaveURL(new RegExp(`#${first}$`));
        await expect(route(page, first)).toBeVisible();
        // A count of one means the route was opened alone, with no splash or login mounted beneath
        // it.
        await expect(page.locator('.qm-route')).toHaveCount(1);
      });
    }
  });

  test('the browser back pops the top screen, and forward cannot bring it back', async ({ page }) => {
    await startApp(page, signedOut, '#/login_error_screen');
    await route(page, '/login_error_screen').getByRole('button', { name: 'Signup' }).click();
    await expect(page).toHaveURL(/#\/signup_screen$/);
    await expect(route(page, '/signup_screen').getByRole('heading', { name: 'Signup' })).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/#\/login_error_screen$/);
    await expect(page.locator('.qm-route')).toHaveCount(1);
    await expect(route(page, '/login_error_screen').getByRole('heading', { name: 'Login' })).toBeVisible();

    // The popped screen is gone for good: after forward the stack must still hold one screen and
    // the address must still name it.
    await page.goForward();
    await expect(page).toHaveURL(/#\/login_error_screen$/);
    await expect(page.locator('.qm-route')).toHaveCount(1);
  });

  test('an address typed while the app runs opens that screen on top', async ({ page }) => {
    await startApp(page, signedOut, '#/forgot_password_screen');
    // Setting the hash from inside the page does not reload it, so the running app has to react
    // and keep the current screen beneath.
    await page.evaluate(() => (window.location.hash = '#/signup_screen'));
    await expect(route(page, '/signup_screen').getByRole('heading', { name: 'Signup' })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/#\/forgot_password_screen$/);
    await expect(route(page, '/forgot_password_screen')).toBeVisible();
  });

  test('the browser back closes a dialog and keeps the address', async ({ page }) => {
    await startApp(page, signedOut, '#/reset_password_screen');
    // The exact name is needed because "Password" is also a part of "Confirm Password", the field
    // filled next.
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill('a');
    await page.getByRole('textbox', { name: 'Confirm Password' }).fill('a');
    await page.getByRole('button', { name: 'Created' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Password changed!')).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Ok' })).toBeFocused();

    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/#\/reset_password_screen$/);
    // The typed letter is still there, so back closed only the dialog and the screen under it was
    // not built anew.
    await expect(page.getByRole('textbox', { name: 'Password', exact: true })).toHaveValue('a');
  });

  test('Escape closes a dialog on a desktop keyboard, and focus stays inside it until then', async ({
    page,
  }) => {
    await startApp(page, signedOut, '#/reset_password_screen');
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill('a');
    await page.getByRole('textbox', { name: 'Confirm Password' }).fill('a');
    await page.getByRole('button', { name: 'Created' }).click();
    const ok = page.getByRole('dialog').getByRole('button', { name: 'Ok' });
    await expect(ok).toBeFocused();
    await page.keyboard.press('Tab');
    // Tab pressed on the Ok button ends on Ok again, so focus cannot slip to the screen behind.
    await expect(ok).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Once the dialog is gone, focus returns to the button that opened it, so a keyboard user
    // carries on from the same place.
    await expect(page.getByRole('button', { name: 'Created' })).toBeFocused();
  });
});
