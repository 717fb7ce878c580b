import type { Page } from '@playwright/test';
import { CONTAINER, expect, route, shown, signedIn, startApp, storedFlag, test } from './fixtures';

// no check here reads a motion: the screens, lists and sheets come in at once and are read at rest
test.use({ reducedMotion: 'reduce' });

const container = (page: Page) => shown(page, CONTAINER);
const tab = (page: Page, name: string) =>
  container(page).getByRole('navigation').getByRole('button', { name, exact: true });

test.describe('log-out', () => {
  test('"Log out" on the profile tab signs the user out; signing in again lands on Home', async ({
    page,
  }) => {
    await startApp(page, signedIn, `#${CONTAINER}`);
    await tab(page, 'Profile').tap();
    await expect(tab(page, 'Profile')).toHaveAttribute('aria-current', 'page');
    await container(page).getByRole('button', { name: 'Logout', exact: true }).tap();
    const question = page.getByRole('dialog', { name: 'Are you sure you want to Log out?' });
    await expect(question).toBeVisible();

    await question.getByRole('button', { name: 'Log out' }).tap();
    await expect(page).toHaveURL(/#\/login_screen$/);
    const login = shown(page, '/login_screen');
    await expect(login.getByRole('heading', { name: 'Login' })).toBeVisible();
    await expect.poll(() => storedFlag(page, 'login')).toBe(true);

    const email = login.getByRole('textbox', { name: 'Email address' });
    const password = login.getByRole('textbox', { name: 'Password', exact: true });
    await expect(email).toHaveValue('');
    await expect(password).toHaveValue('');
    await email.fill('student@mail.co.uk');
    await password.fill('x');
    await login.getByRole('button', { name: 'Login', exact: true }).tap();
    await expect(page).toHaveURL(new RegExp(`#${CONTAINER}$`));
    // log-out chose the first tab, so the new container does not open on Profile
    await expect(container(page).getByRole('heading', { name: 'Welcome' })).toBeVisible();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
    await expect.poll(() => storedFlag(page, 'login')).toBe(false);
  });

  test('"Log out" empties the login fields of the login screen beneath', async ({ page }) => {
    await startApp(page, signedIn, '#/login_screen');
    const beneath = route(page, '/login_screen').first();
    await beneath.getByRole('textbox', { name: 'Email address' }).fill('me@mail.com');
    await beneath.getByRole('textbox', { name: 'Password' }).fill('secret');
    await page.evaluate(() => (window.location.hash = '#/log_out_screen'));
    await page.getByRole('button', { name: 'Log out' }).tap();
    await expect(page).toHaveURL(/#\/login_screen$/);
    // the new login screen shares the controller of the one beneath: both show empty fields
    const login = shown(page, '/login_screen');
    await expect(login.getByRole('textbox', { name: 'Email address' })).toHaveValue('');
    await expect(login.getByRole('textbox', { name: 'Password' })).toHaveValue('');
    // the screen beneath is hidden from the accessibility tree, so it is found by its field name
    await expect(beneath.locator('input[name="email"]')).toHaveValue('');
    await expect.poll(() => storedFlag(page, 'login')).toBe(true);
  });

  test('"Cancel" goes back to the screen beneath without signing out', async ({ page }) => {
    await startApp(page, signedIn, '#/forgot_password_screen');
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
