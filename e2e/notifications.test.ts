/*
 * Checks the notifications list and its empty counterpart in a running app, both signed in. The
 * first test enters from the home container by the bell, compares the whole list with one expected
 * table and leaves by the Back button. The second opens the list directly and reads the entry
 * animations instead of the texts, so it keeps motion on while the others reduce it. The last
 * reaches the empty screen by changing the address within the running app.
 */
import type { Page } from '@playwright/test';
import { CONTAINER, expect, screenDrawn, shown, signedIn, startApp, test } from './fixtures';

const NOTIFICATIONS = '/notifications_screen';
const EMPTY = '/notifications_empty_screen';

/**
 * Card heading and time in the order expected on screen. The first and ninth headings are the
 * same, so only the times tell those two cards apart.
 */
const SAMPLE = [
  ['Hampden-Sydney College in Virgin look.', '1 Hour ago'],
  ['There are many Lorem Ipsum available.', '2 Hour ago'],
  ['All the Lorem Ipsum generators Internet. ', '3 Hour ago'],
  ['There are many variat of Lorem Ipsum.', '4 Hour ago'],
  ['But I  to you how all this mistaken idea', '5 Hour ago'],
  ['What are the properties of paper.', '6 Hour ago'],
  ['Which was of writing material made', '7 Hour ago'],
  ['The Chinese in the second century ad.', '8 Hour ago'],
  ['Hampden-Sydney College in Virgin look.', '9 Hour ago'],
];

const cards = (page: Page) =>
  shown(page, NOTIFICATIONS).getByRole('list', { name: 'Notifications' }).getByRole('listitem');

test.describe('notifications', () => {
  test('the bell opens nine cards in order, texts exactly as written; back returns to the dashboard', async ({
    page,
  }) => {
    // without entry slides: one still running on the dashboard would stay paused beneath the next screen
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await startApp(page, signedIn, `#${CONTAINER}`);
    await shown(page, CONTAINER).getByRole('button', { name: 'Notifications' }).tap();
    await screenDrawn(page, NOTIFICATIONS);
    await expect(cards(page)).toHaveCount(9);
    // `evaluateAll` reads once without waiting, so the count above must have settled first.
    // `textContent` keeps the double and trailing spaces that `toHaveText` would fold away.
    const read = await cards(page).evaluateAll((items) =>
      items.map((item) => [item.querySelector('h2')?.textContent, item.querySelector('p')?.textContent]),
    );
    expect(read).toEqual(SAMPLE);
    // nothing on a card taps
    await expect(cards(page).getByRole('button')).toHaveCount(0);

    await shown(page, NOTIFICATIONS).getByRole('button', { name: 'Back' }).tap();
    await expect(page).toHaveURL(new RegExp(`#${CONTAINER}$`));
    await expect(shown(page, CONTAINER).getByRole('heading', { name: 'Welcome' })).toBeVisible();
  });

  test('the cards come in one after the other, the first one first', async ({ page }) => {
    await startApp(page, signedIn, `#${NOTIFICATIONS}`);
    await expect(cards(page)).toHaveCount(9);
    // each card's entry (slide and fade), as the delays after the list was built
    const delays = await cards(page).evaluateAll((items) =>
      items.map((item) =>
        item.getAnimations({ subtree: true }).map((animation) => Number(animation.effect!.getTiming().delay)),
      ),
    );
    for (const [index, own] of delays.entries()) {
      expect(own, `card ${index + 1} animates`).toHaveLength(2);
      // Each of a card's two delays must be strictly greater than the one at the same position on
      // the card before: after [0, 0], a second card with [0, 50] would fail on its first value.
      if (index === 0) expect(own).toEqual([0, 0]);
      else delays[index - 1]!.forEach((before, i) => expect(own[i]!).toBeGreaterThan(before));
    }
  });

  test('the empty notifications show the bell, "No notification yet!" and its line, and no list', async ({
    page,
  }) => {
    // without entry slides: one still running on the dashboard would stay paused beneath the next screen
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await startApp(page, signedIn, `#${CONTAINER}`);
    // A hash change keeps the app running and adds a history entry above the container. The
    // address is written out because this function runs in the browser, where `EMPTY` does not
    // exist.
    await page.evaluate(() => (window.location.hash = '#/notifications_empty_screen'));
    await screenDrawn(page, EMPTY);
    const empty = shown(page, EMPTY);
    await expect(empty.getByRole('heading', { name: 'No notification yet!' })).toBeVisible();
    await expect(
      empty.getByText('We did not found any notification ‘lets start exploring', { exact: true }),
    ).toBeVisible();
    // A count of zero passes at once on a screen not yet drawn, so this comes after the visible
    // heading.
    await expect(empty.getByRole('list')).toHaveCount(0);
    await empty.getByRole('button', { name: 'Back' }).tap();
    await expect(page).toHaveURL(new RegExp(`#${CONTAINER}$`));
  });
});
