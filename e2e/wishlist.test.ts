/*
 * Drives the wishlist in a browser, from the profile tab to a class detail and back, and also the
 * separate screen for an empty list. Each test starts the app signed in, waits with screenDrawn
 * for the screen it moved to, and only then queries inside shown for that route. The titles,
 * counts and heart pictures read from the cards are compared in order with withHearts, both on a
 * plain visit and after a heart was pressed on another screen.
 */
import type { Locator, Page } from '@playwright/test';
import { CONTAINER, expect, screenDrawn, shown, signedIn, startApp, test } from './fixtures';

// no check here reads a motion: the screens, lists and sheets come in at once and are read at rest
test.use({ reducedMotion: 'reduce' });

const WISHLIST = '/wishlist_screen';
const DETAIL = '/upcoming_classes_detail_screen';

const SAMPLE = [
  ['Photo smiley student in front of the blackboard hde..', '23 Videos'],
  ['The term Course of Study refers to an integrated', '23 Videos'],
  ['Asian teacher man conference stud...', '32 Videos'],
];

/**
 * Matches every button inside the list items, so a heart that became a button of its own would
 * break the count of three.
 */
const cards = (page: Page) =>
  shown(page, WISHLIST).getByRole('list', { name: 'Wishlist' }).getByRole('listitem').getByRole('button');

/** Each card's title, video count and the picture its heart shows. */
const read = (cards: Locator) =>
  cards.evaluateAll((buttons) =>
    buttons.map((button) => {
      // Only direct child spans without a picture count, in document order: the first is the
      // title, the second the video count.
      const [title, count] = [...button.querySelectorAll(':scope > span:not(:has(img))')].map(
        (text) => text.textContent,
      );
      // Keeps the file name alone, so the folder it is served from does not matter: "/a/b.svg"
      // gives "b.svg". Without a slash, lastIndexOf gives -1 and the whole string stays.
      const heart = button.querySelector(':scope > span:has(img) img')!.getAttribute('src')!;
      return [title, count, heart.slice(heart.lastIndexOf('/') + 1)];
    }),
  );
const withHearts = SAMPLE.map((card) => [...card, 'img_location_onprimary.svg']);

test.describe('wishlist', () => {
  test('the profile tab opens three cards; every card and its heart open the class detail', async ({
    page,
  }) => {
    // without entry slides: one still running on the dashboard would stay paused beneath the next screen
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await startApp(page, signedIn, `#${CONTAINER}`);
    await shown(page, CONTAINER).getByRole('navigation').getByRole('button', { name: 'Profile' }).tap();
    await shown(page, CONTAINER).getByRole('button', { name: 'Wishlist' }).tap();
    await screenDrawn(page, WISHLIST);
    await expect(cards(page)).toHaveCount(3);
    expect(await read(cards(page))).toEqual(withHearts);

    for (let index = 0; index < 3; index++) {
      const card = cards(page).nth(index);
      // Tap positions count from the card's own top left corner, so only the size is used. For a
      // card 300 wide the heart is tapped at x 268, y 32.
      const box = (await card.boundingBox())!;
      // the card's middle, and its heart 8 + 8 units in from the picture's top right corner
      for (const position of [
        { x: box.width / 2, y: box.height / 2 },
        { x: box.width - 16 - 16, y: 16 + 16 },
      ]) {
        await card.tap({ position });
        await screenDrawn(page, DETAIL);
        await expect(
          shown(page, DETAIL).getByRole('heading', { name: 'Asian teacher man conference student juktyg.' }),
        ).toBeVisible();
        // Going back after each tap puts the wishlist on show again for the next position, six
        // round trips in all.
        await shown(page, DETAIL).getByRole('button', { name: 'Back' }).tap();
        await screenDrawn(page, WISHLIST);
      }
    }
    await shown(page, WISHLIST).getByRole('button', { name: 'Back' }).tap();
    await expect(page).toHaveURL(new RegExp(`#${CONTAINER}$`));
  });

  test('a class marked on the upcoming classes leaves the wishlist as it was', async ({ page }) => {
    await startApp(page, signedIn, '#/upcoming_classes_screen');
    await screenDrawn(page, '/upcoming_classes_screen');
    const heart = shown(page, '/upcoming_classes_screen').getByRole('button', { name: 'Favourite' });
    await heart.nth(1).tap();
    // Waits until the press has registered; otherwise the unchanged wishlist below would prove
    // nothing.
    await expect(heart.nth(1)).toHaveAttribute('aria-pressed', 'true');
    // Changing the hash keeps the page loaded, so state held in memory survives the move, which a
    // reload would drop.
    await page.evaluate(() => (window.location.hash = '#/wishlist_screen'));
    await screenDrawn(page, WISHLIST);
    await expect(cards(page)).toHaveCount(3);
    expect(await read(cards(page))).toEqual(withHearts);
  });

  test('the empty wishlist shows the heart, "No favorite yet!" and its line, and no cards', async ({
    page,
  }) => {
    // without entry slides: one still running on the dashboard would stay paused beneath the next screen
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await startApp(page, signedIn, `#${CONTAINER}`);
    // The container was opened first, so Back has a screen to return to at the end.
    await page.evaluate(() => (window.location.hash = '#/wishlist_empty_screen'));
    await screenDrawn(page, '/wishlist_empty_screen');
    const empty = shown(page, '/wishlist_empty_screen');
    await expect(empty.getByRole('heading', { name: 'No favorite yet!' })).toBeVisible();
    await expect(
      empty.getByText('Like a product you see save them here to your favourites.', { exact: true }),
    ).toBeVisible();
    await expect(empty.getByRole('list')).toHaveCount(0);
    await empty.getByRole('button', { name: 'Back' }).tap();
    await expect(page).toHaveURL(new RegExp(`#${CONTAINER}$`));
  });
});
