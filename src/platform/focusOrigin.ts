/**
 * Where the focus came from: the keyboard, or a pointer (a tap, a click, or
 * nothing yet). Chromium treats a text field as focus-visible however it got the
 * focus, so the fields draw their focus ring from this instead: the root element
 * carries the origin of the current focus as `data-qm-focus-origin`, set when an
 * element takes the focus from the input that came last. Typing into a tapped
 * field changes nothing, and a focus handed back when a dialog or a sheet closes
 * takes the origin of what closed it. A tap takes the ring away at once.
 */
export type FocusOrigin = 'keyboard' | 'pointer';

export const FOCUS_ORIGIN_ATTRIBUTE = 'data-qm-focus-origin';

const MODIFIERS = new Set(['Shift', 'Control', 'Alt', 'AltGraph', 'Meta', 'CapsLock', 'Fn', 'OS']);

/** The kind of an event that may decide the next focus's origin, or null for one that says nothing of it. */
export function originOf(event: Pick<KeyboardEvent, 'type'> & Partial<KeyboardEvent>): FocusOrigin | null {
  switch (event.type) {
    case 'keydown':
      // a modifier alone says nothing yet; with Ctrl or Meta a key is a shortcut (a paste), not a move
      if (event.key !== undefined && MODIFIERS.has(event.key)) return null;
      if (event.ctrlKey || event.metaKey) return null;
      return 'keyboard';
    case 'pointerdown':
    case 'mousedown':
    case 'touchstart':
      return 'pointer';
    default:
      return null;
  }
}

const INPUTS = ['keydown', 'pointerdown', 'mousedown', 'touchstart'] as const;

/**
 * Follows the user's inputs on `doc` and marks its root with the origin of each
 * new focus. Returns what stops it.
 */
export function watchFocusOrigin(doc: Document): () => void {
  // before any input, a focus (one the app moves itself) shows no ring
  let last: FocusOrigin = 'pointer';
  // written only when it changes: each write restyles the fields that draw a ring
  const mark = () => {
    const root = doc.documentElement;
    if (root.getAttribute(FOCUS_ORIGIN_ATTRIBUTE) !== last) root.setAttribute(FOCUS_ORIGIN_ATTRIBUTE, last);
  };
  const onInput = (event: Event) => {
    last = originOf(event as KeyboardEvent) ?? last;
    // a tap takes the ring away at once, also from the field that keeps the focus;
    // a key shows it only where it moves the focus, so typing draws none
    if (last === 'pointer') mark();
  };
  const onFocus = mark;
  // in the capture phase, so no handler that stops an event hides it
  const options = { capture: true, passive: true } as const;
  for (const type of INPUTS) doc.addEventListener(type, onInput, options);
  doc.addEventListener('focusin', onFocus, options);
  return () => {
    for (const type of INPUTS) doc.removeEventListener(type, onInput, options);
    doc.removeEventListener('focusin', onFocus, options);
    doc.documentElement.removeAttribute(FOCUS_ORIGIN_ATTRIBUTE);
  };
}
