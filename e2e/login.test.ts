/*
 * Exercises the working login screen in a browser: the field checks, signing in and what that
 * stores, the password eye, the links, the keyboard and the system back. All tests but the one
 * about back open the login by its address; that one arrives through the splash. The form's
 * locators are looked up afresh at each use, so one form object serves a whole test, even across
 * leaving the screen and returning. The stored login flag is the witness for signing in: true
 * while the user is signed out, false afterwards.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  framesLater,
  route,
  signedOut,
  startApp,
  stopClock,
  storedFlag,
  test,
  watchHistory,
} from './fixtures';

// no check here reads a motion: the screens, lists and sheets come in at once and are read at rest
test.use({ reducedMotion: 'reduce' });

/** The login screen's own fields (screens beneath stay mounted, hidden, with fields of their own). */
function loginForm(page: Page) {
  // The search is limited to this route because Playwright's actions and checks fail when a
  // locator matches more than one element.
  const screen = route(page, '/login_screen');
  return {
    email: screen.getByRole('textbox', { name: 'Email address' }),
    password: screen.getByRole('textbox', { name: 'Password', exact: true }),
    login: screen.getByRole('button', { name: 'Login', exact: true }),
  };
}

/** Every value the app keeps in the browser's storage, as one text. */
async function everythingStored(page: Page): Promise<string> {
  // The callback runs inside the page, where the two storages live, and hands back plain text; it
  // cannot use variables of the test.
  return page.evaluate(() => {
    const all: string[] = [];
    for (const storage of [localStorage, sessionStorage]) {
      for (let i = 0; i < storage.length; i++) {
        // The index stays below the length, so a key exists here and the non-null mark holds.
        const key = storage.key(i)!;
        // Keys are written out along with values, so an entered text used as a key would be found
        // too.
        all.push(`${key}=${storage.getItem(key)}`);
      }
    }
    return all.join('\n');
  });
}

