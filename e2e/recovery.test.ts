/*
 * Walks a signed-out user through password recovery: the address, the six-digit code, the new
 * password and the dialog that leads to login. Each test opens the app directly at the screen it
 * needs and reads the result from the address, the visible headings and the field values. WebOTP
 * is either replaced by a stub the test answers itself or taken away and counted, and both are set
 * up as init scripts, which must be in place before the app starts. Most checks retry until they
 * hold, while the cell digits, the stored flag and the call count are read once, after something
 * else has shown that the page is ready.
 */
import type { Page } from '@playwright/test';
import { expect, framesLater, route, signedOut, startApp, storedFlag, test } from './fixtures';

// no check here reads a motion: the screens, lists and sheets come in at once and are read at rest
test.use({ reducedMotion: 'reduce' });

/**
 * Written as the browser reports a computed colour, since toHaveCSS compares that text: a hex
 * value would never match.
 */
const RED = 'rgb(205, 50, 50)';
const GREY = 'rgb(245, 245, 245)';

/** The shown digit of each code cell ('' for an empty one). */
async function cellDigits(page: Page): Promise<string[]> {
  // This reads the cells once and does not retry, so the page must have settled before the call.
  // The array keeps the order of the cells and has an entry for an empty one too, so '12' in six
  // cells gives ['1', '2', '', '', '', ''].
  return page
    .locator('.qm-pin__cell')
    .evaluateAll((cells) => cells.map((cell) => cell.querySelector('.qm-pin__digit')?.textContent ?? ''));
}

/** Waits until the screen with this title is the only one shown. */
async function onScreen(page: Page, title: string): Promise<void> {
  // The array form asks for exactly one matching heading. Role queries pass over hidden elements,
  // so a screen kept beneath does not count as long as it is hidden, and two screens showing at
  // once would fail here.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText([title]);
}

/**
 * A browser with WebOTP whose SMS arrives when the test says so: every
 * one-time-code request is noted and answered by `window.deliverSms(code)`.
 */
async function stubWebOtp(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the app already finds the stub when it
  // looks for WebOTP. Called after startApp it would come too late for the page that is open.
  await page.addInitScript(() => {
    type Request = { transport: unknown; resolve: (credential: unknown) => void; aborted: () => boolean };
    const requests: Request[] = [];
    const w = window as unknown as Record<string, unknown>;
    w.otpRequests = requests;
    // A browser that has the class keeps its own; elsewhere an empty one is enough for a check
    // that the name exists.
    w.OTPCredential ??= class OTPCredential {};
    // Answers each request still waiting. One that was answered before stays in the list, but
    // resolving a promise a second time does nothing.
    w.deliverSms = (code: string) => {
      for (const request of requests) if (!request.aborted()) request.resolve({ type: 'otp', code });
    };
    // An own property on this object hides the method it inherits from its prototype, for this
    // page alone.
    Object.defineProperty(navigator.credentials, 'get', {
      configurable: true,
      value: (options: { otp?: { transport: unknown }; signal?: AbortSignal }) => {
        // Requests for other kinds of credential get null and are not noted, so the list holds
        // one-time-code requests alone.
        if (!options?.otp) return Promise.resolve(null);
        return new Promise((resolve, reject) => {
          const signal = options.signal;
          // aborted is a function so that the signal is read when the SMS arrives, not when the
          // request is made.
          requests.push({ transport: options.otp!.transport, resolve, aborted: () => !!signal?.aborted });
          // A cancelled request fails with an AbortError, as the real API does. It stays in the
          // list, where deliverSms skips it.
          signal?.addEventListener('abort', () =>
            reject(new DOMException('The operation was aborted.', 'AbortError')),
          );
        });
      },
    });
  });
}

