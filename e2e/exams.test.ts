/*
 * Covers the two places that show exams: the tab inside the home container, filled with sample
 * exams, and the separate exams screen, which shows its empty state. Both have an "Add exam"
 * button, checked for its place above the bottom bar and for the screen it opens. openExamsTab
 * gives back the container's locator, to which the tab's lookups are confined.
 */
import type { Page } from '@playwright/test';
import { CONTAINER, expect, shown, signedIn, startApp, test } from './fixtures';

// no check here reads a motion: the screens, lists and sheets come in at once and are read at rest
test.use({ reducedMotion: 'reduce' });

async function openExamsTab(page: Page) {
  await startApp(page, signedIn, `#${CONTAINER}`);
  // Limited to the bar because "Exam" also matches "Add exam" as part of a name, whatever the
  // letter case.
  await shown(page, CONTAINER).getByRole('navigation').getByRole('button', { name: 'Exam' }).tap();
  // The tab is drawn within the container's own route, so the same locator covers it.
  return shown(page, CONTAINER);
}

test.describe('exams', () => {
  test('the exams tab lists the six sample exams with "Add exam" pinned below them', async ({ page }) => {
    const tab = await openExamsTab(page);
    await expect(tab.getByRole('heading', { name: 'Exams', level: 1 })).toBeVisible();
    const cards = tab.getByRole('list', { name: 'Exams' }).getByRole('listitem');
    await expect(cards).toHaveCount(6);
    await expect(cards.last()).toBeVisible();
    // textContent, so that the second time's trailing blank is seen as it stands
    const texts = await cards.evaluateAll((items) =>
      items.map((item) => [...item.querySelectorAll('h2, p')].map((e) => e.textContent)),
    );
    // Compared exactly, including the blank after "12:00 AM", which toHaveText would have trimmed
    // away.
    expect(texts).toEqual([
      ['English exam', '9:00 AM', '90 Mins'],
      ['Hindi exam', '12:00 AM ', '150 Mins'],
      ['Physics exam', '3:00 AM', '2 Hour'],
      ['Science exam', '4:00 PM', '3 Hour'],
      ['Maths exam', '8:00 AM', '4 Hour'],
      ['English exam', '10:00 AM', '5 Hour'],
    ]);
    await expect(tab.getByText('No exam yet!')).toHaveCount(0);

    // 388 wide, centred, 20 above the bar
    const add = tab.getByRole('button', { name: 'Add exam' });
    await expect(add).toBeVisible();
    const bar = (await tab.getByRole('navigation').boundingBox())!;
    const box = (await add.boundingBox())!;
    // The last number is the gap from the button's bottom edge to the bar's top. Width 388 from x
    // 20 ends at 408, leaving 20 of a 428 wide screen.
    expect([Math.round(box.width), Math.round(box.x), Math.round(bar.y - (box.y + box.height))]).toEqual([
      388, 20, 20,
    ]);
  });

  test('"Add exam" on the tab opens the add-exam screen', async ({ page }) => {
    const tab = await openExamsTab(page);
    await tab.getByRole('button', { name: 'Add exam' }).tap();
    await expect(page).toHaveURL(/#\/add_exams_screen$/);
    await expect(shown(page, '/add_exams_screen').getByRole('heading', { name: 'Add exams' })).toBeVisible();
  });

  test('the exams screen shows the empty state above the bottom bar', async ({ page }) => {
    // Opened straight by its address, without passing through the tab.
    await startApp(page, signedIn, '#/exams_screen');
    const screen = shown(page, '/exams_screen');
    await expect(screen.getByRole('heading', { name: 'Exams', level: 1 })).toBeVisible();
    await expect(screen.getByRole('heading', { name: 'No exam yet!' })).toBeVisible();
    await expect(screen.getByText('We did not found any exam ‘lets start add exam')).toBeVisible();
    await expect(screen.getByRole('list')).toHaveCount(0);
    const bar = screen.getByRole('navigation');
    // Exactly these four items, in this order.
    await expect(bar.getByRole('button')).toHaveText(['Home', 'Exam', 'Ask', 'Profile']);
    const add = screen.getByRole('button', { name: 'Add exam' });
    // A centre of 214 is half of 428; at 185 wide the button's left edge then lies near 121.5.
    const box = (await add.boundingBox())!;
    // 185 wide and centred
    expect([Math.round(box.width), Math.round(box.x + box.width / 2)]).toEqual([185, 214]);
    // The button has to end above the bar's top edge, with no fixed gap asked for.
    expect(box.y + box.height).toBeLessThan((await bar.boundingBox())!.y);

    await add.tap();
    await expect(page).toHaveURL(/#\/add_exams_screen$/);
    await expect(shown(page, '/add_exams_screen').getByRole('heading', { name: 'Add exams' })).toBeVisible();
  });
});
