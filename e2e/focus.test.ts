import type { Page } from '@playwright/test';
import { expect, tapsReachTheScreen, test } from './fixtures';
import { focusedElement, focusInside } from './support/focus';
import { OVERLAYS, overlayShown } from './support/overlays';

// no check here reads a motion: the screens, lists and sheets come in at once and are read at rest
test.use({ reducedMotion: 'reduce' });

const byName = (name: string) => OVERLAYS.find((overlay) => overlay.name === name)!;

const CASES = [
  // a dialog closed from the keyboard
  {
    overlay: byName('the log-out question over the profile tab'),
    close: (page: Page) => page.keyboard.press('Escape'),
  },
  // a sheet closed by its own button
  {
    overlay: byName('the select subject sheet of add task'),
    close: (page: Page) => page.getByRole('dialog').getByRole('button', { name: 'Close' }).tap(),
  },
];

test.describe('focus in dialogs and sheets', () => {
  for (const { overlay, close } of CASES) {
    test(`${overlay.name} keeps the focus inside and hands it back when closed`, async ({ page }) => {
      await overlay.open(page);
      const dialog = await overlayShown(page, overlay);
      await expect.poll(() => focusInside(dialog)).toBe(true);

      // Tab and Shift+Tab go round the dialog's controls and never leave it
      const count = await dialog
        .locator('a[href], button:not([disabled]), input:not([disabled]), [tabindex]:not([tabindex="-1"])')
        .count();
      expect(count).toBeGreaterThan(0);
      for (const key of ['Tab', 'Shift+Tab']) {
        const start = await focusedElement(page);
        const seen: string[] = [];
        for (let i = 0; i < count; i++) {
          await page.keyboard.press(key);
          expect(await focusInside(dialog), `focus after ${key} number ${i + 1}`).toBe(true);
          seen.push(await focusedElement(page));
        }
        // once round, the focus is back where it started, having met every control on the way
        expect(seen.at(-1)).toBe(start);
        expect(new Set(seen).size).toBe(count);
      }

      await tapsReachTheScreen(page);
      await close(page);
      await expect(dialog).toHaveCount(0);
      await expect(overlay.opener(page)).toBeFocused();
    });
  }
});
