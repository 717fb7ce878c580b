import type { Page } from '@playwright/test';
import {
  animationsFinished,
  expect,
  framesLater,
  screenDrawn,
  shown,
  signedIn,
  startApp,
  tapsReachTheScreen,
  test,
} from './fixtures';

// no check here reads a motion: the screens, lists and sheets come in at once and are read at rest
test.use({ reducedMotion: 'reduce' });

const ROUTE = '/add_task_screen';
const TASKS = '/task_screen';

// by its name, also while a sheet covers the screen (and hides it from the accessibility tree)
const field = (page: Page, name: string) => shown(page, ROUTE).getByLabel(name, { exact: true });
const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });
const day = (page: Page, date: string) =>
  sheet(page, 'Choose a date').getByRole('button', { name: new RegExp(date) });

const SHEETS = [
  ['Select subject', 'Select subject'],
  ['Select task', 'Select task'],
  ['Select date', 'Choose a date'],
] as const;

const CLOSINGS: Array<[string, (page: Page) => Promise<void>]> = [
  ['the close image', (page) => page.getByRole('dialog').getByRole('button', { name: 'Close' }).tap()],
  ['a tap outside', (page) => page.getByTestId('barrier').tap({ position: { x: 20, y: 20 } })],
  ['back', async (page) => void (await page.goBack())],
];

/** Opens the add-task screen over the task screen, with the device's clock standing at `now`. */
async function openAddTask(page: Page, now = new Date(2024, 2, 20, 10)) {
  await page.clock.setFixedTime(now);
  await startApp(page, signedIn, `#${TASKS}`);
  await screenDrawn(page, TASKS);
  await shown(page, TASKS).getByRole('button', { name: 'Add task' }).tap();
  await screenDrawn(page, ROUTE);
}

/** Opens the sheet of a field and waits until it stands still and takes taps. */
async function openSheet(page: Page, fieldName: string, title: string) {
  await field(page, fieldName).tap();
  await expect(sheet(page, title)).toBeVisible();
  await animationsFinished(page);
  await tapsReachTheScreen(page);
}

/** Opens add task and its date sheet; gives how many days the controller has logged as picked so far. */
async function openDateSheet(page: Page, logs: readonly string[]) {
  await openAddTask(page);
  await openSheet(page, 'Select date', 'Choose a date');
  return () => logs.filter((line) => line === 'selectdatr===').length;
}

/** A finger swipe across the calendar by real touch events, from `fromX` to `toX` at the grid's height. */
async function swipe(page: Page, fromX: number, toX: number): Promise<void> {
  await tapsReachTheScreen(page);
  const grid = (await sheet(page, 'Choose a date').getByRole('grid').boundingBox())!;
  const y = grid.y + grid.height / 2;
  const cdp = await page.context().newCDPSession(page);
  // the events carry times a frame apart, and the finger rests at the end before it lifts, as a
  // person's does: sent back to back they would make a fling, and the browser takes the next tap
  // (the one that stops the fling) for no tap at all
  const start = Date.now() / 1000 - 1;
  let frame = 0;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y }],
      timestamp: start + 0.016 * frame++,
    });
  await touch('touchStart', fromX);
  for (let i = 1; i <= 8; i++) await touch('touchMove', fromX + ((toX - fromX) * i) / 8);
  for (let i = 0; i < 8; i++) await touch('touchMove', toX);
  await touch('touchEnd');
  await cdp.detach();
  await animationsFinished(page);
}

