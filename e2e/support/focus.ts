import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';

/** A short description of the focused element: its tag and its name. */
export function focusedElement(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'nothing';
    const name =
      el.getAttribute('aria-label') ?? (el as HTMLInputElement).placeholder ?? el.textContent ?? '';
    return `${el.tagName.toLowerCase()} "${name.trim().slice(0, 40)}"`;
  });
}

/** Whether the focus is inside `scope`. */
export function focusInside(scope: Locator): Promise<boolean> {
  return scope.evaluate((el) => el.contains(document.activeElement));
}

/**
 * Whether the focused element shows where the focus is: it matches :focus-visible
 * and draws an outline, or, for a text field (whose own outline the field's frame
 * replaces), the frame around it draws the outline or the primary border.
 */
export function focusRingShown(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body || !el.matches(':focus-visible')) return false;
    const outlined = (target: Element) => {
      const style = getComputedStyle(target);
      return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    };
    if (outlined(el)) return true;
    const frame = el.matches('input, textarea') ? el.parentElement : null;
    if (!frame) return false;
    const primary = getComputedStyle(document.documentElement).getPropertyValue('--qm-focus').trim();
    const probe = document.createElement('span');
    probe.style.color = primary;
    document.body.append(probe);
    const primaryRgb = getComputedStyle(probe).color;
    probe.remove();
    return outlined(frame) || getComputedStyle(frame).borderTopColor === primaryRgb;
  });
}

/**
 * Presses Tab (or Shift+Tab) until `target` has the focus, as a keyboard user
 * moves through the page, and checks that the focus shows there.
 */
export async function tabTo(page: Page, target: Locator, key = 'Tab', most = 80): Promise<void> {
  for (let presses = 0; presses < most; presses++) {
    if (await target.evaluate((el) => el === document.activeElement).catch(() => false)) {
      expect(await focusRingShown(page), `the focus ring on ${await focusedElement(page)}`).toBe(true);
      return;
    }
    await page.keyboard.press(key);
  }
  throw new Error(`${most} presses of ${key} did not reach ${target.toString()}`);
}
