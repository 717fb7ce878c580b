import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { CONTAINER, expect, openTab, screenDrawn, shown, signedIn, startApp, test } from './fixtures';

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
    expect(look).toEqual({ size: '16px', weight: '400', lineHeight: 'normal' });
  });

  // the named text styles give no letter spacing, so no text on these screens has any
  for (const route of ['/about_us_screen', '/notifications_screen', '/exams_screen', '/add_exams_screen']) {
    test(`${route} sets its texts without letter spacing`, async ({ page }) => {
      const screen = await open(page, route);
      if (route === '/add_exams_screen') {
        // with the error message of a failed validation among them
        await screen.getByRole('textbox', { name: 'Subject name' }).fill('Maths 2');
        await screen.getByRole('button', { name: 'Save' }).tap();
        await expect(screen.getByText('Please enter valid text')).toBeVisible();
      }
      const spaced = await screen.evaluate((root) =>
        [...root.querySelectorAll('*')]
          .filter((el) => [...el.childNodes].some((node) => node.nodeType === 3 && node.textContent!.trim()))
          .map((el) => [el.textContent!.trim().slice(0, 30), getComputedStyle(el).letterSpacing])
          .filter(([, spacing]) => spacing !== 'normal'),
      );
      expect(spaced).toEqual([]);
      // and the walk did meet texts
      await expect(screen.getByRole('heading').first()).toBeVisible();
    });
  }
});