test.describe('add task', () => {
  test('subject, task and date take no typing and open no keyboard; a tap opens their sheet', async ({
    page,
  }) => {
    await openAddTask(page);
    for (const [name, title] of SHEETS) {
      const input = field(page, name);
      await expect(input).toHaveAttribute('readonly', '');
      await expect(input).toHaveAttribute('inputmode', 'none');
      await openSheet(page, name, title);
      await page.getByRole('dialog').getByRole('button', { name: 'Close' }).tap();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // its arrow, at the field's right end, opens the sheet too
      const frame = (await input.locator('..').boundingBox())!;
      await tapsReachTheScreen(page);
      await page.touchscreen.tap(frame.x + frame.width - 28, frame.y + frame.height / 2);
      await expect(sheet(page, title)).toBeVisible();
      await animationsFinished(page);
      await page.getByRole('dialog').getByRole('button', { name: 'Close' }).tap();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // the focus is back on the field, and typing there changes nothing
      await expect(input).toBeFocused();
      await page.keyboard.type('abc');
      await expect(input).toHaveValue('');
    }
    // title and details are typed as usual
    await field(page, 'Add title').fill('Essay');
    await field(page, 'Details').fill('Two pages');
    await expect(field(page, 'Add title')).toHaveValue('Essay');
    await expect(field(page, 'Details')).toHaveValue('Two pages');
  });

  for (const { fieldName, title, taps, value } of [
    { fieldName: 'Select task', title: 'Select task', taps: ['Reminder', 'Revision'], value: 'Revision' },
    { fieldName: 'Select task', title: 'Select task', taps: ['Assignment'], value: 'Assignment ' },
    {
      fieldName: 'Select subject',
      title: 'Select subject',
      taps: ['The same day every week (fixed)', 'A numbered or lattered day (day rotation)'],
      value: 'A numbered or lattered day (day rotation)',
    },
  ]) {
    test(`${taps.join(' then ')} leaves ${JSON.stringify(value)} in the field, the sheet staying open`, async ({
      page,
    }) => {
      await openAddTask(page);
      await openSheet(page, fieldName, title);
      for (const option of taps) {
        await sheet(page, title).getByRole('button', { name: option, exact: true }).tap();
        await expect(field(page, fieldName)).toHaveValue(option === 'Assignment' ? 'Assignment ' : option);
        await expect(sheet(page, title)).toBeVisible();
      }
      await expect(field(page, fieldName)).toHaveValue(value);
    });
  }

  test('closing a sheet without a choice leaves its field as it was', async ({ page }) => {
    await openAddTask(page);
    await openSheet(page, 'Select task', 'Select task');
    await sheet(page, 'Select task').getByRole('button', { name: 'Reminder' }).tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).tap();
    const before = { 'Select subject': '', 'Select task': 'Reminder', 'Select date': '' };
    for (const [name, title] of SHEETS) {
      for (const [, close] of CLOSINGS) {
        await openSheet(page, name, title);
        await close(page);
        await expect(page.getByRole('dialog')).toHaveCount(0);
        await expect(field(page, name)).toHaveValue(before[name]);
      }
    }
    // the sheets went, the screen stays
    await expect(page).toHaveURL(new RegExp(`#${ROUTE}$`));
  });

  test('the date sheet: today is selected at first and changes nothing; another day fills the field and stays selected', async ({
    page,
    logs,
  }) => {
    const picked = await openDateSheet(page, logs);
    await expect(sheet(page, 'Choose a date').getByRole('grid', { name: 'March 2024' })).toBeVisible();
    await expect(day(page, 'March 20th, 2024')).toHaveAccessibleName(/^Today, .*, selected$/);

    await day(page, 'March 20th, 2024').tap();
    await framesLater(page);
    expect(picked()).toBe(0);
    await expect(field(page, 'Select date')).toHaveValue('');

    await day(page, 'March 5th, 2024').tap();
    await expect(field(page, 'Select date')).toHaveValue('05, March 2024');
    expect(picked()).toBe(1);
    await expect(day(page, 'March 5th, 2024')).toHaveAccessibleName(/, selected$/);
    // a second tap on the selected day is no change
    await day(page, 'March 5th, 2024').tap();
    await framesLater(page);
    expect(picked()).toBe(1);
    await expect(sheet(page, 'Choose a date')).toBeVisible();

    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).tap();
    await openSheet(page, 'Select date', 'Choose a date');
    await expect(day(page, 'March 5th, 2024')).toHaveAccessibleName(/, selected$/);
    await expect(day(page, 'March 20th, 2024')).toHaveAccessibleName(/^Today, [^,]+, March 20th, 2024$/);
    await day(page, 'March 28th, 2024').tap();
    await expect(field(page, 'Select date')).toHaveValue('28, March 2024');
  });

  test('a tap on a grey day of the month before or after turns the grid to that month and picks the day', async ({
    page,
    logs,
  }) => {
    const picked = await openDateSheet(page, logs);
    const calendar = sheet(page, 'Choose a date');
    const month = (name: string) => expect(calendar.getByRole('grid', { name })).toBeVisible();
    const turn = (name: 'Previous month' | 'Next month') => calendar.getByRole('button', { name }).tap();
    // a month turned to by hand, and back: the grid no longer follows the selected day by itself
    await turn('Next month');
    await turn('Previous month');
    // March 2024 begins on a Friday and ends on a Sunday: late February and early April fill its six weeks
    await month('March 2024');
    for (const [tap, shows, text] of [
      ['April 2nd, 2024', 'April 2024', '02, April 2024'],
      // April 2024's grid begins with the last day of March
      ['March 31st, 2024', 'March 2024', '31, March 2024'],
      ['February 29th, 2024', 'February 2024', '29, February 2024'],
    ] as const) {
      // the day is one of the grey ones around the month
      await expect(day(page, tap).locator('..')).toHaveAttribute('data-outside', 'true');
      await day(page, tap).tap();
      await month(shows);
      await expect(field(page, 'Select date')).toHaveValue(text);
      await expect(day(page, tap)).toHaveAccessibleName(/, selected$/);
    }
    expect(picked()).toBe(3);
    // the selected day, grey in the month after its own: a tap turns back to it and is no new choice
    await turn('Next month');
    await month('March 2024');
    await day(page, 'February 29th, 2024').tap();
    await month('February 2024');
    await framesLater(page);
    expect(picked()).toBe(3);
    await expect(field(page, 'Select date')).toHaveValue('29, February 2024');
    // and the month shown stays for the next opening
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).tap();
    await openSheet(page, 'Select date', 'Choose a date');
    await month('February 2024');
  });

  test('a sideways swipe turns the month, as the arrows do; the month stays for the next opening', async ({
    page,
  }) => {
    await openAddTask(page);
    await openSheet(page, 'Select date', 'Choose a date');
    const calendar = sheet(page, 'Choose a date');
    const month = (name: string) => expect(calendar.getByRole('grid', { name })).toBeVisible();
    await swipe(page, 340, 90);
    await month('April 2024');
    await swipe(page, 90, 340);
    await swipe(page, 90, 340);
    await month('February 2024');
    // a short drag, or one that goes mostly down, is no swipe
    await swipe(page, 200, 170);
    await month('February 2024');
    await calendar.getByRole('button', { name: 'Next month' }).tap();
    await month('March 2024');
    await calendar.getByRole('button', { name: 'Next month' }).tap();
    await month('April 2024');
    await day(page, 'April 9th, 2024').tap();
    await expect(field(page, 'Select date')).toHaveValue('09, April 2024');
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).tap();
    await openSheet(page, 'Select date', 'Choose a date');
    await month('April 2024');
  });

  test('on the keyboard a field opens its sheet, Tab stays inside, and Escape gives the focus back', async ({
    page,
  }) => {
    await openAddTask(page);
    await field(page, 'Select date').focus();
    await page.keyboard.press('Enter');
    await expect(sheet(page, 'Choose a date')).toBeVisible();
    await animationsFinished(page);
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'))).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(field(page, 'Select date')).toBeFocused();
  });

  test('Save closes the screen; the task screen shows its five tasks as before', async ({ page }) => {
    await openAddTask(page);
    await field(page, 'Add title').fill('Essay');
    await openSheet(page, 'Select task', 'Select task');
    await sheet(page, 'Select task').getByRole('button', { name: 'Revision' }).tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).tap();
    await shown(page, ROUTE).getByRole('button', { name: 'Save' }).tap();
    await expect(page).toHaveURL(new RegExp(`#${TASKS}$`));
    await expect(shown(page, TASKS).getByRole('listitem')).toHaveCount(5);
    // opened again, the screen is empty
    await shown(page, TASKS).getByRole('button', { name: 'Add task' }).tap();
    await screenDrawn(page, ROUTE);
    for (const name of ['Add title', 'Details', 'Select subject', 'Select task', 'Select date']) {
      await expect(field(page, name)).toHaveValue('');
    }
  });
});
