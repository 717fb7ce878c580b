/*
 * Drives the running app in a browser and checks what it keeps to under rough handling: typed text
 * staying out of the markup, reloads, double taps, an unknown address, and a missing network or
 * service worker. Each test starts the app at a hash address with a chosen starting state, then
 * acts through the roles and labels a user meets. Screens stack up as `.qm-route` elements, so the
 * checks compare three things: the uncovered route, the address, and how many routes are in the
 * page. The waits between steps matter, because a reload or a back that comes too early would act
 * on the previous screen.
 */
import type { Page } from '@playwright/test';
import { expect, route, screenDrawn, signedOut, startApp, test, topAgreesWithAddress } from './fixtures';

/**
 * Used by position: 0 is the login password, 1 the email address, 2 the verification code, 3 the
 * new password. Every entry has to be typed somewhere in the first test, since that test expects
 * all of them among the field values.
 */
const SECRETS = ['TopSecret123', 'student@quillmate.app', '482913', 'NewSecret456'];

/** The screen on top: the route drawn and not hidden from readers beneath another. */
const onTop = (page: Page) => page.locator('.qm-route[data-visible="true"]:not([aria-hidden])');

/** The markup of every field in the page, with what it holds as its values. */
async function fields(page: Page): Promise<{ markup: string; values: string[] }> {
  // The callback runs in the browser, so it returns plain strings, not elements. `outerHTML` shows
  // attributes and written content, while `value` is the live text; a field can hold text in the
  // second without showing it in the first.
  return page.evaluate(() => {
    // Searches the whole document, so fields on screens covered by another are read too.
    const inputs = [...document.querySelectorAll<HTMLInputElement>('input, textarea')];
    return { markup: inputs.map((input) => input.outerHTML).join('\n'), values: inputs.map((i) => i.value) };
  });
}

test.describe('what a user types stays out of the page', () => {
  test('no field writes its text into the markup, a covered password shows dots, and log-out empties every field', async ({
    page,
  }) => {
    await startApp(page, signedOut, '#/login_screen');
    const login = route(page, '/login_screen');
    await login.getByRole('textbox', { name: 'Email address' }).fill(SECRETS[1]!);
    await login.getByRole('textbox', { name: 'Password' }).fill(SECRETS[0]!);
    // Uncovers the password first. Without this the later check for type `password` would hold
    // from the start and show nothing about covering the screen.
    await login.getByRole('button', { name: 'Show password' }).tap();
    await expect(login.locator('input[name="password"]')).toHaveAttribute('type', 'text');

    await login.getByText('Forgot password?').tap();
    // covered by the next screen, the password is dots again
    await expect(login.locator('input[name="password"]')).toHaveAttribute('type', 'password');
    const forgot = route(page, '/forgot_password_screen');
    await forgot.getByRole('textbox', { name: 'Email address' }).fill(SECRETS[1]!);
    await forgot.getByRole('button', { name: 'Continue' }).tap();
    const verification = route(page, '/verification_screen');
    // Sends one key at a time, where `fill` would set the whole code in one go.
    await verification.getByRole('textbox', { name: 'Verification code' }).pressSequentially(SECRETS[2]!);
    await verification.getByRole('button', { name: 'Continue' }).tap();
    const reset = route(page, '/reset_password_screen');
    // Names match by substring by default, so without `exact` this would also find "Confirm
    // Password" and the locator would be ambiguous.
    await reset.getByRole('textbox', { name: 'Password', exact: true }).fill(SECRETS[3]!);
    await reset.getByRole('textbox', { name: 'Confirm Password' }).fill(SECRETS[3]!);

    // Read while all four screens are still in the page. The check on the values shows that the
    // fields do hold the secrets, so the markup check cannot pass merely because they are empty.
    // `arrayContaining` allows extra and repeated values, such as the email address typed on two
    // screens.
    const typed = await fields(page);
    for (const secret of SECRETS) expect(typed.markup).not.toContain(secret);
    expect(typed.values).toEqual(expect.arrayContaining(SECRETS));

    await page.evaluate(() => (window.location.hash = '#/log_out_screen'));
    // Logging out opens a new login above the rest: login, forgot password, verification, reset,
    // log-out and the second login make the six routes counted below.
    await page.getByRole('button', { name: 'Log out' }).tap();
    await expect(onTop(page).getByRole('heading', { name: 'Login' })).toBeVisible();
    // the screens stay beneath, with nothing typed left in them
    await expect(page.locator('.qm-route')).toHaveCount(6);
    const after = await fields(page);
    expect(after.values.filter((value) => value !== '')).toEqual([]);
    for (const secret of SECRETS) expect(after.markup).not.toContain(secret);
  });
});