test.describe('login', () => {
  test('Login with both fields empty shows both messages at once and stays', async ({ page }) => {
    await startApp(page, signedOut, '#/login_screen');
    const form = loginForm(page);
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
    await expect(page.getByText('Hello, Welcome back to your account')).toBeVisible();
    await form.login.click();
    await expect(page.getByText('Please enter email address.', { exact: true })).toBeVisible();
    await expect(page.getByText('Please enter a valid Password', { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/#\/login_screen$/);
    // The flag still reads true, which here means that login is still required; a successful
    // sign-in turns it to false.
    expect(await storedFlag(page, 'login')).toBe(true);
  });

  test('the e-mail check accepts exactly its shape', async ({ page }) => {
    await startApp(page, signedOut, '#/login_screen');
    const form = loginForm(page);
    const invalid = page.getByText('Please enter a valid email address', { exact: true });
    const rows: Array<[string, boolean]> = [
      ['a@b.cd', true],
      ['x.y@mail.co.uk', true],
      ['a@b.c.d', true],
      ['any thing!@b.cd', true],
      ['a@b.c', false],
      ['a@b-c.de', false],
      ['a@b1.de', false],
      ['a@b.c.d.e', false],
      ['plain', false],
      ['@b.cd', false],
      ['ü@straße.de', false],
      [`${'x'.repeat(50_000)}@b.c`, false],
    ];
    for (const [address, accepted] of rows) {
      // The title takes the first 20 characters only, or the last row would put some 50,000
      // letters into the report.
      await test.step(`${address.slice(0, 20)} is ${accepted ? 'accepted' : 'rejected'}`, async () => {
        await form.email.fill(address);
        // the password stays empty, so the screen stays whatever the e-mail check says
        await form.login.click();
        await expect(page.getByText('Please enter a valid Password', { exact: true })).toBeVisible();
        // The count states both outcomes in one line: 0 messages for an accepted address, 1 for a
        // rejected one.
        await expect(invalid).toHaveCount(accepted ? 0 : 1);
        // No row is empty, so the message for a missing address must stay away even when the shape
        // is wrong.
        await expect(page.getByText('Please enter email address.', { exact: true })).toHaveCount(0);
      });
    }
  });

  test('valid input signs in and opens the home container; nothing entered is kept', async ({ page }) => {
    await startApp(page, signedOut, '#/login_screen');
    const form = loginForm(page);
    await form.email.fill('student@mail.co.uk');
    await form.password.fill('Sesame-Pass-42');
    await form.login.click();
    await expect(page).toHaveURL(/#\/home_screen_container_screen$/);
    await expect(route(page, '/home_screen_container_screen').getByText('Tobin rusk')).toBeVisible();
    // The flag may be written after the address has changed, hence the poll. Waiting for it also
    // means the storage is read below only once the sign-in has left its mark there.
    await expect.poll(() => storedFlag(page, 'login')).toBe(false);
    const stored = await everythingStored(page);
    expect(stored).not.toContain('Sesame-Pass-42');
    expect(stored).not.toContain('student@mail.co.uk');
  });

  test('the password fields help a password manager', async ({ page }) => {
    await startApp(page, signedOut, '#/login_screen');
    const form = loginForm(page);
    await expect(form.email).toHaveAttribute('autocomplete', 'email');
    await expect(form.password).toHaveAttribute('autocomplete', 'current-password');
  });

  test('the eye toggles between dots and clear text, starting with dots', async ({ page }) => {
    await startApp(page, signedOut, '#/login_screen');
    const { password } = loginForm(page);
    await password.fill('open sesame');
    await expect(password).toHaveAttribute('type', 'password');
    // The button keeps the name "Show password" in both states and tells them apart by
    // aria-pressed, so this locator still finds it after a tap.
    const show = page.getByRole('button', { name: 'Show password' });
    await expect(show).toHaveAttribute('aria-pressed', 'false');
    await show.click();
    await expect(password).toHaveAttribute('type', 'text');
    await expect(show).toHaveAttribute('aria-pressed', 'true');
    await show.click();
    await expect(password).toHaveAttribute('type', 'password');
    // A third tap shows that the toggle keeps alternating: dots, text, dots, text. The typed value
    // has to survive all of it.
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await expect(password).toHaveValue('open sesame');
  });

  test('back leaves the login in place, then the app leaves its pages a second later', async ({ page }) => {
    // the splash opens the login on top of itself, so there is an app page beneath to go back to
    await startApp(page, signedOut);
    await expect(page).toHaveURL(/#\/login_screen$/, { timeout: 10_000 });
    const heading = page.getByRole('heading', { name: 'Login' });
    await expect(heading).toBeVisible();
    // Watching starts before the back press, so that the press is counted: one answered, none that
    // moved to another screen.
    const history = await watchHistory(page);
    // the second before the app leaves passes only as the test moves the clock on
    await stopClock(page);

    await page.goBack();
    await expect.poll(history).toEqual({ answered: 1, moved: 0 });
    await expect(page).toHaveURL(/#\/login_screen$/);
    await expect(heading).toBeVisible();

    // The wait is pinned from both sides: at 999 ms the login must still stand, and one more
    // millisecond completes the 1000 after which the app leaves.
    await page.clock.runFor(999);
    expect(await history()).toEqual({ answered: 1, moved: 0 });
    await expect(heading).toBeVisible();
    await page.clock.runFor(1);
    // Leaving the page is not finished when the clock call returns, so the address is polled. The
    // blank page is where the browser tab began, before the app was loaded.
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('Signup opens the sign-up screen; coming back shows both login fields empty', async ({ page }) => {
    await startApp(page, signedOut, '#/login_screen');
    const form = loginForm(page);
    await form.email.fill('a@b.cd');
    await form.password.fill('secret');
    await page.getByRole('button', { name: 'Signup', exact: true }).click();
    await expect(page).toHaveURL(/#\/signup_screen$/);
    await expect(page.getByRole('heading', { name: 'Signup' })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/#\/login_screen$/);
    await expect(form.email).toHaveValue('');
    await expect(form.password).toHaveValue('');
    // the emptied fields are live: typing still reaches them
    await form.email.fill('c@d.ef');
    await expect(form.email).toHaveValue('c@d.ef');
  });

  test('only "Signup" in the footer reacts to taps', async ({ page }) => {
    await startApp(page, signedOut, '#/login_screen');
    // The apostrophe is the curved one the screen uses; a straight one would not match the text.
    await page.getByText('Don’t have an account?').click();
    // a screen opened by the tap would be on top by the frame after next
    await framesLater(page);
    await expect(page).toHaveURL(/#\/login_screen$/);
    await expect(loginForm(page).login).toBeVisible();
  });

  test('"Forgot password?" opens the password recovery', async ({ page }) => {
    await startApp(page, signedOut, '#/login_screen');
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    await expect(page).toHaveURL(/#\/forgot_password_screen$/);
    await expect(
      route(page, '/forgot_password_screen').getByRole('heading', { name: 'Forgot password?' }),
    ).toBeVisible();
  });

  test('works from a keyboard: Enter moves to the next field, the button takes Enter', async ({ page }) => {
    await startApp(page, signedOut, '#/login_screen');
    const form = loginForm(page);
    await form.email.focus();
    await page.keyboard.type('me@mail.com');
    await page.keyboard.press('Enter');
    // Typed keys go to whichever element has focus, so this wait keeps "secret" from landing in
    // the e-mail field.
    await expect(form.password).toBeFocused();
    await page.keyboard.type('secret');
    // Enter in the password field submits too (keyboard-submit.test.ts): here the button takes it
    await form.login.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/#\/home_screen_container_screen$/);
  });
});
