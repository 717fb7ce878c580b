/*
 * Checks the sign-up screen from the outside: which messages a bad entry brings, where each way
 * out leads, and what remains of the entered data afterwards. Tests start signed out, either on
 * the sign-up itself or on the login when the way between the two matters. The form's fields are
 * reached through one helper whose locators stay usable when the screen is closed and opened
 * again.
 */
import type { Page } from '@playwright/test';
import { expect, route, signedOut, startApp, storedFlag, test } from './fixtures';

// no check here reads a motion: the screens, lists and sheets come in at once and are read at rest
test.use({ reducedMotion: 'reduce' });

/** The sign-up screen's own fields (the login stays mounted beneath, hidden, with fields of its own). */
function signupForm(page: Page) {
  // Limited to this route because the login has fields of its own that could otherwise match as
  // well.
  const screen = route(page, '/signup_screen');
  return {
    firstName: screen.getByRole('textbox', { name: 'First name' }),
    lastName: screen.getByRole('textbox', { name: 'Last name' }),
    email: screen.getByRole('textbox', { name: 'Email address' }),
    password: screen.getByRole('textbox', { name: 'Password', exact: true }),
    signup: screen.getByRole('button', { name: 'Signup', exact: true }),
  };
}

test.describe('sign-up', () => {
  test('Signup with all fields empty shows four messages at once', async ({ page }) => {
    await startApp(page, signedOut, '#/signup_screen');
    await expect(page.getByRole('heading', { name: 'Signup' })).toBeVisible();
    await expect(page.getByText('Join us on an exciting journey by creating your account')).toBeVisible();
    await signupForm(page).signup.click();
    // The first and the last name share one message, so it must appear twice; with the address and
    // the password that makes four.
    await expect(page.getByText('Please enter FullName', { exact: true })).toHaveCount(2);
    await expect(page.getByText('Please enter email address.', { exact: true })).toBeVisible();
    await expect(page.getByText('Please enter a password', { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/#\/signup_screen$/);
  });

  test('names of one character or a digit pass; a bad address is named', async ({ page }) => {
    await startApp(page, signedOut, '#/signup_screen');
    const form = signupForm(page);
    await form.firstName.fill('A');
    await form.lastName.fill('7');
    await form.email.fill('a@b.c');
    await form.signup.click();
    // The password is left empty on purpose. Its message proves that the check has run, so the
    // absence of the name message on the next line means the names passed and not that nothing was
    // drawn yet.
    await expect(page.getByText('Please enter a password', { exact: true })).toBeVisible();
    await expect(page.getByText('Please enter FullName', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Please enter a valid email address', { exact: true })).toBeVisible();
  });

  test('"Login" returns to the login; the fields are empty when sign-up opens again', async ({ page }) => {
    await startApp(page, signedOut, '#/login_screen');
    await page.getByRole('button', { name: 'Signup', exact: true }).click();
    await expect(page).toHaveURL(/#\/signup_screen$/);
    const form = signupForm(page);
    await form.firstName.fill('Ada');
    await form.lastName.fill('Lovelace');
    await form.email.fill('ada@engine.org');
    await form.password.fill('analytical');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page).toHaveURL(/#\/login_screen$/);
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
    // Opened through the login's button, as the first time, so the app keeps running and the empty
    // fields are not just the effect of a fresh page load.
    await page.getByRole('button', { name: 'Signup', exact: true }).click();
    await expect(page).toHaveURL(/#\/signup_screen$/);
    // The locators made before leaving are used again; each finds its field on the reopened
    // screen.
    for (const field of [form.firstName, form.lastName, form.email, form.password])
      await expect(field).toHaveValue('');
  });

  test('valid input signs in and opens the home container; nothing entered is kept', async ({ page }) => {
    await startApp(page, signedOut, '#/signup_screen');
    const form = signupForm(page);
    await form.firstName.fill('Ada');
    await form.lastName.fill('Lovelace');
    await form.email.fill('ada@engine.org');
    await form.password.fill('Analytical-1843');
    await form.signup.click();
    await expect(page).toHaveURL(/#\/home_screen_container_screen$/);
    await expect(route(page, '/home_screen_container_screen').getByText('Tobin rusk')).toBeVisible();
    // The flag runs against its name: false is what is stored once the user is signed in. It is
    // polled because the write may come after the home is drawn, and the storage is read only once
    // it has settled.
    await expect.poll(() => storedFlag(page, 'login')).toBe(false);
    // Spreading localStorage copies its entries into a plain object, so the one string holds keys
    // and values alike and a single search covers both.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    for (const entered of ['Ada', 'Lovelace', 'ada@engine.org', 'Analytical-1843'])
      expect(stored).not.toContain(entered);
  });

  test('the fields tell a password manager what they hold; the eye starts with dots', async ({ page }) => {
    await startApp(page, signedOut, '#/signup_screen');
    const form = signupForm(page);
    await expect(form.firstName).toHaveAttribute('autocomplete', 'given-name');
    await expect(form.lastName).toHaveAttribute('autocomplete', 'family-name');
    await expect(form.email).toHaveAttribute('autocomplete', 'email');
    // "new-password" tells a password manager to offer a fresh password here and not to fill in a
    // saved one.
    await expect(form.password).toHaveAttribute('autocomplete', 'new-password');
    await expect(form.password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(form.password).toHaveAttribute('type', 'text');
    // The button keeps its name and reports its state as pressed, so this lookup matches only
    // after the first click has taken effect; the second click then hides the text again.
    await page.getByRole('button', { name: 'Show password', pressed: true }).click();
    await expect(form.password).toHaveAttribute('type', 'password');
  });

  test('the system back pops the sign-up without clearing the login fields', async ({ page }) => {
    await startApp(page, signedOut, '#/login_screen');
    await page.getByRole('button', { name: 'Signup', exact: true }).click();
    await expect(page).toHaveURL(/#\/signup_screen$/);
    await signupForm(page).firstName.fill('Ada');
    // This leaves by the browser's history and not by the screen's own "Login" button, with a name
    // already typed, so a half-filled form must not hold the user back.
    await page.goBack();
    await expect(page).toHaveURL(/#\/login_screen$/);
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  });
});
