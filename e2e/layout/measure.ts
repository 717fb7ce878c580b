import type { Measured, Target } from './types';

/**
 * Runs in the page: for each target, the box of the element it picks (relative to
 * the phone frame, in CSS pixels, which are design units in the 428 x 926 profile)
 * and the number of lines its text is set on; a string says why nothing was found.
 * It is self-contained, as every engine's driver sends it to the page as source.
 */
export function measureTargets(targets: Target[]): (Measured | string)[] {
  const fold = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();
  // a screen or overlay that is covered or going is not drawn; a decoration kept from
  // assistive technology (aria-hidden) is drawn all the same
  const drawn = (element: Element) => {
    if (element.closest('[data-visible="false"]')) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const frame = document.querySelector('.qm-frame')?.getBoundingClientRect() ?? { left: 0, top: 0 };
  const screens = [...document.querySelectorAll('.qm-route[data-visible="true"]')];
  const screen = screens[screens.length - 1] ?? null;
  const dialogs = [...document.querySelectorAll('.qm-overlay[data-visible="true"] [role="dialog"]')];
  const dialog = dialogs[dialogs.length - 1] ?? null;

  const names = (element: Element) => {
    const field = element as HTMLInputElement;
    return [
      fold(element.textContent),
      fold(element.getAttribute('aria-label')),
      fold(element.getAttribute('alt')),
      'placeholder' in field ? fold(field.placeholder) : '',
      'value' in field && typeof field.value === 'string' ? fold(field.value) : '',
    ];
  };

  /**
   * Lines of text set in the element: distinct line tops of its text's boxes (a field is
   * one line). A line limit clips lines but does not take them out of the layout, so the
   * lines it hides are counted too.
   */
  const lineCount = (element: Element) => {
    if (element instanceof HTMLInputElement) return 1;
    if (element instanceof HTMLTextAreaElement) {
      const style = getComputedStyle(element);
      const padding = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
      return Math.round((element.scrollHeight - padding) / parseFloat(style.lineHeight));
    }
    const tops: number[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!fold(node.textContent)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        if (rect.width < 0.5) continue;
        // rects of one line differ by less than half a line; a new line starts lower
        if (!tops.some((top) => Math.abs(top - rect.top) < rect.height / 2)) tops.push(rect.top);
      }
    }
    return tops.length;
  };

  return targets.map((target) => {
    const root = target.in === 'dialog' ? dialog : screen;
    if (!root) return target.in === 'dialog' ? 'no dialog or sheet is open' : 'no screen is drawn';
    const wanted = target.text === undefined ? null : fold(target.text);
    const found = [...root.querySelectorAll(target.css)].find(
      (element) => drawn(element) && (wanted === null || names(element).includes(wanted)),
    );
    if (!found) return `nothing drawn matches ${target.css}${wanted === null ? '' : ` "${wanted}"`}`;
    const box = found.getBoundingClientRect();
    return {
      x: box.left - frame.left,
      y: box.top - frame.top,
      width: box.width,
      height: box.height,
      lines: lineCount(found),
    };
  });
}
