/*
 * Checks the tasks in both places that list them, the task screen and the dashboard's section:
 * their texts, bar sizes, navigation and staggered entry. One expected list serves both places, so
 * the two cannot drift apart unnoticed. The helpers read all the cards in one pass inside the page
 * and do not wait for them, so each test first waits for the card count and only then measures.
 */
import type { Locator } from '@playwright/test';
import { expect, shown, signedIn, startApp, test } from './fixtures';

/**
 * Title, subtitle and percentage as displayed, in list order. The dashboard test takes the first
 * two rows, so reordering them changes what it expects.
 */
const SAMPLE_TASKS = [
  ['English lecture', '2 Tasks for today', '50%'],
  ['Hindi lecture', '3 Tasks for today', '75%'],
  ['Physics lecture', '4 Tasks for today', '25%'],
  ['Gujrati lecture', '5 Tasks for today', '85%'],
  ['Upsc lecture', '6 Tasks for today', '25%'],
];

/** Each card's texts, in order. */
async function cardTexts(cards: Locator): Promise<string[][]> {
  // Takes only spans directly inside the card's button, and skips those carrying `aria-hidden`,
  // whatever its value. With no cards on the page this gives an empty list rather than waiting.
  return cards.evaluateAll((items) =>
    items.map((item) =>
      [...item.querySelectorAll('button > span:not([aria-hidden])')].map((e) => e.textContent ?? ''),
    ),
  );
}

/** Each card's bar and its fill, in CSS pixels. */
async function bars(cards: Locator) {
  return cards.evaluateAll((items) =>
    items.map((item) => {
      const track = item.querySelector('.qm-task-progress')!.getBoundingClientRect();
      const fill = item.querySelector('.qm-task-progress__fill')!.getBoundingClientRect();
      // A fraction of the track's own width, so it compares across both screens although their
      // bars differ in length: a fill of 267 on a track of 356 gives 0.75.
      return { width: track.width, height: track.height, filled: fill.width / track.width };
    }),
  );
}

