import type { Page } from '@playwright/test';
import {
  animationsFinished,
  CONTAINER,
  expect,
  screenDrawn,
  shown,
  signedIn,
  startApp,
  test,
} from './fixtures';

// no check here reads a motion: the screens, lists and sheets come in at once and are read at rest
test.use({ reducedMotion: 'reduce' });

const ROUTE = '/add_exams_screen';

// by its name, also while the picker covers the screen (and hides it from the accessibility tree)
const field = (page: Page, name: string) => shown(page, ROUTE).getByLabel(name, { exact: true });
const picker = (page: Page) => page.getByRole('dialog', { name: 'Select date' });
const day = (page: Page, date: string) => picker(page).getByRole('button', { name: new RegExp(date) });

/** Opens the add-exam screen with the device's clock standing at `now` (dates the picker starts from). */
async function openAddExam(page: Page, now = new Date(2024, 2, 20, 10)) {
  await page.clock.setFixedTime(now);
  await startApp(page, signedIn, `#${ROUTE}`);
  await screenDrawn(page, ROUTE);
}

async function openPicker(page: Page) {
  await field(page, 'Time').tap();
  await expect(picker(page)).toBeVisible();
  await animationsFinished(page);
}

const DISMISSALS: Array<[string, (page: Page) => Promise<void>]> = [
  ['Cancel', (page) => picker(page).getByRole('button', { name: 'Cancel' }).tap()],
  ['a tap outside', (page) => page.getByTestId('barrier').tap({ position: { x: 20, y: 20 } })],
  ['back', async (page) => void (await page.goBack())],
  ['Escape', (page) => page.keyboard.press('Escape')],
];

