import { expect, startApp, storedFlag, test } from './fixtures';

test.describe('log-out', () => {
  test('"Log out" marks the user as signed out and opens login', async ({ page }) => {
    await startApp(page, { intro: false, login: false }, '#/log_out_screen');
    const question = page.getByRole('region', { name: 'Are you sure you want to Log out?' });
    await expect(question).toBeVisible();

    await question.getByRole('button', { name: 'Log out' }).tap();
    await expect(page).toHaveURL(/#\/login_screen$/);
    await expect(
      page.locator('[data-route="/login_screen"]').getByRole('heading', { name: 'Login' }),
    ).toBeVisible();
    await expect.poll(() => storedFlag(page, 'login')).toBe(true);
  });

  test('"Cancel" goes back to the screen beneath without signing out', async ({ page }) => {
    await startApp(page, { intro: false, login: false }, '#/forgot_password_screen');
    await expect(page.getByRole('heading', { name: 'Forgot password?' })).toBeVisible();
    // an address typed by hand opens the route on top of the current one
    await page.evaluate(() => {
      window.location.hash = '#/log_out_screen';
    });
    const question = page.getByRole('region', { name: 'Are you sure you want to Log out?' });
    await expect(question).toBeVisible();
    await expect(page).toHaveURL(/#\/log_out_screen$/);

    await question.getByRole('button', { name: 'Cancel' }).tap();
    await expect(page).toHaveURL(/#\/forgot_password_screen$/);
    await expect(page.getByRole('heading', { name: 'Forgot password?' })).toBeVisible();
    await expect(question).toHaveCount(0);
    expect(await storedFlag(page, 'login')).toBe(false);
  });
});
