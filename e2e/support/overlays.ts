import type { Locator, Page } from '@playwright/test';
import {
  animationsFinished,
  CONTAINER,
  expect,
  openTab,
  screenDrawn,
  shown,
  signedIn,
  signedOut,
  startApp,
  tapsReachTheScreen,
} from '../fixtures';

export interface Overlay {
  /** What a person knows it by. */
  name: string;
  /** The dialog's or sheet's accessible name. */
  title: string;
  /** Starts the app and opens the dialog or sheet with a tap on the control that opens it. */
  open: (page: Page) => Promise<void>;
  /** The control that opened it, where the focus goes back to. */
  opener: (page: Page) => Locator;
}

async function openFrom(page: Page, route: string, opener: Locator): Promise<void> {
  await screenDrawn(page, route);
  await tapsReachTheScreen(page);
  await opener.tap();
}

const addTaskField = (page: Page, name: string) =>
  shown(page, '/add_task_screen').getByLabel(name, { exact: true });

const addTaskSheet = (field: string, title: string): Overlay => ({
  name: `the ${title.toLowerCase()} sheet of add task`,
  title,
  open: async (page) => {
    await page.clock.setFixedTime(new Date(2024, 2, 20, 10));
    await startApp(page, signedIn, '#/add_task_screen');
    await openFrom(page, '/add_task_screen', addTaskField(page, field));
  },
  opener: (page) => addTaskField(page, field),
});

const logOut = (page: Page) => shown(page, CONTAINER).getByRole('button', { name: 'Logout' });
const created = (page: Page) =>
  shown(page, '/reset_password_screen').getByRole('button', { name: 'Created' });
const examTime = (page: Page) => shown(page, '/add_exams_screen').getByLabel('Time', { exact: true });

/** Every dialog and sheet the app opens over a screen. */
export const OVERLAYS: readonly Overlay[] = [
  {
    name: 'the exit question over the Home tab',
    title: 'Are you sure want to exit?',
    open: async (page) => {
      // the container opened over another screen, so back on it is the app's to answer
      await startApp(page, signedIn, '#/forgot_password_screen');
      await page.evaluate((name) => (window.location.hash = `#${name}`), CONTAINER);
      await screenDrawn(page, CONTAINER);
      // a back while the container is still settling in is not yet the container's to answer
      await tapsReachTheScreen(page);
      await page.goBack();
    },
    // opened by the system back, not by a control of the page
    opener: (page) => shown(page, CONTAINER).locator('.qm-route__body'),
  },
  {
    name: 'the log-out question over the profile tab',
    title: 'Are you sure you want to Log out?',
    open: async (page) => {
      await startApp(page, signedIn, `#${CONTAINER}`);
      await openTab(page, 'Profile');
      await logOut(page).tap();
    },
    opener: logOut,
  },
  {
    name: 'the password-changed dialog of reset password',
    title: 'Password changed!',
    open: async (page) => {
      await startApp(page, signedOut, '#/reset_password_screen');
      await screenDrawn(page, '/reset_password_screen');
      await page.getByRole('textbox', { name: 'Password', exact: true }).fill('a');
      await page.getByRole('textbox', { name: 'Confirm Password' }).fill('a');
      await created(page).tap();
    },
    opener: created,
  },
  {
    name: 'the date picker of add exam',
    title: 'Select date',
    open: async (page) => {
      await page.clock.setFixedTime(new Date(2024, 2, 20, 10));
      await startApp(page, signedIn, '#/add_exams_screen');
      await openFrom(page, '/add_exams_screen', examTime(page));
    },
    opener: examTime,
  },
  addTaskSheet('Select subject', 'Select subject'),
  addTaskSheet('Select task', 'Select task'),
  addTaskSheet('Select date', 'Choose a date'),
];

/** The open dialog or sheet, by its name, once it has come in. */
export async function overlayShown(page: Page, overlay: Overlay): Promise<Locator> {
  const dialog = page.getByRole('dialog', { name: overlay.title });
  await expect(dialog).toBeVisible();
  await animationsFinished(page);
  return dialog;
}
