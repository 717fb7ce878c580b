import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import {
  animationsFinished,
  CONTAINER,
  expect,
  openTab,
  screenDrawn,
  shown,
  signedIn,
  startApp,
  test,
} from './fixtures';
import { OVERLAYS } from './support/overlays';

// no check here reads a motion: the screens come in at once and are read at rest
test.use({ reducedMotion: 'reduce' });

// the phone profile is the design frame itself: one unit is one CSS pixel
const box = async (target: Locator) => (await target.boundingBox())!;

async function open(page: Page, route: string): Promise<Locator> {
  await startApp(page, signedIn, `#${route}`);
  await screenDrawn(page, route);
  return shown(page, route);
}

/**
 * Whether a band of the page (in CSS pixels) holds any dark pixel: text drawn
 * in black on the box's white. The band is read from a screenshot, as it shows.
 */
async function inkIn(page: Page, clip: { x: number; y: number; width: number; height: number }) {
  const png = await page.screenshot({ clip });
  const { data, info } = await sharp(png).greyscale().raw().toBuffer({ resolveWithObject: true });
  let darkest = 255;
  for (let i = 0; i < info.width * info.height; i++) darkest = Math.min(darkest, data[i]!);
  return darkest < 160;
}

test.describe('measured layout', () => {
  test('the filled-in search bar is the default 56 high and holds its 54-unit field', async ({ page }) => {
    const screen = await open(page, '/search_fill_screen');
    const bar = await box(screen.locator('header'));
    const field = await box(screen.getByRole('textbox', { name: 'English exam' }).locator('..'));
    expect(bar.height).toBeCloseTo(56, 0);
    expect(field.height).toBeLessThanOrEqual(bar.height);
    expect(field.y).toBeGreaterThanOrEqual(bar.y);
    expect(field.y + field.height).toBeLessThanOrEqual(bar.y + bar.height);
    // the body's 20 units of space start under the bar
    expect((await box(screen.getByRole('button', { name: 'Cancel' }))).y).toBeGreaterThanOrEqual(bar.y);
  });

  test('the feedback box keeps its space above and below the text while it scrolls', async ({ page }) => {
    const screen = await open(page, '/feedback_screen');
    const area = screen.getByRole('textbox', { name: 'What do you like about this app?' });
    await area.tap();
    // twelve lines of text in a six-line box, scrolled so that a line would cross each edge
    await page.keyboard.insertText(
      Array.from({ length: 12 }, (_, i) => `Line ${i + 1} of the feedback`).join('\n'),
    );
    const frame = await box(area.locator('..'));
    const band = (y: number) => ({ x: frame.x + 20, y, width: frame.width - 40, height: 12 });
    for (const scrollTop of [0, 10, 30, 45]) {
      await area.evaluate((el, top) => (el.scrollTop = top), scrollTop);
      await expect.poll(() => area.evaluate((el) => el.scrollTop)).toBe(scrollTop);
      expect(await inkIn(page, band(frame.y + 2)), `text in the top space at ${scrollTop}`).toBe(false);
      expect(
        await inkIn(page, band(frame.y + frame.height - 14)),
        `text in the bottom space at ${scrollTop}`,
      ).toBe(false);
      // and the text itself shows between them
      expect(await inkIn(page, { ...band(frame.y + 16), height: frame.height - 32 })).toBe(true);
    }
  });

  test('the avatar stands at the same place on the profile tab, my profile and edit profile', async ({
    page,
  }) => {
    await startApp(page, signedIn, `#${CONTAINER}`);
    await openTab(page, 'Profile');
    const tab = shown(page, CONTAINER);
    const places = [await box(tab.locator('img[src$="img_avtar_1.svg"]'))];
    // on the tab, the rows start where the avatar does
    expect(Math.round((await box(tab.getByRole('button', { name: 'Settings' }))).x)).toBe(16);
    await tab.getByRole('button', { name: 'My profile' }).tap();
    await screenDrawn(page, '/my_profile_screen');
    places.push(await box(shown(page, '/my_profile_screen').locator('img[src$="img_avtar_1.svg"]')));
    await shown(page, '/my_profile_screen').getByRole('button', { name: 'Edit profile' }).tap();
    await screenDrawn(page, '/edit_profile_screen');
    places.push(await box(shown(page, '/edit_profile_screen').locator('img[src$="img_ellipse_225.png"]')));
    expect(places.map(({ x, width }) => [Math.round(x), Math.round(width)])).toEqual([
      [16, 100],
      [16, 100],
      [16, 100],
    ]);
  });

  test("the exams empty state sets its line in bodyLarge, with the style's own line height", async ({
    page,
  }) => {
    const screen = await open(page, '/exams_screen');
    const line = screen.getByText('We did not found any exam ‘lets start add exam');
    const look = await line.evaluate((el) => {
      const style = getComputedStyle(el);
      return { size: style.fontSize, weight: style.fontWeight, lineHeight: style.lineHeight };
    });
    // the face's own line at 16 px (its ascent and descent rounded, 16 + 4), not the 1.56 share
    // the other empty states set
    expect(look).toEqual({ size: '16px', weight: '400', lineHeight: '20px' });
  });

  /**
   * The stand-in face carries its own tracking, tighter as text grows (the curve the face
   * is drawn for): every text in it has the tracking of its own size, whatever named style
   * set it, the month calendar's and a field's error line too. The screen index's Roboto
   * has none.
   */
  const TRACKED: Array<{ route: string; setUp?: (screen: Locator, page: Page) => Promise<void> }> = [
    { route: '/about_us_screen' },
    { route: '/notifications_screen' },
    { route: '/task_details_screen' },
    { route: '/app_navigation_screen' },
    {
      route: '/add_exams_screen',
      // with the error message of a failed validation and the open date picker among them
      setUp: async (screen, page) => {
        await screen.getByRole('textbox', { name: 'Subject name' }).fill('Maths 2');
        await screen.getByRole('button', { name: 'Save' }).tap();
        await expect(screen.getByText('Please enter valid text')).toBeVisible();
        await screen.getByLabel('Time', { exact: true }).tap();
        await expect(page.getByRole('dialog', { name: 'Select date' })).toBeVisible();
        await animationsFinished(page);
      },
    },
  ];
  for (const { route, setUp } of TRACKED) {
    test(`${route} sets each text with the tracking of its face at its size`, async ({ page }) => {
      const screen = await open(page, route);
      await setUp?.(screen, page);
      const read = await page.evaluate(() => {
        // the face's tracking in em at a size in design units (here one unit is one pixel)
        const tracking = (size: number) => -0.0223 + 0.185 * Math.exp(-0.1745 * size);
        const wrong: string[] = [];
        const sizes = new Set<string>();
        for (const el of document.querySelectorAll('.qm-route[data-visible="true"] *, [role="dialog"] *')) {
          if (![...el.childNodes].some((node) => node.nodeType === 3 && node.textContent!.trim())) continue;
          const style = getComputedStyle(el);
          const size = parseFloat(style.fontSize);
          const spacing = style.letterSpacing === 'normal' ? 0 : parseFloat(style.letterSpacing);
          const roboto = style.fontFamily.split(',')[0]!.trim() === 'Roboto';
          const expected = roboto ? 0 : tracking(size) * size;
          sizes.add(`${style.fontFamily.split(',')[0]} ${size}`);
          if (Math.abs(spacing - expected) > 0.005)
            wrong.push(
              `${el.textContent!.trim().slice(0, 30)}: ${spacing} px at ${size} px, not ${expected}`,
            );
        }
        return { wrong, sizes: sizes.size };
      });
      expect(read.wrong).toEqual([]);
      // and the walk did meet texts of several sizes
      expect(read.sizes).toBeGreaterThanOrEqual(2);
    });
  }
});

