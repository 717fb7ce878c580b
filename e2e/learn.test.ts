/*
 * Walks the path from the subjects to the chapters and on to the lessons, checking texts, layout
 * and the way back. SUBJECTS and CHAPTERS hold the expected texts in screen order, and rowsOf
 * turns measured positions into a count per row. It reads once without waiting, so the tests that
 * use it first wait for the number of items.
 */
import type { Locator } from '@playwright/test';
import { expect, shown, signedIn, startApp, test } from './fixtures';

/**
 * Title and chapter as the cards hold them. The two dots that end the last two titles are part of
 * the text itself, not a cut made by the styling.
 */
const SUBJECTS = [
  ['Maths', 'Chapter 10'],
  ['Statistics', 'Chapter 20'],
  ['Economics', 'Chapter 25'],
  ['Element of acc..', 'Chapter 26'],
  ['Organisation o..', 'Chapter 10'],
] as const;

const CHAPTERS = [
  'Introduction to globalisation',
  'Random experiment and terms related ',
  'Introduction to globalisation',
  'Smiling young college girl background.',
  'Young male teacher on a light background',
  'Attractive asian female entrepreneur',
  'Business woman with pen and tablet for',
  'Female employee or teacher in formalwear',
] as const;

/** How many items sit in each row, top to bottom, from their boxes. */
async function rowsOf(items: Locator): Promise<number[]> {
  const tops: number[] = [];
  for (const box of await items.evaluateAll((all) => all.map((item) => item.getBoundingClientRect().top))) {
    // Whole pixels, so that tiny differences within a row, say 119.8 and 120.2, land on the same
    // key.
    tops.push(Math.round(box));
  }
  const rows = new Map<number, number>();
  for (const top of tops) rows.set(top, (rows.get(top) ?? 0) + 1);
  // A map keeps the order in which its keys came, so the rows are sorted by their top. Tops of
  // 100, 100, 290, 290 and 480 give [2, 2, 1].
  return [...rows.entries()].sort(([a], [b]) => a - b).map(([, count]) => count);
}

test.describe('subjects and chapters', () => {
  test.beforeEach(async ({ page }) => {
    // the cards are measured where they come to rest, without their entry slide
    await page.emulateMedia({ reducedMotion: 'reduce' });
  });

  test('the learn screen shows all five subjects in three rows', async ({ page }) => {
    await startApp(page, signedIn, '#/learn_screen');
    const screen = shown(page, '/learn_screen');
    await expect(screen.getByRole('heading', { name: 'Learn' })).toBeVisible();
    const cards = screen.getByRole('listitem');
    await expect(cards).toHaveCount(5);
    for (const [index, [title, chapter]] of SUBJECTS.entries()) {
      // Title and chapter follow each other with no blank between, so the first card reads
      // 'MathsChapter 10'.
      await expect(cards.nth(index)).toHaveText(`${title}${chapter}`);
    }
    expect(await rowsOf(cards)).toEqual([2, 2, 1]);
    const first = (await cards.nth(0).getByRole('button').boundingBox())!;
    // With 0 digits, toBeCloseTo accepts a difference of less than half a pixel.
    expect(first.width).toBeCloseTo(186, 0);
    expect(first.height).toBeCloseTo(172, 0);
  });

  test('every subject opens the maths chapters, and back returns to the subjects', async ({ page }) => {
    await startApp(page, signedIn, '#/learn_screen');
    for (const [title] of SUBJECTS) {
      // Only the start of the name is matched, which leaves room for the chapter after the title.
      // The dots are escaped, or each would stand for any character.
      await shown(page, '/learn_screen')
        .getByRole('button', { name: new RegExp(`^${title.replace(/\./g, '\\.')}`) })
        .tap();
      await expect(page).toHaveURL(/#\/maths_screen$/);
      await expect(shown(page, '/maths_screen').getByRole('heading', { name: 'Maths' })).toBeVisible();
      await shown(page, '/maths_screen').getByRole('button', { name: 'Back', exact: true }).tap();
      await expect(page).toHaveURL(/#\/learn_screen$/);
      // Waits until the subjects are back before the next pass looks for its card there.
      await expect(shown(page, '/learn_screen').getByRole('heading', { name: 'Learn' })).toBeVisible();
    }
  });

  test('the maths screen shows eight chapter tiles in four rows, captions as written', async ({ page }) => {
    await startApp(page, signedIn, '#/maths_screen');
    const screen = shown(page, '/maths_screen');
    await expect(screen.getByRole('heading', { name: 'Maths' })).toBeVisible();
    const tiles = screen.getByRole('listitem');
    await expect(tiles).toHaveCount(CHAPTERS.length);
    // the caption of the second tile keeps its trailing blank
    expect(await tiles.evaluateAll((all) => all.map((tile) => tile.textContent))).toEqual([...CHAPTERS]);
    expect(await rowsOf(tiles)).toEqual([2, 2, 2, 2]);
    const first = (await tiles.nth(0).getByRole('button').boundingBox())!;
    expect([Math.round(first.width), Math.round(first.height)]).toEqual([186, 202]);
    // a long caption stops after two lines of 16 x 1.56
    const caption = tiles.nth(3).locator('p');
    const [visible, full] = await caption.evaluate((p) => [p.clientHeight, p.scrollHeight]);
    // 2 * 16 * 1.56 is 49.92, and clientHeight is a whole number, so only 50 passes.
    expect(visible).toBeCloseTo(2 * 16 * 1.56, 0);
    expect(full).toBeGreaterThan(visible);
    // the first and third tiles share a caption but not a picture
    const pictures = await tiles
      .locator('img')
      .evaluateAll((all) => all.map((img) => (img as HTMLImageElement).src.split('/').pop()));
    // A set drops repeats, so two tiles with the same picture file would bring the size below 8.
    expect(new Set(pictures).size).toBe(CHAPTERS.length);
  });

  test('every chapter tile opens the chapter lessons', async ({ page }) => {
    await startApp(page, signedIn, '#/maths_screen');
    const tiles = shown(page, '/maths_screen').getByRole('listitem');
    await expect(tiles).toHaveCount(CHAPTERS.length);
    for (let index = 0; index < CHAPTERS.length; index++) {
      await shown(page, '/maths_screen').getByRole('listitem').nth(index).getByRole('button').tap();
      await expect(page).toHaveURL(/#\/learn_details_screen$/);
      const lessons = shown(page, '/learn_details_screen');
      // The same lessons are expected from all eight tiles, whatever their caption.
      await expect(lessons.getByRole('heading', { name: 'Introduction to globalisation.' })).toBeVisible();
      await lessons.getByRole('button', { name: 'Back', exact: true }).tap();
      await expect(page).toHaveURL(/#\/maths_screen$/);
      await expect(shown(page, '/maths_screen').getByRole('heading', { name: 'Maths' })).toBeVisible();
    }
  });
});