test.describe('task progress', () => {
  test('the task screen lists the five tasks with their bars, and "Add task" below', async ({ page }) => {
    await startApp(page, signedIn, '#/task_screen');
    const screen = shown(page, '/task_screen');
    await expect(screen.getByRole('heading', { name: 'Task' })).toBeVisible();
    const cards = screen.getByRole('list', { name: 'Task' }).getByRole('listitem');
    await expect(cards).toHaveCount(5);
    await expect(cards.last()).toBeVisible();
    expect(await cardTexts(cards)).toEqual(SAMPLE_TASKS);
    // the bar says how far a task has got, the percentage is its own text: 0.49 reads "50%"
    const measured = await bars(cards);
    // Pairs each bar with its expected progress by position. The 0.01 allowed on the fraction is
    // about 3.6 px of a 356 px bar.
    for (const [bar, progress] of measured.map(
      (bar, i) => [bar, [0.49, 0.75, 0.25, 0.85, 0.25][i]!] as const,
    )) {
      expect(Math.abs(bar.width - 356)).toBeLessThanOrEqual(1);
      expect(Math.abs(bar.height - 4)).toBeLessThanOrEqual(1);
      expect(Math.abs(bar.filled - progress)).toBeLessThanOrEqual(0.01);
    }
    const add = screen.getByRole('button', { name: 'Add task' });
    await expect(add).toBeVisible();
    // `boundingBox` gives null for an element that is not visible, so the visibility check has to
    // come first.
    const box = (await add.boundingBox())!;
    expect([Math.round(box.width), Math.round(box.x)]).toEqual([388, 20]);
  });

  test('"Add task" opens the add-task screen, and back shows the same five tasks', async ({ page }) => {
    await startApp(page, signedIn, '#/task_screen');
    await shown(page, '/task_screen').getByRole('button', { name: 'Add task' }).tap();
    await expect(page).toHaveURL(/#\/add_task_screen$/);
    await expect(shown(page, '/add_task_screen').getByRole('heading', { name: 'Add task' })).toBeVisible();
    await shown(page, '/add_task_screen').getByRole('button', { name: 'Back' }).tap();
    // The `#/` in the pattern matters: `#/add_task_screen` also ends in `task_screen` and would
    // match without it.
    await expect(page).toHaveURL(/#\/task_screen$/);
    const cards = shown(page, '/task_screen').getByRole('listitem');
    await expect(cards).toHaveCount(5);
    // Read again after the round trip, so a task lost, added or moved on the way back shows up
    // here.
    expect(await cardTexts(cards)).toEqual(SAMPLE_TASKS);
  });

  test('every task card opens the task details', async ({ page }) => {
    await startApp(page, signedIn, '#/task_screen');
    const cards = shown(page, '/task_screen').getByRole('listitem');
    await expect(cards).toHaveCount(5);
    // `cards` is looked up afresh at each use, so it still works if the list is rendered anew.
    // Waiting for the list's address at the end of each round keeps the next tap from coming too
    // early.
    for (let i = 0; i < 5; i++) {
      await cards.nth(i).getByRole('button').tap();
      await expect(page).toHaveURL(/#\/task_details_screen$/);
      await expect(
        shown(page, '/task_details_screen').getByRole('heading', { name: 'Task details' }),
      ).toBeVisible();
      await shown(page, '/task_details_screen').getByRole('button', { name: 'Back' }).tap();
      await expect(page).toHaveURL(/#\/task_screen$/);
    }
  });

  test('the dashboard shows the first two tasks side by side with 154 x 4 bars', async ({ page }) => {
    await startApp(page, signedIn, '#/home_screen_container_screen');
    // Narrowed to the section named "Task", so list items elsewhere on the dashboard do not enter
    // the count.
    const section = shown(page, '/home_screen_container_screen').getByRole('region', { name: 'Task' });
    const cards = section.getByRole('listitem');
    await expect(cards).toHaveCount(2);
    await expect(cards.last()).toBeVisible();
    expect(await cardTexts(cards)).toEqual(SAMPLE_TASKS.slice(0, 2));
    const measured = await bars(cards);
    expect(measured).toHaveLength(2);
    measured.forEach((bar, i) => {
      expect(Math.abs(bar.width - 154)).toBeLessThanOrEqual(1);
      expect(Math.abs(bar.height - 4)).toBeLessThanOrEqual(1);
      // Multiplying by 154 turns the fractions into pixels: the fills should be about 75.5 and
      // 115.5 wide, each within one pixel.
      expect(Math.abs(bar.filled * 154 - [0.49, 0.75][i]! * 154)).toBeLessThanOrEqual(1);
    });
    // one row of two 132-unit cards, 16 apart
    await expect
      .poll(async () => {
        // Both boxes come from one call, so they belong to the same moment. Polling repeats the
        // reading until the layout settles; sizes and gap are rounded, but the tops must be
        // exactly equal.
        const [a, b] = await cards.evaluateAll((items) => items.map((item) => item.getBoundingClientRect()));
        return [
          Math.round(a!.height),
          Math.round(b!.height),
          Math.round(b!.left - a!.right),
          a!.top === b!.top,
        ];
      })
      .toEqual([132, 132, 16, true]);
  });

  test('"View all" opens the task screen with the dashboard’s tasks; back returns to the dashboard', async ({
    page,
  }) => {
    await startApp(page, signedIn, '#/home_screen_container_screen');
    const dashboard = shown(page, '/home_screen_container_screen');
    // The button is looked for inside the "Task" section, so a "View all" in another section
    // cannot be the one tapped.
    await dashboard.getByRole('region', { name: 'Task' }).getByRole('button', { name: 'View all' }).tap();
    await expect(page).toHaveURL(/#\/task_screen$/);
    const cards = shown(page, '/task_screen').getByRole('listitem');
    await expect(cards).toHaveCount(5);
    expect(await cardTexts(cards)).toEqual(SAMPLE_TASKS);
    await shown(page, '/task_screen').getByRole('button', { name: 'Back' }).tap();
    await expect(page).toHaveURL(/#\/home_screen_container_screen$/);
    await expect(
      shown(page, '/home_screen_container_screen')
        .getByRole('region', { name: 'Task' })
        .getByRole('listitem'),
    ).toHaveCount(2);
  });

  test('the cards slide and fade in one after another', async ({ page }) => {
    await startApp(page, signedIn, '#/task_screen');
    const cards = shown(page, '/task_screen').getByRole('listitem');
    await expect(cards).toHaveCount(5);
    // each card's entry starts later than the one before it
    const delays = await cards.evaluateAll((items) =>
      items.map((item) => {
        // Slide and fade sit on separate elements, each with its own delay. The computed delay is
        // the same before, during and after the entry, so this check does not depend on timing.
        const slide = item.querySelector('.qm-entry-slide') as HTMLElement;
        const fade = item.querySelector('.qm-entry-fade') as HTMLElement;
        return [getComputedStyle(slide).animationDelay, getComputedStyle(fade).animationDelay];
      }),
    );
    // Each card adds 0.05 s to the slide and 0.133 s to the fade, counted from zero: the fifth
    // card waits 4 × 0.05 = 0.2 s and 4 × 0.133 = 0.532 s.
    expect(delays).toEqual([
      ['0s', '0s'],
      ['0.05s', '0.133s'],
      ['0.1s', '0.266s'],
      ['0.15s', '0.399s'],
      ['0.2s', '0.532s'],
    ]);
  });
});
