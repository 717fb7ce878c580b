import type { Locator, Page } from '@playwright/test';
import { animationsFinished, expect, screenDrawn, shown, signedIn, startApp, test } from './fixtures';
import { focusedElement, focusRingShown } from './support/focus';

// no check here reads a motion: the screens and sheets come in at once and are read at rest
test.use({ reducedMotion: 'reduce' });

/**
 * The fields without a line of their own: a tap puts the caret in them and draws
 * nothing around them; reached with Tab, the same field shows the focus ring.
 */
const FIELDS: Array<{ route: string; field: string }> = [
  { route: '/add_exams_screen', field: 'Module' },
  { route: '/add_task_screen', field: 'Details' },
  { route: '/edit_profile_screen', field: 'Last name' },
  { route: '/feedback_screen', field: 'What do you like about this app?' },
];

/**
 * A picker field, its picker, and what closes the picker (the focus goes back
 * to the field then).
 */
const PICKERS: Array<{
  route: string;
  field: string;
  picker: string;
  by: string;
  close: (picker: Locator) => Promise<void>;
  /** Whether the field shows the ring once the focus is back. */
  ring: boolean;
}> = [
  {
    route: '/add_exams_screen',
    field: 'Time',
    picker: 'Select date',
    by: 'OK',
    close: (picker) => picker.getByRole('button', { name: 'OK' }).tap(),
    ring: false,
  },
  {
    route: '/add_exams_screen',
    field: 'Time',
    picker: 'Select date',
    by: 'Cancel',
    close: (picker) => picker.getByRole('button', { name: 'Cancel' }).tap(),
    ring: false,
  },
  {
    route: '/add_task_screen',
    field: 'Select subject',
    picker: 'Select subject',
    by: 'Close',
    close: (picker) => picker.getByRole('button', { name: 'Close' }).tap(),
    ring: false,
  },
  {
    route: '/add_task_screen',
    field: 'Select date',
    picker: 'Choose a date',
    by: 'Close',
    close: (picker) => picker.getByRole('button', { name: 'Close' }).tap(),
    ring: false,
  },
  // closed from the keyboard, the picker hands the focus back with the ring, for a keyboard user to see
  {
    route: '/add_exams_screen',
    field: 'Time',
    picker: 'Select date',
    by: 'Escape',
    close: (picker) => picker.page().keyboard.press('Escape'),
    ring: true,
  },
  {
    route: '/add_task_screen',
    field: 'Select subject',
    picker: 'Select subject',
    by: 'Escape',
    close: (picker) => picker.page().keyboard.press('Escape'),
    ring: true,
  },
];

async function open(page: Page, route: string): Promise<Locator> {
  await startApp(page, signedIn, `#${route}`);
  await screenDrawn(page, route);
  return shown(page, route);
}

/** Whether `field` has the focus and shows the ring, read from what the browser draws. */
async function ringOn(page: Page, field: Locator): Promise<boolean> {
  await expect(field).toBeFocused();
  return focusRingShown(page);
}

test.describe('the focus ring of a field shows for the keyboard only', () => {
  for (const { route, field } of FIELDS) {
    test(`${route}: a tap shows no ring, Tab shows it`, async ({ page }) => {
      const screen = await open(page, route);
      const target = screen.getByRole('textbox', { name: field, exact: true });

      await target.tap();
      expect(await ringOn(page, target), 'the ring after a tap').toBe(false);
      // typing into a tapped field keeps it as it was
      await page.keyboard.type('Abc');
      expect(await ringOn(page, target), 'the ring while typing').toBe(false);

      // away to the control before it and back, by the keyboard: the ring shows
      await page.keyboard.press('Shift+Tab');
      await expect(target).not.toBeFocused();
      await page.keyboard.press('Tab');
      expect(await ringOn(page, target), `the ring after Tab, on ${await focusedElement(page)}`).toBe(true);

      // a tap on the field takes it away again, although the focus stays
      await target.tap();
      expect(await ringOn(page, target), 'the ring after a tap following the keyboard').toBe(false);
    });
  }

  for (const { route, field, picker, by, close, ring } of PICKERS) {
    test(`${route}: "${field}" shows ${ring ? 'the' : 'no'} ring once its picker, closed by ${by}, hands the focus back`, async ({
      page,
    }) => {
      const screen = await open(page, route);
      const target = screen.getByLabel(field, { exact: true });

      await target.tap();
      const dialog = page.getByRole('dialog', { name: picker });
      await expect(dialog).toBeVisible();
      await animationsFinished(page);
      await close(dialog);
      await expect(dialog).toHaveCount(0);
      expect(await ringOn(page, target), 'the ring after the picker closed').toBe(ring);

      // the same field reached from the keyboard shows it
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      expect(await ringOn(page, target), 'the ring after Tab').toBe(true);
    });
  }
});
