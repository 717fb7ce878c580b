import { animationsFinished, expect, startApp, test } from './fixtures';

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
    const pager = page.locator('[data-route="/onboarding_one_screen"]');
    // the button takes no press while the pages glide: each press waits until they are still
    for (const name of ['Next', 'Next', 'Get started']) {
      await animationsFinished(page);
      await pager.getByRole('button', { name }).click();
    }
    await expect(
      page.locator('[data-route="/login_screen"]').getByRole('heading', { name: 'Login' }),
    ).toBeVisible();
  });

  test('a pasted page of text in a field is checked without freezing the screen', async ({ page }) => {
    await startApp(page, { intro: false, login: true }, '#/login_screen');
    const email = page.getByRole('textbox', { name: 'Email address' });
    await email.fill('a@b.' + 'c'.repeat(100_000) + '1');
    await page.getByRole('textbox', { name: 'Password' }).fill('x'.repeat(100_000));
    await page.getByRole('button', { name: 'Login' }).click();
    // the e-mail check runs in linear time (see accountValidators): the message comes as for any input
    await expect(page.getByText('Please enter a valid email address')).toBeVisible();
    await expect(page).toHaveURL(/#\/login_screen$/);
  });

  test('a screen whose code cannot arrive shows a calm page, and opens once it can', async ({
    page,
    allowProblem,
  }) => {
    allowProblem(/Failed to load resource|dynamically imported module|Importing a module script failed/);
    let blocked = true;
    await page.route('**/assets/signup_screen-*.js', (route) => (blocked ? route.abort() : route.continue()));
    await startApp(page, { intro: false, login: true }, '#/login_screen');
    await page.getByRole('button', { name: 'Signup' }).click();
    await expect(page.getByRole('heading', { name: 'Something Went Wrong!' })).toBeVisible();
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page).toHaveURL(/#\/login_screen$/);

    blocked = false;
    await page.getByRole('button', { name: 'Signup' }).click();
    await expect(
      page.locator('[data-route="/signup_screen"]').getByRole('heading', { name: 'Signup' }),
    ).toBeVisible();
  });
});
