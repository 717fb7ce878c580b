import type { Locator, Page } from '@playwright/test';

/** A short description of the focused element: its role-ish tag and its name. */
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

/** Whether the focused element shows the focus ring (a visible outline under :focus-visible). */
export function focusRingShown(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body || !el.matches(':focus-visible')) return false;
    const style = getComputedStyle(el);
    return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
  });
}
