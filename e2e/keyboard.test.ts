import type { Page } from '@playwright/test';
import {
  CONTAINER,
  expect,
  screenDrawn,
  shown,
  signedOut,
  startApp,
  tapsReachTheScreen,
  test,
} from './fixtures';
import { focusInside, focusRingShown, tabTo } from './support/focus';

// no check here reads a motion: the screens, lists and sheets come in at once and are read at rest
test.use({ reducedMotion: 'reduce' });

test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

/** Enter on the focused control, once the screen takes input again after a change of screen. */
async function enter(page: Page): Promise<void> {
  await tapsReachTheScreen(page);
  await page.keyboard.press('Enter');
}

test.describe('keyboard only, on a desktop', () => {
  test('signs in, visits every tab, and opens and closes a dialog and a sheet', async ({ page }) => {
    await startApp(page, signedOut, '#/login_screen');
    await screenDrawn(page, '/login_screen');
    const login = shown(page, '/login_screen');

    await tabTo(page, login.getByRole('textbox', { name: 'Email address' }));
    await page.keyboard.type('student@mail.co.uk');
    await tabTo(page, login.getByRole('textbox', { name: 'Password', exact: true }));
    await page.keyboard.type('Sesame-Pass-42');
    // Enter in the last field signs in, as the Login button does
    await page.keyboard.press('Enter');
    await screenDrawn(page, CONTAINER);

    const home = shown(page, CONTAINER);
    const bar = home.getByRole('navigation');
    const TABS = [
      ['Exam', home.getByRole('heading', { name: 'Exams', level: 1 })],
      ['Ask', home.getByRole('button', { name: 'Show the answer' })],
      ['Profile', home.getByRole('button', { name: 'Logout' })],
      ['Home', home.getByText('Tobin rusk')],
    ] as const;
    for (const [tab, seen] of TABS) {
      const item = bar.getByRole('button', { name: tab });
      await tabTo(page, item);
      await enter(page);
      await expect(item).toHaveAttribute('aria-current', 'page');
      await expect(seen).toBeVisible();
      // the item keeps the focus, so the next tab is a press or two away
      await expect(item).toBeFocused();
    }

    // the log-out question: Enter opens it, Escape closes it, the focus goes back to Logout
    await tabTo(page, bar.getByRole('button', { name: 'Profile' }));
    await enter(page);
    const logOut = home.getByRole('button', { name: 'Logout' });
    await tabTo(page, logOut);
    await enter(page);
    const question = page.getByRole('dialog', { name: 'Are you sure you want to Log out?' });
    await expect(question).toBeVisible();
    await expect.poll(() => focusInside(question)).toBe(true);
    await page.keyboard.press('Tab');
    expect(await focusInside(question)).toBe(true);
    expect(await focusRingShown(page)).toBe(true);
    await page.keyboard.press('Escape');
    await expect(question).toHaveCount(0);
    await expect(logOut).toBeFocused();
    expect(await focusRingShown(page)).toBe(true);
    await expect(page).toHaveURL(new RegExp(`#${CONTAINER}$`));

    // a sheet: from the dashboard's tasks to adding one, and its subject choices
    await tabTo(page, bar.getByRole('button', { name: 'Home' }));
    await enter(page);
    await tabTo(page, home.getByRole('region', { name: 'Task' }).getByRole('button', { name: 'View all' }));
    await enter(page);
    await screenDrawn(page, '/task_screen');
    await tabTo(page, shown(page, '/task_screen').getByRole('button', { name: 'Add task' }));
    await enter(page);
    await screenDrawn(page, '/add_task_screen');
    const subject = shown(page, '/add_task_screen').getByLabel('Select subject', { exact: true });
    await tabTo(page, subject);
    await enter(page);
    const sheet = page.getByRole('dialog', { name: 'Select subject' });
    await expect(sheet).toBeVisible();
    await expect.poll(() => focusInside(sheet)).toBe(true);
    await page.keyboard.press('Shift+Tab');
    expect(await focusInside(sheet)).toBe(true);
    expect(await focusRingShown(page)).toBe(true);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(subject).toBeFocused();
    expect(await focusRingShown(page)).toBe(true);
    await expect(page).toHaveURL(/#\/add_task_screen$/);
  });
});