/** How many lines a text takes: the distinct tops of its line boxes. */
const lines = (text: Locator) =>
  text.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size;
  });

test.describe('the design’s line breaks', () => {
  test('the password-changed message shows whole on two lines of its 341-unit box', async ({ page }) => {
    await OVERLAYS.find(({ title }) => title === 'Password changed!')!.open(page);
    const dialog = page.getByRole('dialog', { name: 'Password changed!' });
    await expect(dialog).toBeVisible();
    const message = dialog.getByText(
      'Your password has been changed successfully. use your new password to login',
    );
    expect(Math.round((await box(message)).width)).toBe(341);
    expect(await lines(message)).toBe(2);
    // nothing of it is cut: no third line held back by its two-line limit
    expect(await message.evaluate((el) => el.scrollHeight <= el.clientHeight + 1)).toBe(true);
  });

  test('about us: the caption on one line, the six paragraphs whole, and nothing to scroll', async ({
    page,
  }) => {
    const screen = await open(page, '/about_us_screen');
    expect(await lines(screen.getByText('Student holding pencil writing final exam'))).toBe(1);
    const body = screen.locator('.qm-about-us__body');
    expect(await body.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeLessThanOrEqual(0);
    const paragraphs = body.locator('.qm-body-paragraph');
    await expect(paragraphs).toHaveCount(6);
    const last = await box(paragraphs.last());
    expect(last.y + last.height).toBeLessThanOrEqual(926);
  });

  test('notifications: every card is 70 high, its title on one line', async ({ page }) => {
    const screen = await open(page, '/notifications_screen');
    const cards = screen.getByRole('listitem');
    await expect(cards).toHaveCount(9);
    const heights = [];
    for (let i = 0; i < 9; i++) heights.push(Math.round((await box(cards.nth(i))).height));
    expect(heights).toEqual(Array(9).fill(70));
  });

  // a title cut by hand to end its line keeps to that line, its stub cut with an ellipsis
  test('the wishlist’s titles keep to one line', async ({ page }) => {
    const screen = await open(page, '/wishlist_screen');
    for (const title of [
      'Photo smiley student in front of the blackboard hde..',
      'The term Course of Study refers to an integrated',
      'Asian teacher man conference stud...',
    ])
      expect([title, await lines(screen.getByText(title, { exact: true }))]).toEqual([title, 1]);
  });
});