test.describe('password recovery', () => {
  test('forgot password checks the address before it opens the verification', async ({ page }) => {
    await startApp(page, signedOut, '#/forgot_password_screen');
    await expect(page.getByRole('heading', { name: 'Forgot password?' })).toBeVisible();
    const email = page.getByRole('textbox', { name: 'Email address' });
    await expect(email).toHaveAttribute('autocomplete', 'email');
    const proceed = page.getByRole('button', { name: 'Continue' });

    await proceed.tap();
    await expect(page.getByText('Please enter email address.')).toBeVisible();
    await expect(page).toHaveURL(/#\/forgot_password_screen$/);

    // Not empty, but the domain has no dot: this gets past the first check and must stop at the
    // second, whose message takes the place of the first.
    await email.fill('student@quillmate');
    await proceed.tap();
    await expect(page.getByText('Please enter a valid email address')).toBeVisible();
    await expect(page.getByText('Please enter email address.')).toHaveCount(0);
    await expect(page).toHaveURL(/#\/forgot_password_screen$/);

    await email.fill('student@quillmate.app');
    await proceed.tap();
    await expect(page).toHaveURL(/#\/verification_screen$/);
    await expect(page.getByRole('heading', { name: 'Verification' })).toBeVisible();
  });

  test('the code cells turn red on an empty code and validate as the sixth digit lands', async ({ page }) => {
    await startApp(page, signedOut, '#/verification_screen');
    const code = page.getByRole('textbox', { name: 'Verification code' });
    await expect(code).toHaveAttribute('autocomplete', 'one-time-code');
    await expect(code).toHaveAttribute('inputmode', 'numeric');
    await expect(code).toHaveAttribute('enterkeyhint', 'done');
    const cells = page.locator('.qm-pin__cell');
    await expect(cells).toHaveCount(6);

    await page.getByRole('button', { name: 'Continue' }).tap();
    await expect(page.getByText('Please enter a valid code')).toBeVisible();
    await expect(cells.first()).toHaveCSS('border-top-color', RED);
    // Transparent, as computed styles spell it: an empty cell in error has the red border and no
    // fill, while a filled one is grey.
    await expect(cells.last()).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await expect(page).toHaveURL(/#\/verification_screen$/);

    await code.tap();
    // The letter and the dash are dropped, which leaves 1 and 2. The four digits typed next then
    // make exactly six.
    await page.keyboard.type('1a2-');
    expect(await cellDigits(page)).toEqual(['1', '2', '', '', '', '']);
    await page.keyboard.type('3456');
    // The sixth digit takes the focus away and clears the error without a press on Continue.
    // Waiting for this also lets the field settle before the digits are read once below.
    await expect(code).not.toBeFocused();
    await expect(page.getByText('Please enter a valid code')).toHaveCount(0);
    await expect(cells.first()).toHaveCSS('background-color', GREY);
    expect(await cellDigits(page)).toEqual(['1', '2', '3', '4', '5', '6']);

    await page.getByRole('button', { name: 'Continue' }).tap();
    await expect(page).toHaveURL(/#\/reset_password_screen$/);
    await expect(page.getByRole('heading', { name: 'Reset password' })).toBeVisible();
  });

  for (const inserted of ['123 456', '123-456', '12 34 56']) {
    test(`a code inserted in one go as ${JSON.stringify(inserted)} keeps its six digits`, async ({
      page,
    }) => {
      // The separators have to go before the length is limited: '123 456' cut at six characters
      // would be '123 45', which holds five digits.
      await startApp(page, signedOut, '#/verification_screen');
      const code = page.getByRole('textbox', { name: 'Verification code' });
      await code.tap();
      // one insertion of the whole text, as a keyboard's suggestion or an autofill makes it
      await page.keyboard.insertText(inserted);
      await expect(code).toHaveValue('123456');
      expect(await cellDigits(page)).toEqual(['1', '2', '3', '4', '5', '6']);
      await expect(code).not.toBeFocused();
    });
  }

  // a password manager or the phone's one-time-code fill writes the field's value whole and says so
  for (const value of ['123 456', '12-34-56', '12345\u200b6']) {
    // The last of these values hides a zero-width space before the 6. It has seven characters, so
    // a cut at six before cleaning would lose the final digit.
    test(`a code set as one value ${JSON.stringify(value)} keeps its six digits`, async ({ page }) => {
      await startApp(page, signedOut, '#/verification_screen');
      const code = page.getByRole('textbox', { name: 'Verification code' });
      await code.tap();
      await code.evaluate((input, text) => {
        // the value's own setter, as a filler uses it: what the page's scripts put on the element is passed by
        Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, text);
        // Setting a value from script fires no event, so the filler announces it. Bubbling lets a
        // listener on an ancestor hear it as well.
        input.dispatchEvent(new Event('input', { bubbles: true }));
      }, value);
      await expect(code).toHaveValue('123456');
      expect(await cellDigits(page)).toEqual(['1', '2', '3', '4', '5', '6']);
      await expect(code).not.toBeFocused();
    });
  }

  test('Continue goes on with six digits only', async ({ page }) => {
    await startApp(page, signedOut, '#/verification_screen');
    const code = page.getByRole('textbox', { name: 'Verification code' });
    const proceed = page.getByRole('button', { name: 'Continue' });
    // The digits add up over the rounds: one, then five, both refused. The 6 typed after the loop
    // completes 123456. Each round taps the field first, because the keys go to whatever has the
    // focus.
    for (const typed of ['1', '2345']) {
      await code.tap();
      await page.keyboard.type(typed);
      await proceed.tap();
      await expect(page.getByText('Please enter a valid code')).toBeVisible();
      await expect(page).toHaveURL(/#\/verification_screen$/);
    }
    await code.tap();
    await page.keyboard.type('6');
    await expect(page.getByText('Please enter a valid code')).toHaveCount(0);
    await proceed.tap();
    await expect(page).toHaveURL(/#\/reset_password_screen$/);
  });

  test('a code from an SMS fills the cells over what was typed', async ({ page }) => {
    await stubWebOtp(page);
    await startApp(page, signedOut, '#/verification_screen');
    const code = page.getByRole('textbox', { name: 'Verification code' });
    await code.tap();
    await page.keyboard.type('98');
    // Polls because the app asks in its own time. Functions do not cross over from the page, so
    // the transport is what gets compared, and a second request would make the list too long.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { otpRequests: unknown[] }).otpRequests))
      .toEqual([{ transport: ['sms'] }]);

    await page.evaluate(() =>
      (window as unknown as { deliverSms: (code: string) => void }).deliverSms('123456'),
    );
    // The SMS replaces the 98 rather than following it: appended and cut at six, the value would
    // be 981234.
    await expect(code).toHaveValue('123456');
    expect(await cellDigits(page)).toEqual(['1', '2', '3', '4', '5', '6']);
    await expect(code).not.toBeFocused();
  });

  test('reset password checks both fields, then confirms in a dialog that opens login', async ({ page }) => {
    await startApp(page, signedOut, '#/reset_password_screen');
    const password = page.getByRole('textbox', { name: 'Password', exact: true });
    const confirmation = page.getByRole('textbox', { name: 'Confirm Password' });
    const created = page.getByRole('button', { name: 'Created' });
    await expect(password).toHaveAttribute('autocomplete', 'new-password');
    await expect(confirmation).toHaveAttribute('autocomplete', 'new-password');

    await created.tap();
    // One message for each empty field.
    await expect(page.getByText('Please enter password.')).toHaveCount(2);

    await password.fill('Secret');
    await confirmation.fill('Other');
    await created.tap();
    // The mismatch is reported on the confirmation alone, as that field's accessible description,
    // so a screen reader reads it with the field.
    await expect(confirmation).toHaveAccessibleDescription('Please check your password');
    await expect(password).toHaveAccessibleDescription('');
    await expect(page.getByText('Please check your password')).toHaveCount(1);
    await expect(page.getByText('Please enter password.')).toHaveCount(0);

    // Differs from 'Secret' in the case of one letter, which is enough to be refused.
    await confirmation.fill('secret');
    await created.tap();
    await expect(confirmation).toHaveAccessibleDescription('Please check your password');

    // each eye shows its own field only
    const eye = page.getByRole('button', { name: 'Show password' });
    // The locator is looked up again at each use, so the button has to keep its name while
    // aria-pressed carries the state. The other eye, 'Show confirm password', does not contain
    // this name and so does not match.
    await expect(eye).toHaveAttribute('aria-pressed', 'false');
    await eye.tap();
    await expect(eye).toHaveAttribute('aria-pressed', 'true');
    await expect(password).toHaveAttribute('type', 'text');
    await expect(confirmation).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show confirm password' }).tap();
    await expect(confirmation).toHaveAttribute('type', 'text');
    await eye.tap();
    await expect(password).toHaveAttribute('type', 'password');

    // A single character is accepted: the fields must be filled and equal, with no minimum length.
    await password.fill('a');
    await confirmation.fill('a');
    await created.tap();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Password changed!' })).toBeVisible();

    // a tap outside closes it and leaves the screen as it was
    await page.getByTestId('barrier').tap({ position: { x: 12, y: 12 } });
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/#\/reset_password_screen$/);
    await expect(password).toHaveValue('a');
    await expect(confirmation).toHaveValue('a');
    await expect(page.getByText('Please check your password')).toHaveCount(0);

    // Both fields kept their values, so one tap opens the dialog again. This time Ok goes on to
    // login.
    await created.tap();
    await dialog.getByRole('button', { name: 'Ok' }).tap();
    await expect(page).toHaveURL(/#\/login_screen$/);
    await expect(route(page, '/login_screen').getByRole('heading', { name: 'Login' })).toBeVisible();
    // Read once, so it comes after the login screen is seen.
    expect(await storedFlag(page, 'login')).toBe(true);
  });

  test('the back arrows and the system back pop one screen at a time', async ({ page }) => {
    await startApp(page, signedOut, '#/forgot_password_screen');
    await page.getByRole('textbox', { name: 'Email address' }).fill('student@quillmate.app');
    await page.getByRole('button', { name: 'Continue' }).tap();
    await onScreen(page, 'Verification');
    await page.getByRole('textbox', { name: 'Verification code' }).tap();
    await page.keyboard.type('246810');
    await page.getByRole('button', { name: 'Continue' }).tap();
    await onScreen(page, 'Reset password');

    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(page).toHaveURL(/#\/verification_screen$/);
    await onScreen(page, 'Verification');
    // The code is still there because going back uncovers the screen as it was left, rather than
    // building an empty one.
    await expect(page.getByRole('textbox', { name: 'Verification code' })).toHaveValue('246810');

    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(page).toHaveURL(/#\/forgot_password_screen$/);
    await onScreen(page, 'Forgot password?');
    await expect(page.getByRole('textbox', { name: 'Email address' })).toHaveValue('student@quillmate.app');

    // The address kept in the field is still valid, so Continue works without typing it again.
    // This time the browser's own back is used, which must also pop a single screen.
    await page.getByRole('button', { name: 'Continue' }).tap();
    await onScreen(page, 'Verification');
    await page.goBack();
    await expect(page).toHaveURL(/#\/forgot_password_screen$/);
    await onScreen(page, 'Forgot password?');
  });
});

test.describe('a browser without WebOTP', () => {
  test('goes through the whole path without asking for SMS codes and without any console output', async ({
    page,
  }) => {
    // Both listeners are attached before the app starts, so messages from its start-up are caught
    // too.
    const output: string[] = [];
    page.on('console', (message) => {
      // the test tool's own page scripts run from no address; what they report is not the app's
      if (message.location().url === '') return;
      // nor is what Chromium notes at its verbose level, which no console call of a page writes:
      // its autofill looks for a form the user typed into (the e-mail field, on the screen now
      // hidden beneath) when the address changes, laying out that hidden screen to do so
      if (String(message.type()) === 'verbose') return;
      output.push(`${message.type()}: ${message.text()}`);
    });
    page.on('pageerror', (error) => output.push(`uncaught: ${error.message}`));
    await page.addInitScript(() => {
      // Without this class the browser looks like one that lacks WebOTP, whatever it really
      // supports.
      delete (window as unknown as Record<string, unknown>).OTPCredential;
      const w = window as unknown as { otpCalls: number };
      w.otpCalls = 0;
      // Bound to its owner, because the native method throws when called detached from it. The
      // optional chaining covers pages where navigator.credentials does not exist, such as those
      // in an insecure context.
      const original = navigator.credentials?.get?.bind(navigator.credentials);
      if (navigator.credentials) {
        Object.defineProperty(navigator.credentials, 'get', {
          configurable: true,
          value: (options?: CredentialRequestOptions) => {
            // Counts calls of any kind, not just those for a code, then passes them on.
            w.otpCalls++;
            return original ? original(options) : Promise.resolve(null);
          },
        });
      }
    });
    await startApp(page, signedOut, '#/forgot_password_screen');
    // The empty address and, further on, the empty code are sent on purpose, so that the error
    // paths are covered by the silence check as well.
    await page.getByRole('button', { name: 'Continue' }).tap();
    await page.getByRole('textbox', { name: 'Email address' }).fill('student@quillmate.app');
    await page.getByRole('button', { name: 'Continue' }).tap();
    await onScreen(page, 'Verification');
    await page.getByRole('button', { name: 'Continue' }).tap();
    await expect(page.getByText('Please enter a valid code')).toBeVisible();
    await page.getByRole('textbox', { name: 'Verification code' }).tap();
    await page.keyboard.type('135790');
    await page.getByRole('button', { name: 'Continue' }).tap();
    await onScreen(page, 'Reset password');
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill('pw');
    await page.getByRole('textbox', { name: 'Confirm Password' }).fill('pw');
    await page.getByRole('button', { name: 'Created' }).tap();
    await expect(page.getByRole('heading', { name: 'Password changed!' })).toBeVisible();
    // Closed by a tap outside, since Ok would open login and the way back through the screens is
    // still to be walked.
    await page.getByTestId('barrier').tap({ position: { x: 12, y: 12 } });
    await page.getByRole('button', { name: 'Back' }).tap();
    await onScreen(page, 'Verification');
    await page.getByRole('button', { name: 'Back' }).tap();
    await onScreen(page, 'Forgot password?');
    // the verification route has gone, and its controller with it at the end of the next frame
    await expect(route(page, '/verification_screen')).toHaveCount(0);
    await framesLater(page);

    // The counter starts at zero with each page load. Moving between hash addresses loads no new
    // page, so this covers the whole path.
    expect(await page.evaluate(() => (window as unknown as { otpCalls: number }).otpCalls)).toBe(0);
    // Comparing with an empty list rather than a length makes a failure print the messages
    // themselves.
    expect(output).toEqual([]);
  });
});
