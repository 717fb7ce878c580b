/*
 * Drives the two login look-alikes, /login_error_screen and /login_filled_screen, as a signed-out
 * user and pins down which of their parts react. Tests open a screen directly by its address, then
 * follow its links outward and use the browser's back to return before trying the next one. The
 * two screens meet where a tap on a red message leads from the error variant to the filled one.
 * The helper for the Login button compares the screen's text before and after a press, so it has
 * to run while that screen is on top and at rest.
 */
import type { Page } from '@playwright/test';
import { expect, framesLater, route, signedOut, startApp, test } from './fixtures';

// no check here reads a motion: the screens, lists and sheets come in at once and are read at rest
test.use({ reducedMotion: 'reduce' });

/**
 * Computed colours come back from the browser in rgb() form, so the expected value is written that
 * way and not as hex.
 */
const RED = 'rgb(205, 50, 50)';

/** Presses Login and checks that nothing follows: same address, no new text on the screen. */
async function loginDoesNothing(page: Page, name: string) {
  const screen = route(page, name);
  const login = screen.getByRole('button', { name: 'Login', exact: true });
  // the screen's code may still be arriving: read its texts once it is drawn
  await expect(login).toBeVisible();
  // The whole text is kept, not one message, so a change of wording anywhere on the screen would
  // show up below.
  const texts = await screen.innerText();
  await login.click();
  // what the tap set off has been drawn by the frame after next
  await framesLater(page);
  // The name brings its own slash: '/login_error_screen' gives the pattern #/login_error_screen$,
  // and the end anchor rules out a longer address.
  await expect(page).toHaveURL(new RegExp(`#${name}$`));
  expect(await screen.innerText()).toBe(texts);
}

test.describe('login variants', () => {
  test('the error variant shows its red messages; a tap on one opens the filled variant', async ({
    page,
  }) => {
    await startApp(page, signedOut, '#/login_error_screen');
    const emailMessage = page.getByText('Please valid your email address.', { exact: true });
    const passwordMessage = page.getByText('Please valid your email password.', { exact: true });
    await expect(emailMessage).toBeVisible();
    await expect(passwordMessage).toBeVisible();
    await expect(emailMessage).toHaveCSS('color', RED);
    await expect(passwordMessage).toHaveCSS('color', RED);

    // the field takes its own taps
    await page.getByRole('textbox', { name: 'Email address' }).click();
    await expect(page.getByRole('textbox', { name: 'Email address' })).toBeFocused();
    await framesLater(page);
    await expect(page).toHaveURL(/#\/login_error_screen$/);

    // The first tap leaves the screen, so the test has to go back before it can try the second
    // message from the same starting point.
    await emailMessage.click();
    await expect(page).toHaveURL(/#\/login_filled_screen$/);
    await page.goBack();
    await expect(page).toHaveURL(/#\/login_error_screen$/);
    await passwordMessage.click();
    await expect(page).toHaveURL(/#\/login_filled_screen$/);
  });

  test('the error variant: Login does nothing, the eye toggles, the links open their screens', async ({
    page,
  }) => {
    await startApp(page, signedOut, '#/login_error_screen');
    await loginDoesNothing(page, '/login_error_screen');

    const password = page.getByRole('textbox', { name: 'Password', exact: true });
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    // The eye sits on a screen where taps on the messages navigate, so the address is checked to
    // show that this tap only toggled.
    await expect(page).toHaveURL(/#\/login_error_screen$/);

    await page.getByRole('button', { name: 'Forgot password?' }).click();
    await expect(page).toHaveURL(/#\/forgot_password_screen$/);
    await expect(
      route(page, '/forgot_password_screen').getByRole('heading', { name: 'Forgot password?' }),
    ).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/#\/login_error_screen$/);
    await page.getByRole('button', { name: 'Signup', exact: true }).click();
    await expect(page).toHaveURL(/#\/signup_screen$/);
    await expect(page.getByRole('heading', { name: 'Signup' })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/#\/login_error_screen$/);
  });

  test('the filled variant shows the sample address as hint, no messages, and a Login that does nothing', async ({
    page,
  }) => {
    await startApp(page, signedOut, '#/login_filled_screen');
    const email = page.getByRole('textbox', { name: 'Email address' });
    await expect(email).toHaveAttribute('placeholder', 'student@quillmate.app');
    // A hint and a value look alike on screen: the address is there as placeholder only, while the
    // field itself is empty.
    await expect(email).toHaveValue('');
    const password = page.getByRole('textbox', { name: 'Password', exact: true });
    await expect(password).toHaveAttribute('placeholder', '');
    // Both messages of the error variant start with "Please", so one anchored pattern covers them
    // and any similar wording.
    await expect(page.getByText(/^Please/)).toHaveCount(0);
    await loginDoesNothing(page, '/login_filled_screen');

    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveAttribute('type', 'text');

    await page.getByRole('button', { name: 'Forgot password?' }).click();
    await expect(page).toHaveURL(/#\/forgot_password_screen$/);
    await expect(
      route(page, '/forgot_password_screen').getByRole('heading', { name: 'Forgot password?' }),
    ).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/#\/login_filled_screen$/);
    await page.getByRole('button', { name: 'Signup', exact: true }).click();
    await expect(page).toHaveURL(/#\/signup_screen$/);
    await page.goBack();
    await expect(page).toHaveURL(/#\/login_filled_screen$/);
    // Signup was opened on top of this variant, so one step back has to uncover its own heading
    // again.
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  });
});
