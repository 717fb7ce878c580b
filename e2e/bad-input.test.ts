import type { Page } from '@playwright/test';
import {
  animationsFinished,
  expect,
  route,
  screenDrawn,
  shown,
  signedIn,
  signedOut,
  startApp,
  test,
} from './fixtures';

/** The longest texts the fields take: a line (names, addresses, passwords, subjects, search) and the feedback box. */
const LINE_LIMIT = 256;
const FEEDBACK_LIMIT = 4000;

/** Every screen with fields to type in, and how many it has (read-only pickers aside). */
const SCREENS_WITH_FIELDS = [
  ['/login_screen', 2],
  ['/login_error_screen', 2],
  ['/login_filled_screen', 2],
  ['/signup_screen', 4],
  ['/forgot_password_screen', 1],
  ['/reset_password_screen', 2],
  ['/search_screen', 1],
  ['/search_fill_screen', 1],
  ['/add_exams_screen', 4],
  ['/add_task_screen', 2],
  ['/edit_profile_screen', 3],
  ['/feedback_screen', 1],
] as const;

/** Puts `text` on the clipboard and pastes it into the focused field, as a user does. */
async function paste(page: Page, text: string): Promise<void> {
  await page.evaluate((pasted) => navigator.clipboard.writeText(pasted), text);
  await page.keyboard.press('ControlOrMeta+V');
}

test.describe('bad input gets a calm result', () => {
  test('junk in the stored flags reads as the defaults: a first start', async ({ page }) => {
    await startApp(page, { intro: '"yes"', login: '{not json', themeData: '"midnight"' });
    await expect(page).toHaveURL(/#\/onboarding_one_screen$/, { timeout: 9000 });
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
  });

  test('a storage that throws on every read and write never stops the app', async ({ page }) => {
    await page.addInitScript(() => {
      const refuse = () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      };
      Object.defineProperty(Storage.prototype, 'getItem', { value: refuse });
      Object.defineProperty(Storage.prototype, 'setItem', { value: refuse });
    });
    await page.goto('./');
    await expect(page).toHaveURL(/#\/onboarding_one_screen$/, { timeout: 9000 });
    const pager = route(page, '/onboarding_one_screen');
    // the button takes no press while the pages glide: each press waits until they are still
    for (const name of ['Next', 'Next', 'Get started']) {
      await animationsFinished(page);
      await pager.getByRole('button', { name }).click();
    }
    await expect(route(page, '/login_screen').getByRole('heading', { name: 'Login' })).toBeVisible();
  });

  test('a pasted page of text in a field is checked without freezing the screen', async ({ page }) => {
    await startApp(page, signedOut, '#/login_screen');
    const email = page.getByRole('textbox', { name: 'Email address' });
    // the field keeps its first 256 characters, and the fault comes early enough to stay in them
    await email.fill('a@b.1' + 'c'.repeat(100_000));
    await page.getByRole('textbox', { name: 'Password' }).fill('x'.repeat(100_000));
    await page.getByRole('button', { name: 'Login' }).click();
    // the e-mail check runs in linear time (see accountValidators): the message comes as for any input
    await expect(page.getByText('Please enter a valid email address')).toBeVisible();
    await expect(email).toHaveValue('a@b.1' + 'c'.repeat(LINE_LIMIT - 5));
    await expect(page).toHaveURL(/#\/login_screen$/);
  });

  test.describe('without an offline copy', () => {
    // the screen's code comes only from the network here, as on a first visit
    test.use({ serviceWorkers: 'block' });
    test.beforeEach(({ allowProblem }) => {
      // Playwright's note on the registration it refuses; the app runs on as it does without a worker
      allowProblem(/^Service Worker registration blocked by Playwright$/);
      // the screen's code and its style sheet that do not come, as the browser and the app report them
      allowProblem(
        /Failed to load resource|dynamically imported module|Importing a module script failed|Unable to preload CSS/,
      );
    });

    test('a screen whose code cannot arrive shows a calm page, and opens once it can', async ({ page }) => {
      let blocked = true;
      await page.route('**/assets/signup_screen-*.js', (route) =>
        blocked ? route.abort() : route.continue(),
      );
      await startApp(page, signedOut, '#/login_screen');
      await page.getByRole('button', { name: 'Signup' }).click();
      const failed = route(page, '/signup_screen');
      await expect(failed.getByRole('heading', { name: 'This screen needs a connection' })).toBeVisible();
      await expect(failed.getByText('Check the connection, then try again.')).toBeVisible();
      // in the app's words only: no file, address or error text
      expect(await failed.innerText()).not.toMatch(/assets|http|\.js|module|fetch/i);
      await failed.getByRole('button', { name: 'Go back' }).click();
      await expect(page).toHaveURL(/#\/login_screen$/);

      await page.getByRole('button', { name: 'Signup' }).click();
      await expect(failed.getByRole('button', { name: 'Try again' })).toBeVisible();
      blocked = false;
      await failed.getByRole('button', { name: 'Try again' }).click();
      await expect(failed.getByRole('heading', { name: 'Signup' })).toBeVisible();
    });

    test('a screen whose code did not come offline opens by itself once the connection is back', async ({
      page,
      context,
    }) => {
      let offline = true;
      await page.route('**/assets/signup_screen-*.js', (route) =>
        offline ? route.abort('internetdisconnected') : route.continue(),
      );
      await startApp(page, signedOut, '#/login_screen');
      await screenDrawn(page, '/login_screen');
      await context.setOffline(true);
      await page.getByRole('button', { name: 'Signup' }).click();
      const failed = route(page, '/signup_screen');
      await expect(failed.getByRole('heading', { name: 'This screen needs a connection' })).toBeVisible();
      offline = false;
      await context.setOffline(false);
      await expect(failed.getByRole('heading', { name: 'Signup' })).toBeVisible();
    });
  });

  for (const [name, count] of SCREENS_WITH_FIELDS) {
    test(`on ${name}, a paste of 100 000 characters is cut to the field's limit, and the screen answers at once`, async ({
      page,
      context,
    }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await startApp(page, signedIn, `#${name}`);
      await screenDrawn(page, name);
      const screen = shown(page, name);
      const fields = screen.locator('input:not([readonly]), textarea:not([readonly])');
      await expect(fields).toHaveCount(count);
      // digits, so that the numeric fields take them too; one enormous word, the hardest text to lay out
      const pasted = '7'.repeat(100_000);
      for (let index = 0; index < count; index++) {
        const field = fields.nth(index);
        await field.focus();
        await paste(page, pasted);
        const limit = (await field.evaluate((el) => el.tagName)) === 'TEXTAREA' ? FEEDBACK_LIMIT : LINE_LIMIT;
        await expect.poll(() => field.evaluate((el: HTMLInputElement) => el.value.length)).toBe(limit);
        await expect(field).toHaveAttribute('maxlength', String(limit));
      }
      // and the screen takes the next tap at once: into its first field
      await fields.last().blur();
      await fields.first().tap();
      await expect(fields.first()).toBeFocused();
    });
  }
});