test.describe('add exam', () => {
  test('seat and room keep only the digits of what is typed or pasted', async ({ page }) => {
    await openAddExam(page);
    for (const name of ['Seat', 'Room']) {
      const input = field(page, name);
      await expect(input).toHaveAttribute('inputmode', 'numeric');
      for (const [entered, kept, how] of [
        ['12ab3', '123', 'type'],
        ['xyz', '', 'type'],
        ['x4 5-6y', '456', 'paste'],
        ['١٢ 7', '7', 'paste'],
        // a line takes 256 characters: the digits of those are kept
        ['a1'.repeat(20_000), '1'.repeat(128), 'paste'],
      ] as const) {
        await input.fill('');
        await input.focus();
        if (how === 'type') await page.keyboard.type(entered);
        else await page.keyboard.insertText(entered);
        await expect(input).toHaveValue(kept);
      }
    }
    // the subject and module take any text
    await field(page, 'Module').fill('Unit 4b');
    await expect(field(page, 'Module')).toHaveValue('Unit 4b');
  });

  test('a day picked and confirmed shows as "March 5, 2024"; the focus comes back to the field', async ({
    page,
    logs,
  }) => {
    await openAddExam(page);
    await expect(field(page, 'Time')).toHaveAttribute('readonly', '');
    await openPicker(page);
    // the picker opens on today's month with today selected
    await expect(picker(page).getByRole('grid', { name: 'March 2024' })).toBeVisible();
    await expect(day(page, 'March 20th, 2024')).toHaveAccessibleName(/^Today, .*, selected$/);
    await day(page, 'March 5th, 2024').tap();
    await expect(picker(page).getByText('Tue, Mar 5')).toBeVisible();
    // a tap only marks the day: the field waits for OK
    await expect(field(page, 'Time')).toHaveValue('');
    await picker(page).getByRole('button', { name: 'OK' }).tap();
    await expect(picker(page)).toHaveCount(0);
    await expect(field(page, 'Time')).toHaveValue('March 5, 2024');
    await expect(field(page, 'Time')).toBeFocused();
    expect(logs).not.toContain('Date is not selected');
  });

  test('OK without a tap takes today', async ({ page }) => {
    await openAddExam(page, new Date(2024, 6, 9, 8));
    await openPicker(page);
    await picker(page).getByRole('button', { name: 'OK' }).tap();
    await expect(field(page, 'Time')).toHaveValue('July 9, 2024');
  });

  test('Cancel, a tap outside, back and Escape leave the field as it was and log the dismissal', async ({
    page,
    logs,
  }) => {
    await openAddExam(page);
    await openPicker(page);
    await day(page, 'March 5th, 2024').tap();
    await picker(page).getByRole('button', { name: 'OK' }).tap();
    await expect(field(page, 'Time')).toHaveValue('March 5, 2024');

    for (const [index, [, dismiss]] of DISMISSALS.entries()) {
      await openPicker(page);
      await day(page, 'March 12th, 2024').tap();
      await dismiss(page);
      await expect(picker(page)).toHaveCount(0);
      await expect(field(page, 'Time')).toHaveValue('March 5, 2024');
      await expect.poll(() => logs.filter((line) => line === 'Date is not selected').length).toBe(index + 1);
    }
    // the screen itself is still there after the dismissals
    await expect(page).toHaveURL(new RegExp(`#${ROUTE}$`));
    await expect(shown(page, ROUTE).getByRole('heading', { name: 'Add exams' })).toBeVisible();
  });

  for (const { name, now, turns, month, closed, enabled, disabled } of [
    {
      name: 'no day before 1 January 2023',
      now: new Date(2023, 0, 10, 9),
      turns: 0,
      month: 'January 2023',
      closed: 'Previous month',
      enabled: ['January 1st, 2023'],
      disabled: [],
    },
    {
      name: 'no day after 1 January 2101',
      now: new Date(2100, 11, 20, 9),
      turns: 1,
      month: 'January 2101',
      closed: 'Next month',
      enabled: ['January 1st, 2101'],
      disabled: ['January 2nd, 2101', 'January 31st, 2101'],
    },
    {
      name: 'a clock before the first day opens on the first day',
      now: new Date(2020, 5, 1, 9),
      turns: 0,
      month: 'January 2023',
      closed: 'Previous month',
      enabled: ['January 1st, 2023, selected'],
      disabled: [],
    },
  ]) {
    test(`the picker offers ${name}`, async ({ page }) => {
      await openAddExam(page, now);
      await openPicker(page);
      for (let i = 0; i < turns; i++) await picker(page).getByRole('button', { name: 'Next month' }).tap();
      await expect(picker(page).getByRole('grid', { name: month })).toBeVisible();
      await expect(picker(page).getByRole('button', { name: closed })).toBeDisabled();
      for (const date of enabled) await expect(day(page, date)).toBeEnabled();
      for (const date of disabled) await expect(day(page, date)).toBeDisabled();
    });
  }

  test('Save closes the screen, and the screen opens again with empty fields', async ({ page }) => {
    await page.clock.setFixedTime(new Date(2024, 2, 20, 10));
    await startApp(page, signedIn, `#${CONTAINER}`);
    const home = shown(page, CONTAINER);
    await home.getByRole('navigation').getByRole('button', { name: 'Exam' }).tap();
    await home.getByRole('button', { name: 'Add exam' }).tap();
    await screenDrawn(page, ROUTE);
    await field(page, 'Subject name').fill('Maths');
    await field(page, 'Module').fill('Algebra');
    await openPicker(page);
    await day(page, 'March 5th, 2024').tap();
    await picker(page).getByRole('button', { name: 'OK' }).tap();
    await field(page, 'Seat').fill('12');
    await field(page, 'Room').fill('4');
    await shown(page, ROUTE).getByRole('button', { name: 'Save' }).tap();
    await expect(page).toHaveURL(new RegExp(`#${CONTAINER}$`));

    await home.getByRole('button', { name: 'Add exam' }).tap();
    await screenDrawn(page, ROUTE);
    for (const name of ['Subject name', 'Module', 'Time', 'Seat', 'Room']) {
      await expect(field(page, name)).toHaveValue('');
    }
    // with every field empty Save closes too, without a message
    await shown(page, ROUTE).getByRole('button', { name: 'Save' }).tap();
    await expect(page).toHaveURL(new RegExp(`#${CONTAINER}$`));
  });

  test('Save and the enter key in Room stop at a subject name that is not plain letters', async ({
    page,
  }) => {
    await startApp(page, signedIn, '#/exams_screen');
    await shown(page, '/exams_screen').getByRole('button', { name: 'Add exam' }).tap();
    await screenDrawn(page, ROUTE);
    const screen = shown(page, ROUTE);
    await field(page, 'Subject name').fill('Maths 2');
    await screen.getByRole('button', { name: 'Save' }).tap();
    await expect(screen.getByText('Please enter valid text')).toBeVisible();
    await expect(field(page, 'Subject name')).toHaveAttribute('aria-invalid', 'true');
    await field(page, 'Room').press('Enter');
    await expect(page).toHaveURL(new RegExp(`#${ROUTE}$`));

    await field(page, 'Subject name').fill('Maths');
    await field(page, 'Room').press('Enter');
    await expect(page).toHaveURL(/#\/exams_screen$/);
  });
});
