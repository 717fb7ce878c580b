import { animationsFinished, expect, screenDrawn, startApp, test } from './fixtures';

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
    const failed = page.locator('[data-route="/signup_screen"]');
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
    allowProblem,
  }) => {
    allowProblem(/Failed to load resource|dynamically imported module|Importing a module script failed/);
    let offline = true;
    await page.route('**/assets/signup_screen-*.js', (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    await startApp(page, { intro: false, login: true }, '#/login_screen');
    await screenDrawn(page, '/login_screen');
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Signup' }).click();
    const failed = page.locator('[data-route="/signup_screen"]');
    await expect(failed.getByRole('heading', { name: 'This screen needs a connection' })).toBeVisible();
    offline = false;
    await context.setOffline(false);
    await expect(failed.getByRole('heading', { name: 'Signup' })).toBeVisible();
  });
});
