/*
 * Checks the home dashboard as a signed-in student meets it: its preview sections, and where its
 * cards, "View all" buttons, search field and bell lead. Tests start from openDashboard and find
 * their way through `section`, which narrows a lookup to one named region, since the sections
 * share button names such as "View all". Tests that leave the dashboard confirm the new address,
 * then what the opened screen shows, and several also come back.
 */
import type { Page } from '@playwright/test';
import { expect, shown, signedIn, startApp, test } from './fixtures';

// no check here reads a motion: the screens, lists and sheets come in at once and are read at rest
test.use({ reducedMotion: 'reduce' });

/**
 * Keeps its "#", as it serves both as the start address and as the end of the address pattern
 * after a return.
 */
const HOME = '#/home_screen_container_screen';
const dashboard = (page: Page) => shown(page, '/home_screen_container_screen');
/**
 * Without `exact` a name also matches as part of a longer one, in any letter case.
 */
const section = (page: Page, name: string) => dashboard(page).getByRole('region', { name, exact: true });

async function openDashboard(page: Page): Promise<void> {
  await startApp(page, signedIn, HOME);
  await expect(dashboard(page).getByRole('heading', { name: 'Welcome' })).toBeVisible();
}

test.describe('the dashboard', () => {
  test('greets the user and previews three subjects, two tasks and two classes', async ({ page }) => {
    // the cards are measured where they come to rest, without their entry slide
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openDashboard(page);
    await expect(dashboard(page).getByText('Tobin rusk', { exact: true })).toBeVisible();

    const subjects = section(page, 'Learn').getByRole('listitem');
    // An array checks number and order as well as text; the subject and its chapter run together
    // because the item's text has no space between them.
    await expect(subjects).toHaveText(['MathsChapter 10', 'StatisticsChapter 20', 'EconomicsChapter 25']);
    const card = (await subjects.first().getByRole('button').boundingBox())!;
    // A pixel of tolerance, so 134.3 passes as 135.
    expect(Math.abs(card.width - 135)).toBeLessThanOrEqual(1);
    expect(Math.abs(card.height - 168)).toBeLessThanOrEqual(1);

    // The pattern leaves out the section's "View all" button, which would otherwise be counted as
    // a task.
    const tasks = section(page, 'Task').getByRole('button', { name: /lecture/ });
    await expect(tasks).toHaveCount(2);
    await expect(tasks.nth(0)).toContainText('50%');
    await expect(tasks.nth(1)).toContainText('75%');

    const classes = section(page, 'Upcoming classes').getByRole('listitem');
    await expect(classes).toHaveCount(2);
    // no class starts as a favourite
    await expect(
      section(page, 'Upcoming classes').getByRole('button', { name: 'Favourite', pressed: true }),
    ).toHaveCount(0);
    await expect(
      section(page, 'Upcoming classes').getByRole('button', { name: 'Favourite', pressed: false }),
    ).toHaveCount(2);
  });

  for (const [name, opened] of [
    ['Learn', '/learn_screen'],
    ['Task', '/task_screen'],
    ['Upcoming classes', '/upcoming_classes_screen'],
  ] as const) {
    // One test for each row; the name stands for the region on the dashboard and for the heading
    // of the screen it opens.
    test(`"View all" of ${name} opens its screen, and back returns to the dashboard`, async ({ page }) => {
      await openDashboard(page);
      await section(page, name).getByRole('button', { name: 'View all' }).tap();
      await expect(page).toHaveURL(new RegExp(`#${opened}$`));
      await expect(shown(page, opened).getByRole('heading', { name })).toBeVisible();
      await shown(page, opened).getByRole('button', { name: 'Back', exact: true }).tap();
      await expect(section(page, name)).toBeVisible();
    });
  }

  test('every subject card opens the maths chapters', async ({ page }) => {
    await openDashboard(page);
    for (const subject of ['Maths', 'Statistics', 'Economics']) {
      // Anchored at the start, because the card's name goes on after the subject with its chapter.
      await section(page, 'Learn')
        .getByRole('button', { name: new RegExp(`^${subject}`) })
        .tap();
      await expect(page).toHaveURL(/#\/maths_screen$/);
      await expect(shown(page, '/maths_screen').getByRole('heading', { name: 'Maths' })).toBeVisible();
      await shown(page, '/maths_screen').getByRole('button', { name: 'Back', exact: true }).tap();
      // The dashboard's address must be back before the next subject is looked for.
      await expect(page).toHaveURL(new RegExp(`${HOME}$`));
    }
  });

  test('the subjects strip moves sideways under a mouse wheel', async ({ page }) => {
    await openDashboard(page);
    // Here the list scrolls itself, so scrollLeft is read from it directly and not from its
    // parent.
    const strip = section(page, 'Learn').getByRole('list');
    await expect(strip.getByRole('listitem')).toHaveCount(3);
    const box = (await strip.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The turn is purely vertical, 200 down and 0 across, so any sideways movement comes from the
    // strip's own handling.
    await page.mouse.wheel(0, 200);
    await expect.poll(() => strip.evaluate((list) => list.scrollLeft)).toBeGreaterThan(0);
    // the wheel turn moved the strip, not the page
    expect(
      await dashboard(page)
        .getByRole('main')
        .evaluate((main) => main.scrollTop),
    ).toBe(0);
  });

  test('the search field opens search without taking the focus or a keyboard', async ({ page }) => {
    await openDashboard(page);
    const field = dashboard(page).getByRole('searchbox', { name: 'Search for name exam' });
    // An inputmode of "none" tells the browser to show no on-screen keyboard.
    await expect(field).toHaveAttribute('inputmode', 'none');
    // Listening starts before the tap, so that even a brief focus is noted. focusin bubbles, which
    // lets one listener on the document see fields on both screens. The array is kept on `window`
    // for a later evaluate to read; it survives because a change of the address's hash does not
    // reload the page.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { focusedFields: string[] }).focusedFields = seen;
      document.addEventListener('focusin', (event) => {
        const target = event.target as HTMLElement;
        if (target.matches('input, textarea, [contenteditable]')) seen.push(target.tagName);
      });
    });
    await field.tap();
    await expect(page).toHaveURL(/#\/search_screen$/);
    await expect(
      shown(page, '/search_screen').getByRole('searchbox', { name: 'Search for name exam' }),
    ).toBeVisible();
    expect(
      await page.evaluate(() => (window as unknown as { focusedFields: string[] }).focusedFields),
    ).toEqual([]);
    await page.goBack();
    // The field must still be empty after the trip to search and back.
    await expect(field).toHaveValue('');
  });

  test('the bell opens the notifications', async ({ page }) => {
    await openDashboard(page);
    await dashboard(page).getByRole('button', { name: 'Notifications' }).tap();
    await expect(page).toHaveURL(/#\/notifications_screen$/);
    await expect(
      shown(page, '/notifications_screen').getByRole('heading', { name: 'Notifications' }),
    ).toBeVisible();
  });
});
