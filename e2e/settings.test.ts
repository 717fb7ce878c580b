import type { Locator, Page } from '@playwright/test';
import { expect, screenDrawn, shown, signedIn, startApp, test } from './fixtures';

// no check here reads a motion: the screens, lists and sheets come in at once and are read at rest
test.use({ reducedMotion: 'reduce' });

const ROWS = ['About Us', 'Help', 'Feedback'];

/** The rows' boxes, rounded to CSS pixels. */
async function rowBoxes(settings: Locator) {
  return settings
    .getByRole('listitem')
    .getByRole('button')
    .evaluateAll((rows) =>
      rows.map((row) => {
        const box = row.getBoundingClientRect();
        return { x: Math.round(box.x), width: Math.round(box.width), top: box.top, bottom: box.bottom };
      }),
    );
}

/** Opens the settings screen the way a user does: the profile tab's Settings row. */
async function openSettings(page: Page): Promise<Locator> {
  await startApp(page, signedIn, '#/home_screen_container_screen');
  const home = shown(page, '/home_screen_container_screen');
  await home.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Profile' }).tap();
  await home.getByRole('button', { name: 'Settings' }).tap();
  await screenDrawn(page, '/settings_screen');
  return shown(page, '/settings_screen');
}

test.describe('settings', () => {
  test('the profile tab opens three rows, 20 from the sides and 16 apart; back returns to the tab', async ({
    page,
  }) => {
    const settings = await openSettings(page);
    await expect(settings.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await expect(settings.getByRole('listitem').getByRole('button')).toHaveText(ROWS);
    const boxes = await rowBoxes(settings);
    expect(boxes.map(({ x, width }) => [x, width])).toEqual(ROWS.map(() => [20, 388]));
    expect(boxes.slice(1).map((box, i) => Math.round(box.top - boxes[i]!.bottom))).toEqual([16, 16]);

    await settings.getByRole('button', { name: 'Back', exact: true }).tap();
    await expect(page).toHaveURL(/#\/home_screen_container_screen$/);
    await expect(
      shown(page, '/home_screen_container_screen').getByRole('button', { name: 'Privacy policy' }),
    ).toBeVisible();
  });

  // each row is tapped on another of its parts: the whole row is the one target
  for (const [label, part, route, title] of [
    ['About Us', 'icon', '/about_us_screen', 'About us'],
    ['Help', 'label', '/help_screen', 'Help'],
    ['Feedback', 'arrow', '/feedback_screen', 'Feedback'],
  ] as const) {
    test(`a tap on the ${part} of "${label}" opens "${title}", and back shows the settings unchanged`, async ({
      page,
    }) => {
      const settings = await openSettings(page);
      const row = settings.getByRole('button', { name: label });
      const box = (await row.boundingBox())!;
      // the icon's square starts 8 in, the label 16 after it, the arrow ends 16 before the right edge
      const x = { icon: 8 + 24, label: 8 + 48 + 16 + 10, arrow: box.width - 16 - 12 }[part];
      await row.tap({ position: { x, y: box.height / 2 } });
      await screenDrawn(page, route);
      await expect(shown(page, route).getByRole('heading', { name: title, level: 1 })).toBeVisible();

      await shown(page, route).getByRole('button', { name: 'Back', exact: true }).tap();
      await screenDrawn(page, '/settings_screen');
      await expect(settings.getByRole('listitem').getByRole('button')).toHaveText(ROWS);
    });
  }
});
