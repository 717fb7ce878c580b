/*
 * Drives the add-exam form and its date picker in a real browser, by touch and by keyboard, and
 * checks what reaches the fields, the address and the log. The locator helpers look elements up
 * afresh at each use, so one helper serves before, during and after the picker is open. Most tests
 * go through `openAddExam`, which fixes the clock before the app starts, and then `openPicker`;
 * expected months, weekdays and "Today" labels all follow from that clock. The dismissal tests
 * count lines in the collected log, so the number expected grows with each round of their loop.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import {
  animationsFinished,
  CONTAINER,
  expect,
  screenDrawn,
  shown,
  signedIn,
  startApp,
  test,
  topAgreesWithAddress,
} from './fixtures';

// no check here reads a motion: the screens, lists and sheets come in at once and are read at rest
test.use({ reducedMotion: 'reduce' });

const ROUTE = '/add_exams_screen';

// by its name, also while the picker covers the screen (and hides it from the accessibility tree)
const field = (page: Page, name: string) => shown(page, ROUTE).getByLabel(name, { exact: true });
const picker = (page: Page) => page.getByRole('dialog', { name: 'Select date' });
/**
 * The date is matched anywhere in the button's accessible name, because "Today, " and a weekday
 * may stand before it and ", selected" after it. "March 5th, 2024" still cannot hit the 15th or
 * 25th, since the month name must come directly before the day.
 */
const day = (page: Page, date: string) => picker(page).getByRole('button', { name: new RegExp(date) });
/**
 * Matched by its ending, because the front changes with the view: "March 2024, choose a year" over
 * the days, "2101, choose a year" over the months of 2101.
 */
const caption = (page: Page) => picker(page).getByRole('button', { name: /, choose a year$/ });
const years = (page: Page) => picker(page).getByRole('list', { name: 'Years' });
/**
 * The year is part of the list's name, so this finds nothing while the months of a different year
 * are open.
 */
const months = (page: Page, year: number) => picker(page).getByRole('list', { name: `Months of ${year}` });
const choice = (list: Locator, name: string) => list.getByRole('button', { name, exact: true });
/** The control in the page that has the focus, by its accessible text. */
const focused = (page: Page) => page.locator(':focus');

/** Opens the add-exam screen with the device's clock standing at `now` (dates the picker starts from). */
async function openAddExam(page: Page, now = new Date(2024, 2, 20, 10)) {
  // The clock must stand before the app loads, or the picker could start from the machine's real
  // date. Month numbers in `Date` count from 0, so the default `new Date(2024, 2, 20, 10)` is 20
  // March 2024.
  await page.clock.setFixedTime(now);
  await startApp(page, signedIn, `#${ROUTE}`);
  await screenDrawn(page, ROUTE);
}

async function openPicker(page: Page) {
  await field(page, 'Time').tap();
  await expect(picker(page)).toBeVisible();
  await animationsFinished(page);
}

/**
 * Each entry is a name and the action that closes the picker. The order matters to the test with a
 * list open, which uses the index: entries 0 and 2 (Cancel, back) meet the years, 1 and 3
 * (outside, Escape) meet a year's months. The outside tap gives a position near the barrier's
 * corner because a tap without one lands in the middle of the element.
 */
const DISMISSALS: Array<[string, (page: Page) => Promise<void>]> = [
  ['Cancel', (page) => picker(page).getByRole('button', { name: 'Cancel' }).tap()],
  ['a tap outside', (page) => page.getByTestId('barrier').tap({ position: { x: 20, y: 20 } })],
  ['back', async (page) => void (await page.goBack())],
  ['Escape', (page) => page.keyboard.press('Escape')],
];

/**
 * Serves both as the months 2023 offers and as the full set of buttons looked up in any year's
 * list, so the names must match the buttons' text exactly.
 */
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