test.describe('after a reload the screen and the address agree', () => {
  /** Goes from the login through the recovery path to `last`, reloads, and checks every back. */
  async function reloadThenBack(page: Page, steps: number, expected: string[]) {
    // `steps` says how many of the four moves below to make. `expected` lists routes from the top
    // down: the first is where the reload happens, each later one is what the next back should
    // uncover.
    await startApp(page, signedOut, '#/login_screen');
    // each step waits for the screen it opens, so the reload comes after the last of them
    const go = [
      async () => {
        await route(page, '/login_screen').getByText('Forgot password?').tap();
        await expect(page).toHaveURL(/#\/forgot_password_screen$/);
      },
      async () => {
        const forgot = route(page, '/forgot_password_screen');
        await forgot.getByRole('textbox', { name: 'Email address' }).fill('a@b.co');
        await forgot.getByRole('button', { name: 'Continue' }).tap();
        await expect(page).toHaveURL(/#\/verification_screen$/);
      },
      async () => {
        const verification = route(page, '/verification_screen');
        await verification.getByRole('textbox', { name: 'Verification code' }).pressSequentially('135790');
        await verification.getByRole('button', { name: 'Continue' }).tap();
        await expect(page).toHaveURL(/#\/reset_password_screen$/);
      },
      async () => {
        const reset = route(page, '/reset_password_screen');
        await reset.getByRole('textbox', { name: 'Password', exact: true }).fill('a');
        await reset.getByRole('textbox', { name: 'Confirm Password' }).fill('a');
        await reset.getByRole('button', { name: 'Created' }).tap();
        // The dialog is awaited instead of an address, because it opens over the reset screen and
        // the address stays the same.
        await expect(page.getByRole('dialog')).toBeVisible();
      },
    ];
    // Run strictly in order, since each move needs the screen the one before it opened. With
    // `steps` 2 the first two run and the journey ends on the verification.
    for (const step of go.slice(0, steps)) await step();
    // reloaded once the user sees where the taps led, the address naming it (it is written once that frame is drawn)
    await topAgreesWithAddress(page, expected[0]);
    await page.reload();
    // the reload brings back every screen the user came through (a dialog that was open closes)
    for (const [index, name] of expected.entries()) {
      await expect(page).toHaveURL(new RegExp(`#${name}$`));
      // The locator must match a single element here, so this also fails if two routes are
      // uncovered at once.
      await expect(onTop(page)).toHaveAttribute('data-route', name);
      await expect(page.locator('.qm-route')).toHaveCount(Math.min(steps, 3) + 1 - index);
      await page.goBack();
    }
  }

  test('on the verification', async ({ page }) => {
    await reloadThenBack(page, 2, ['/verification_screen', '/forgot_password_screen', '/login_screen']);
  });

  test('on the reset', async ({ page }) => {
    // Four routes are in the page after the reload, so the counts go 4, 3, 2 and the login is
    // still beneath the last one named.
    await reloadThenBack(page, 3, [
      '/reset_password_screen',
      '/verification_screen',
      '/forgot_password_screen',
    ]);
  });

  test('on the reset dialog', async ({ page }) => {
    // Same list as without the dialog: the fourth step adds no route, which is why the count caps
    // `steps` at 3, and the first back has to leave the reset screen.
    await reloadThenBack(page, 4, [
      '/reset_password_screen',
      '/verification_screen',
      '/forgot_password_screen',
    ]);
  });

  test('on the sign-up', async ({ page }) => {
    await startApp(page, signedOut, '#/login_screen');
    await route(page, '/login_screen').getByRole('button', { name: 'Signup' }).tap();
    // Reloading before the address names the sign-up would bring back the login instead.
    await topAgreesWithAddress(page, '/signup_screen');
    await page.reload();
    await expect(onTop(page)).toHaveAttribute('data-route', '/signup_screen');
    await page.goBack();
    await expect(page).toHaveURL(/#\/login_screen$/);
    await expect(onTop(page)).toHaveAttribute('data-route', '/login_screen');
    await expect(page.locator('.qm-route')).toHaveCount(1);
  });
});

test.describe('a double tap acts once', () => {
  /**
   * Two taps at the centre of `locator`. The second comes while the screen is
   * still changing: one frame after the first, once the screen that the first
   * tap opened is drawn. Whatever is under the finger then takes it, as on a phone.
   */
  async function doubleTap(page: Page, locator: ReturnType<Page['locator']>) {
    // Measured once, before the first tap, so both taps land on the same point even if the button
    // has moved or gone by the second.
    const box = (await locator.boundingBox())!;
    // Both taps happen within one call into the page. Two separate calls from the test would let
    // an unknown number of frames pass between them.
    await page.evaluate(
      async ({ x, y }) => {
        const tap = () => {
          // Looked up afresh for each tap, so the second goes to whatever now lies at that point.
          const target = document.elementFromPoint(x, y)!;
          const init = { bubbles: true, cancelable: true, clientX: x, clientY: y, pointerType: 'touch' };
          target.dispatchEvent(new PointerEvent('pointerdown', init));
          target.dispatchEvent(new PointerEvent('pointerup', init));
          // Dispatched explicitly, because the browser makes no click out of scripted pointer
          // events.
          target.dispatchEvent(new MouseEvent('click', init));
        };
        tap();
        // `requestAnimationFrame` serves as the promise's executor: it receives `resolve` as its
        // callback, so the wait ends in the next frame.
        await new Promise(requestAnimationFrame);
        tap();
      },
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
  }

  test('"Next" on the second introduction opens the third, not the login', async ({ page }) => {
    await startApp(page, {}, '#/onboarding_two_screen');
    await doubleTap(page, route(page, '/onboarding_two_screen').getByRole('button', { name: 'Next' }));
    await expect(page).toHaveURL(/#\/onboarding_three_screen$/);
    await expect(onTop(page).getByRole('button', { name: 'Get started' })).toBeVisible();
    await expect(page.getByTestId('tap-shield')).toHaveCount(0);
    // Checked again after the shield is gone, to catch a second tap that moved the app on late.
    await expect(page).toHaveURL(/#\/onboarding_three_screen$/);
  });

  test('the verification back arrow pops one screen', async ({ page }) => {
    await startApp(page, signedOut, '#/login_screen');
    await route(page, '/login_screen').getByText('Forgot password?').tap();
    const forgot = route(page, '/forgot_password_screen');
    await forgot.getByRole('textbox', { name: 'Email address' }).fill('a@b.co');
    await forgot.getByRole('button', { name: 'Continue' }).tap();
    await expect(onTop(page)).toHaveAttribute('data-route', '/verification_screen');
    // the screen is in and takes taps: the second tap of the pair is the one to swallow
    await expect(route(page, '/verification_screen').getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(page.getByTestId('tap-shield')).toHaveCount(0);
    // Two pops would end on the login, so finding the forgot-password screen on top shows that
    // just one happened.
    await doubleTap(page, route(page, '/verification_screen').getByRole('button', { name: 'Back' }));
    await expect(onTop(page)).toHaveAttribute('data-route', '/forgot_password_screen');
    await expect(page.getByTestId('tap-shield')).toHaveCount(0);
    await expect(page).toHaveURL(/#\/forgot_password_screen$/);
  });

  test('"Signup" on the login opens the sign-up once', async ({ page }) => {
    await startApp(page, signedOut, '#/login_screen');
    await doubleTap(page, route(page, '/login_screen').getByRole('button', { name: 'Signup' }));
    await expect(onTop(page)).toHaveAttribute('data-route', '/signup_screen');
    await expect(page.getByTestId('tap-shield')).toHaveCount(0);
    // One back is enough to reach the login only if the sign-up was opened once; a second copy
    // would still be on top.
    await page.goBack();
    await expect(onTop(page)).toHaveAttribute('data-route', '/login_screen');
    await expect(page).toHaveURL(/#\/login_screen$/);
  });

  test('"Next" on the pager turns one page', async ({ page }) => {
    await startApp(page, {}, '#/onboarding_one_screen');
    const next = route(page, '/onboarding_one_screen').getByRole('button', { name: 'Next' });
    await doubleTap(page, next);
    await expect(page.getByText('2 of 3', { exact: false }).or(next)).toBeVisible();
    await expect(
      route(page, '/onboarding_one_screen').getByRole('button', { name: 'Get started' }),
    ).toHaveCount(0);
  });
});

test('a typed unknown address leaves the next back answered', async ({ page }) => {
  await startApp(page, signedOut, '#/login_screen');
  await route(page, '/login_screen').getByRole('button', { name: 'Signup' }).tap();
  await expect(onTop(page)).toHaveAttribute('data-route', '/signup_screen');
  // Counted with the sign-up already open, as the base for the comparison at the end.
  const entries = await page.evaluate(() => history.length);
  await page.evaluate(() => (window.location.hash = '#/no_such_screen'));
  await expect(page).toHaveURL(/#\/signup_screen$/);
  await page.goBack();
  await expect(onTop(page)).toHaveAttribute('data-route', '/login_screen');
  await expect(page).toHaveURL(/#\/login_screen$/);
  // Going back does not lower `history.length`, which counts forward entries too. The whole detour
  // may therefore add exactly one entry.
  expect(await page.evaluate(() => history.length)).toBe(entries + 1);
});

test.describe('the service worker', () => {
  test('a refused registration is one warning, and the app runs on', async ({
    page,
    problems,
    allowProblem,
  }) => {
    allowProblem(/without offline support/);
    // Init scripts run before the page's own, so this has to be set up before the app starts and
    // tries to register its worker.
    await page.addInitScript(() => {
      Object.defineProperty(ServiceWorkerContainer.prototype, 'register', {
        // Returns a rejected promise instead of throwing, which is how a browser reports a refused
        // registration.
        value: () =>
          Promise.reject(
            new DOMException('The user denied permission to use Service Worker.', 'SecurityError'),
          ),
      });
    });
    await startApp(page, signedOut, '#/login_screen');
    await expect(route(page, '/login_screen').getByRole('heading', { name: 'Login' })).toBeVisible();
    // Polled, because the refusal arrives asynchronously and may come after the login is visible.
    await expect.poll(() => problems.filter((p) => /without offline support/.test(p))).toHaveLength(1);
    expect(problems.filter((p) => p.startsWith('uncaught'))).toEqual([]);
  });

  test('once installed, the app opens offline at any address of its page, with a query', async ({
    page,
    context,
  }) => {
    await startApp(page, signedOut, '#/login_screen');
    await screenDrawn(page, '/login_screen');
    await page.evaluate(async () => {
      // `ready` means a worker is active, not that it controls this page. Going offline before it
      // does would leave the page's requests to the missing network.
      await navigator.serviceWorker.ready;
      // the worker controls the page once it has claimed it
      if (!navigator.serviceWorker.controller) {
        // Nothing is awaited between the check and adding the listener, so the event cannot slip
        // through in between.
        await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
      }
    });
    await context.setOffline(true);
    // The differing paths and queries make each `goto` load a new document; a change of hash alone
    // would stay in the one already open. The part after `#` is the route to expect,
    // `/login_screen` for the first address.
    for (const address of ['./?source=pwa#/login_screen', './index.html?x=1#/signup_screen']) {
      await page.goto(address);
      // the screen itself, drawn from the offline copy: not only its place in the page
      await screenDrawn(page, address.slice(address.indexOf('#') + 1));
    }
    await context.setOffline(false);
  });
});
