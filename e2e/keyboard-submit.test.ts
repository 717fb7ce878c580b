/*
 * Fills the app's forms by keyboard and checks what Enter in the last field brings about. Each
 * test starts the app signed out at one screen's address, gets that screen's text fields in order
 * from fields, and hands them with their texts to typeAndSubmit, which types and presses Enter.
 * The outcome is then read from the messages, the address and, in some login and sign-up tests,
 * the stored login flag. The last two cases run on screens where Enter must change nothing.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, route, signedOut, startApp, storedFlag, test } from './fixtures';

// no check here reads a motion: the screens, lists and sheets come in at once and are read at rest
test.use({ reducedMotion: 'reduce' });

/** The fields of the screen at `routeName`, by their names, in their order on the screen. */
function fields(page: Page, routeName: string, names: string[]): Locator[] {
  const screen = route(page, routeName);
  // The exact match matters on the reset screen, where a loose 'Password' would also match
  // 'Confirm Password' and the locator would be refused as ambiguous.
  return names.map((name) => screen.getByRole('textbox', { name, exact: true }));
}

/**
 * Fills the form as a keyboard user does: focus the first field, type, Enter
 * to go on to the next one, and Enter in the last field. An empty text types
 * nothing there. Each Enter before the last must have moved the focus on.
 */
async function typeAndSubmit(page: Page, inputs: Locator[], texts: string[]): Promise<void> {
  await inputs[0]!.focus();
  for (const [index, text] of texts.entries()) {
    // Checked before typing, so an Enter that failed to move on stops the test here instead of
    // sending the text to the wrong field. The loop ends with the last Enter, whose effect is left
    // to the caller.
    await expect(inputs[index]!).toBeFocused();
    // Keys add to whatever the field already holds, so a caller that submits the same field twice
    // has to clear it first.
    if (text) await page.keyboard.type(text);
    await page.keyboard.press('Enter');
  }
}

test.describe('Enter in the last field does what the form’s button does', () => {
  test('login: empty fields show both messages and the screen stays', async ({ page }) => {
    await startApp(page, signedOut, '#/login_screen');
    const inputs = fields(page, '/login_screen', ['Email address', 'Password']);
    await typeAndSubmit(page, inputs, ['', '']);
    const screen = route(page, '/login_screen');
    await expect(screen.getByText('Please enter email address.', { exact: true })).toBeVisible();
    await expect(screen.getByText('Please enter a valid Password', { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/#\/login_screen$/);
    // The flag is true while nobody is signed in and turns false on signing in, so true here means
    // the empty form let no one through.
    expect(await storedFlag(page, 'login')).toBe(true);
  });

  test('login: valid input signs in and opens the home container', async ({ page }) => {
    await startApp(page, signedOut, '#/login_screen');
    const inputs = fields(page, '/login_screen', ['Email address', 'Password']);
    await typeAndSubmit(page, inputs, ['student@quillmate.app', 'Sesame-Pass-42']);
    await expect(page).toHaveURL(/#\/home_screen_container_screen$/);
    await expect(route(page, '/home_screen_container_screen').getByText('Tobin rusk')).toBeVisible();
    await expect.poll(() => storedFlag(page, 'login')).toBe(false);
  });

  test('sign-up: empty fields show all four messages and the screen stays', async ({ page }) => {
    await startApp(page, signedOut, '#/signup_screen');
    const inputs = fields(page, '/signup_screen', ['First name', 'Last name', 'Email address', 'Password']);
    await typeAndSubmit(page, inputs, ['', '', '', '']);
    const screen = route(page, '/signup_screen');
    // First and last name share one message, so two of it plus the two below make the four.
    await expect(screen.getByText('Please enter FullName', { exact: true })).toHaveCount(2);
    await expect(screen.getByText('Please enter email address.', { exact: true })).toBeVisible();
    await expect(screen.getByText('Please enter a password', { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/#\/signup_screen$/);
  });

  test('sign-up: valid input signs in and opens the home container', async ({ page }) => {
    await startApp(page, signedOut, '#/signup_screen');
    const inputs = fields(page, '/signup_screen', ['First name', 'Last name', 'Email address', 'Password']);
    // One letter, a digit and a one-letter password are enough to pass the sign-up checks.
    await typeAndSubmit(page, inputs, ['A', '7', 'new@quillmate.app', 'x']);
    await expect(page).toHaveURL(/#\/home_screen_container_screen$/);
    await expect(route(page, '/home_screen_container_screen').getByText('Tobin rusk')).toBeVisible();
    await expect.poll(() => storedFlag(page, 'login')).toBe(false);
  });

  test('forgot password: a malformed address is named; a good one opens the verification', async ({
    page,
  }) => {
    await startApp(page, signedOut, '#/forgot_password_screen');
    const inputs = fields(page, '/forgot_password_screen', ['Email address']);
    await typeAndSubmit(page, inputs, ['student@quillmate']);
    const screen = route(page, '/forgot_password_screen');
    await expect(screen.getByText('Please enter a valid email address', { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/#\/forgot_password_screen$/);

    // The rejected address is still in the field, and typing would add to it.
    await inputs[0]!.fill('');
    await typeAndSubmit(page, inputs, ['student@quillmate.app']);
    await expect(page).toHaveURL(/#\/verification_screen$/);
    await expect(page.getByRole('heading', { name: 'Verification' })).toBeVisible();
  });

  test('reset password: a different confirmation is named; a matching one shows the dialog', async ({
    page,
  }) => {
    await startApp(page, signedOut, '#/reset_password_screen');
    const inputs = fields(page, '/reset_password_screen', ['Password', 'Confirm Password']);
    // The two differ only in the case of the first letter, so the comparison has to be
    // case-sensitive.
    await typeAndSubmit(page, inputs, ['Sesame', 'sesame']);
    const screen = route(page, '/reset_password_screen');
    await expect(screen.getByText('Please check your password', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Password changed!' })).toHaveCount(0);

    // Only the confirmation is emptied. The first field keeps 'Sesame', and slice(1) starts the
    // typing at the second field, so the two now match.
    await inputs[1]!.fill('');
    await typeAndSubmit(page, inputs.slice(1), ['Sesame']);
    await expect(page.getByRole('heading', { name: 'Password changed!' })).toBeVisible();
    await expect(screen.getByText('Please check your password', { exact: true })).toHaveCount(0);
  });

  for (const name of ['/login_error_screen', '/login_filled_screen']) {
    test(`${name}: Enter in the password field does nothing, as its Login button`, async ({ page }) => {
      await startApp(page, signedOut, `#${name}`);
      const screen = route(page, name);
      const inputs = fields(page, name, ['Email address', 'Password']);
      await expect(inputs[1]!).toHaveAttribute('enterkeyhint', 'done');
      // the screen's code may still be arriving: read its texts once it is drawn
      await expect(screen.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
      // Taken before any key is pressed and compared with the same reading at the end: a new
      // message would make them differ.
      const texts = await screen.innerText();
      await typeAndSubmit(page, inputs, ['', '']);
      // Enter in the last field closes the keyboard: the field has let the focus go
      await expect(inputs[1]!).not.toBeFocused();
      await expect(page).toHaveURL(new RegExp(`#${name}$`));
      expect(await screen.innerText()).toBe(texts);
    });
  }
});