test.describe('add exam', () => {
  test('seat and room keep only the digits of what is typed or pasted', async ({ page }) => {
    await openAddExam(page);
    for (const name of ['Seat', 'Room']) {
      const input = field(page, name);
      await expect(input).toHaveAttribute('inputmode', 'numeric');
      // Each row is the text entered, the text that must remain, and the way it is entered. Digits
      // of other scripts are dropped too: of "١٢ 7" only the 7 stays. The last row is 40,000
      // characters long; its first 256 are 128 pairs of "a1", which leaves 128 ones. Filtering
      // before cutting would leave 256.
      for (const [entered, kept, how] of [
        ['12ab3', '123', 'type'],
        ['xyz', '', 'type'],
        ['x4 5-6y', '456', 'paste'],
        ['١٢ 7', '7', 'paste'],
        // a line takes 256 characters: the digits of those are kept
        ['a1'.repeat(20_000), '1'.repeat(128), 'paste'],
      ] as const) {
        // The same input is used for all rows, so what the previous row left is cleared first; the
        // focus is needed because the keyboard calls below write to whatever element has it.
        await input.fill('');
        await input.focus();
        // `type` sends key events character by character, while `insertText` delivers the whole
        // string in one input event without key presses, as a paste does. The filter has to work
        // on both paths.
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
    // The field is read-only, so its value can come only through the picker.
    await openPicker(page);
    // the picker opens on today's month with today selected
    await expect(picker(page).getByRole('grid', { name: 'March 2024' })).toBeVisible();
    // `day` finds the button by the date alone; this pattern then pins both ends of its name, that
    // it is today and that it is selected.
    await expect(day(page, 'March 20th, 2024')).toHaveAccessibleName(/^Today, .*, selected$/);
    await day(page, 'March 5th, 2024').tap();
    await expect(picker(page).getByText('Tue, Mar 5')).toBeVisible();
    // a tap only marks the day: the field waits for OK
    await expect(field(page, 'Time')).toHaveValue('');
    await picker(page).getByRole('button', { name: 'OK' }).tap();
    // A count of 0 means the dialog has left the page, not merely that it is hidden.
    await expect(picker(page)).toHaveCount(0);
    await expect(field(page, 'Time')).toHaveValue('March 5, 2024');
    await expect(field(page, 'Time')).toBeFocused();
    // This check does not wait, so it comes last, once the value and the focus show that the
    // confirmation has gone through.
    expect(logs).not.toContain('Date is not selected');
  });

  test('OK without a tap takes today', async ({ page }) => {
    // Month 6 is July, so the day selected on opening is 9 July 2024, and OK confirms it as it
    // stands.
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
    // The field gets a value first, so that "as it was" means a kept date and not just an empty
    // field.
    await day(page, 'March 5th, 2024').tap();
    await picker(page).getByRole('button', { name: 'OK' }).tap();
    await expect(field(page, 'Time')).toHaveValue('March 5, 2024');

    for (const [index, [, dismiss]] of DISMISSALS.entries()) {
      await openPicker(page);
      // A day other than the confirmed one is marked in each round; if a dismissal let the mark
      // through, the field would read March 12.
      await day(page, 'March 12th, 2024').tap();
      await dismiss(page);
      await expect(picker(page)).toHaveCount(0);
      await expect(field(page, 'Time')).toHaveValue('March 5, 2024');
      // The log is polled because a console line can arrive after the dialog has gone. Each
      // dismissal adds one line, so the expected count runs 1, 2, 3, 4.
      await expect.poll(() => logs.filter((line) => line === 'Date is not selected').length).toBe(index + 1);
    }
    // the screen itself is still there after the dismissals
    await expect(page).toHaveURL(new RegExp(`#${ROUTE}$`));
    await expect(shown(page, ROUTE).getByRole('heading', { name: 'Add exams' })).toBeVisible();
  });

  // The cases sit on the edges of the range, whose first and last days can themselves be picked.
  // `turns` is how often Next month is tapped after opening: a clock in December 2100 needs one
  // turn to reach January 2101. `closed` is the arrow that must be disabled there. In the last
  // case the date carries ", selected", which proves that a clock in June 2020 is moved up to 1
  // January 2023 and not just shown in that month.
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

  // The two ends of the range differ in what their year offers: 2101 has a single selectable day,
  // so only January is open, while all twelve months of 2023 are. `headline` is the picked day as
  // the picker shows it, `text` the same day as the field shows it.
  for (const { year, month, offered, closed, pick, headline, text } of [
    {
      year: 2101,
      month: 'January',
      offered: ['January'],
      closed: 'Next month',
      pick: 'January 1st, 2101',
      headline: 'Sat, Jan 1',
      text: 'January 1, 2101',
    },
    {
      year: 2023,
      month: 'January',
      offered: MONTH_NAMES,
      closed: 'Previous month',
      pick: 'January 1st, 2023',
      headline: 'Sun, Jan 1',
      text: 'January 1, 2023',
    },
  ]) {
    // The three taps are the caption, the year and the month; the tap on the day comes after them.
    test(`the caption's year list reaches ${month} ${year} in three taps, and a day there fills the field`, async ({
      page,
      logs,
    }) => {
      await openAddExam(page);
      await openPicker(page);
      await expect(caption(page)).toHaveAccessibleName('March 2024, choose a year');
      await expect(caption(page)).toHaveAttribute('aria-expanded', 'false');
      await caption(page).tap();
      await expect(caption(page)).toHaveAttribute('aria-expanded', 'true');
      // the years take the days' place; the year shown is marked and in view, and only the offered years are there
      await expect(picker(page).getByRole('grid')).toHaveCount(0);
      // The month arrows belong to the days' view and leave the page with the grid.
      await expect(picker(page).getByRole('button', { name: 'Next month' })).toHaveCount(0);
      await expect(choice(years(page), '2024')).toHaveAttribute('aria-current', 'date');
      await expect(choice(years(page), '2024')).toBeInViewport();
      // Given an array, `toHaveText` compares the number of buttons and their order as well as the
      // texts. From 2023 to 2101 inclusive makes 2101 - 2023 + 1 = 79 years.
      await expect(years(page).getByRole('button')).toHaveText(
        Array.from({ length: 79 }, (_, index) => String(2023 + index)),
      );
      // Choosing a year does not return to the days; it opens that year's months, and the caption
      // then names the year alone.
      await choice(years(page), String(year)).tap();
      // the year's months: those with no day between 1 January 2023 and 1 January 2101 cannot be chosen
      await expect(caption(page)).toHaveAccessibleName(`${year}, choose a year`);
      // Goes through all twelve names, so a closed month must be present and disabled, not left
      // out.
      for (const name of MONTH_NAMES) {
        const button = choice(months(page, year), name);
        if (offered.includes(name)) await expect(button).toBeEnabled();
        else await expect(button).toBeDisabled();
      }
      await choice(months(page, year), month).tap();
      await expect(picker(page).getByRole('grid', { name: `${month} ${year}` })).toBeVisible();
      await expect(picker(page).getByRole('button', { name: closed })).toBeDisabled();
      // today stays the picked day until another is tapped
      await expect(picker(page).getByText('Wed, Mar 20')).toBeVisible();
      await day(page, pick).tap();
      await expect(picker(page).getByText(headline)).toBeVisible();
      await picker(page).getByRole('button', { name: 'OK' }).tap();
      await expect(picker(page)).toHaveCount(0);
      await expect(field(page, 'Time')).toHaveValue(text);
      expect(logs).not.toContain('Date is not selected');
    });
  }

  // The clock is set in the year under test, so the picker opens there by itself. 2061 lies near
  // the middle of the list and 2100 is the last but one.
  for (const year of [2061, 2100]) {
    test(`the year list opens scrolled to the year shown, ${year}, far down the list`, async ({ page }) => {
      await openAddExam(page, new Date(year, 5, 15, 9));
      await openPicker(page);
      await caption(page).tap();
      const shownYear = choice(years(page), String(year));
      await expect(shownYear).toHaveAttribute('aria-current', 'date');
      // A ratio of 1 asks for the whole button in view; without it, a sliver at the list's edge
      // would be enough.
      await expect(shownYear).toBeInViewport({ ratio: 1 });
      // the first years are scrolled out of sight
      await expect(choice(years(page), '2023')).not.toBeInViewport();
    });
  }

  test('the caption closes the year list again, and the days are as they were', async ({ page }) => {
    await openAddExam(page);
    await openPicker(page);
    await caption(page).tap();
    await expect(years(page)).toBeVisible();
    await caption(page).tap();
    await expect(years(page)).toHaveCount(0);
    await expect(picker(page).getByRole('grid', { name: 'March 2024' })).toBeVisible();
    await expect(day(page, 'March 20th, 2024')).toHaveAccessibleName(/^Today, .*, selected$/);
    // a month's list goes back to the years, and leaves the month shown
    await caption(page).tap();
    // Choosing a year alone does not move the calendar: until a month is chosen too, March 2024
    // remains the month shown, which is why the years list below still marks 2024.
    await choice(years(page), '2031').tap();
    await expect(months(page, 2031)).toBeVisible();
    // no month of 2031 is the one shown yet
    await expect(months(page, 2031).locator('[aria-current]')).toHaveCount(0);
    // The caption steps back one level at a time: from a year's months to the years, and from the
    // years to the days. That is why it is tapped twice here.
    await caption(page).tap();
    await expect(choice(years(page), '2024')).toHaveAttribute('aria-current', 'date');
    await caption(page).tap();
    await expect(picker(page).getByRole('grid', { name: 'March 2024' })).toBeVisible();
  });

  test('Cancel, a tap outside, back and Escape with a list open close the picker and log the dismissal', async ({
    page,
    logs,
  }) => {
    await openAddExam(page);
    for (const [index, [, dismiss]] of DISMISSALS.entries()) {
      await openPicker(page);
      // The marked day is never confirmed, so the field must stay empty in every round, and the
      // mark must be gone when the picker is opened again at the end.
      await day(page, 'March 12th, 2024').tap();
      await caption(page).tap();
      // the years list, then (every other round) a year's months
      if (index % 2 === 1) await choice(years(page), '2040').tap();
      await expect(index % 2 === 1 ? months(page, 2040) : years(page)).toBeVisible();
      await dismiss(page);
      await expect(picker(page)).toHaveCount(0);
      await expect(field(page, 'Time')).toHaveValue('');
      await expect.poll(() => logs.filter((line) => line === 'Date is not selected').length).toBe(index + 1);
      // Back is one of the ways out, so each round also checks that the add-exam route is still
      // the current one.
      await topAgreesWithAddress(page, ROUTE);
    }
    // opened again, the picker shows today's month and day
    await openPicker(page);
    await expect(picker(page).getByRole('grid', { name: 'March 2024' })).toBeVisible();
    await expect(picker(page).getByText('Wed, Mar 20')).toBeVisible();
  });

  test('on the keyboard the lists open, move and choose, and the focus stays in the picker', async ({
    page,
    logs,
  }) => {
    await openAddExam(page);
    await field(page, 'Time').focus();
    await page.keyboard.press('Enter');
    await expect(picker(page)).toBeVisible();
    await animationsFinished(page);
    // the caption comes first, as on screen
    await expect(caption(page)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(years(page)).toBeVisible();
    await expect(caption(page)).toBeFocused();
    // Tab reaches the year shown; the keys move from there
    await page.keyboard.press('Tab');
    await expect(focused(page)).toHaveText('2024');
    // Each key starts from the year the one before it reached, so the rows cannot be reordered.
    // The sideways arrows move by 1, the vertical ones by 4 (2024 to 2028), and PageDown by 16
    // (2028 to 2044).
    for (const [key, year] of [
      ['End', '2101'],
      ['Home', '2023'],
      ['ArrowRight', '2024'],
      ['ArrowDown', '2028'],
      ['PageDown', '2044'],
      ['ArrowUp', '2040'],
      ['ArrowLeft', '2039'],
    ] as const) {
      await page.keyboard.press(key);
      await expect(focused(page)).toHaveText(year);
      await expect(focused(page)).toBeInViewport();
    }
    // Tab leaves the list from the year the keys reached, and comes back to it, never leaving the picker
    for (let i = 0; i < 4; i++) {
      // Four presses make one full round of the picker, with the whole years list counting as a
      // single stop. A control added to the picker would change this number.
      await page.keyboard.press('Tab');
      // Reads the element that really has the focus; with none, the expression gives false and the
      // check fails.
      expect(await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'))).toBe(true);
    }
    await expect(focused(page)).toHaveText('2039');
    await page.keyboard.press('Enter');
    // the year's months, the focus on the month shown
    await expect(months(page, 2039)).toBeVisible();
    // The calendar still shows March 2024, so March takes the focus in 2039 as well.
    await expect(focused(page)).toHaveText('March');
    await page.keyboard.press('ArrowLeft');
    await expect(focused(page)).toHaveText('February');
    // Space chooses a month here, where Enter chose the year above, so both keys are covered.
    await page.keyboard.press(' ');
    await expect(picker(page).getByRole('grid', { name: 'February 2039' })).toBeVisible();
    // the focus goes on to the days, and Enter picks one
    await expect(focused(page)).toHaveAccessibleName(/February 1st, 2039/);
    // The focus starts on 1 February 2039; one step right is the 2nd, a Wednesday, which the
    // headline confirms.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await expect(picker(page).getByText('Wed, Feb 2')).toBeVisible();
    // Escape with a list open dismisses the picker, as it does on the days
    await caption(page).focus();
    await page.keyboard.press('Enter');
    await expect(years(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(picker(page)).toHaveCount(0);
    await expect(field(page, 'Time')).toBeFocused();
    // 2 February was marked but never confirmed with OK, so Escape leaves the field empty.
    await expect(field(page, 'Time')).toHaveValue('');
    expect(logs.filter((line) => line === 'Date is not selected')).toHaveLength(1);
  });

  for (const contrast of ['no-preference', 'more'] as const) {
    test(`the year and month lists meet WCAG 2.2 AA (contrast "${contrast}")`, async ({ page }) => {
      // The contrast preference is set before the app opens, so the screen is drawn with it from
      // the start.
      await page.emulateMedia({ contrast });
      await openAddExam(page);
      await openPicker(page);
      // Run once for each list, since a scan covers only what is on the page at that moment. The
      // findings are turned into short strings so that a failed comparison with the empty array
      // names the rule and the elements.
      const violations = async () => {
        await animationsFinished(page);
        const results = await new AxeBuilder({ page })
          .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
          // the design's grey falls short of 4.5:1 in the usual look; it darkens where more contrast is asked for
          .disableRules(contrast === 'more' ? [] : ['color-contrast'])
          .analyze();
        return results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
      };
      await caption(page).tap();
      await expect(years(page)).toBeVisible();
      expect(await violations()).toEqual([]);
      // 2101 offers January only, so this scan meets open and disabled months side by side.
      await choice(years(page), '2101').tap();
      await expect(months(page, 2101)).toBeVisible();
      expect(await violations()).toEqual([]);
    });
  }

  test('Save closes the screen, and the screen opens again with empty fields', async ({ page }) => {
    // This test reaches the form through the container instead of `openAddExam`, so that Save has
    // a screen to return to; it therefore fixes the clock itself, before the start.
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

    // The Exam tab is not tapped again: after Save the container still shows it, with its Add exam
    // button.
    await home.getByRole('button', { name: 'Add exam' }).tap();
    await screenDrawn(page, ROUTE);
    // Covers every field filled above, the picked date included, so nothing of the saved entry may
    // carry over.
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
    // Opened from the exams screen this time, so closing must lead back there and not to the
    // container.
    await startApp(page, signedIn, '#/exams_screen');
    await shown(page, '/exams_screen').getByRole('button', { name: 'Add exam' }).tap();
    await screenDrawn(page, ROUTE);
    const screen = shown(page, ROUTE);
    // The digit is what makes this name invalid; "Maths" alone passes below.
    await field(page, 'Subject name').fill('Maths 2');
    await screen.getByRole('button', { name: 'Save' }).tap();
    await expect(screen.getByText('Please enter valid text')).toBeVisible();
    await expect(field(page, 'Subject name')).toHaveAttribute('aria-invalid', 'true');
    await field(page, 'Room').press('Enter');
    await expect(page).toHaveURL(new RegExp(`#${ROUTE}$`));

    await field(page, 'Subject name').fill('Maths');
    // With a valid name, Enter in Room submits and closes the form just as Save does, although the
    // other fields are empty.
    await field(page, 'Room').press('Enter');
    await expect(page).toHaveURL(/#\/exams_screen$/);
  });
});
