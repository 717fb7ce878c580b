/*
 * Checks how the last input decides whether a focus counts as coming from the keyboard or from a
 * pointer. The first table covers `originOf`, which judges one event by itself; null means the
 * event says nothing about the origin. The rest runs `watchFocusOrigin` on a real document, and
 * reads its answer from an attribute on the root element. Keys, presses and focus moves are made
 * by hand, so their order within a case is what is being tested.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FOCUS_ORIGIN_ATTRIBUTE, type FocusOrigin, originOf, watchFocusOrigin } from './focusOrigin';

describe('originOf', () => {
  // Ctrl and Meta make a key a shortcut and give null, while Alt and Shift with another key still
  // count as keyboard.
  it.each<[string, Partial<KeyboardEvent> & { type: string }, FocusOrigin | null]>([
    ['Tab', { type: 'keydown', key: 'Tab' }, 'keyboard'],
    ['Shift+Tab', { type: 'keydown', key: 'Tab', shiftKey: true }, 'keyboard'],
    ['Escape', { type: 'keydown', key: 'Escape' }, 'keyboard'],
    ['Alt+ArrowDown', { type: 'keydown', key: 'ArrowDown', altKey: true }, 'keyboard'],
    ['a letter', { type: 'keydown', key: 'a' }, 'keyboard'],
    ['Shift alone', { type: 'keydown', key: 'Shift', shiftKey: true }, null],
    ['Control alone', { type: 'keydown', key: 'Control', ctrlKey: true }, null],
    ['Ctrl+V', { type: 'keydown', key: 'v', ctrlKey: true }, null],
    ['Meta+V', { type: 'keydown', key: 'v', metaKey: true }, null],
    ['a pointer down', { type: 'pointerdown' }, 'pointer'],
    ['a mouse down', { type: 'mousedown' }, 'pointer'],
    ['a touch', { type: 'touchstart' }, 'pointer'],
    ['a key let go', { type: 'keyup', key: 'Tab' }, null],
    ['a scroll', { type: 'wheel' }, null],
  ])('%s gives %s', (_name, event, origin) => {
    expect(originOf(event)).toBe(origin);
  });
});

describe('watchFocusOrigin', () => {
  let stop: () => void;
  let first: HTMLInputElement;
  let second: HTMLInputElement;
  const origin = () => document.documentElement.getAttribute(FOCUS_ORIGIN_ATTRIBUTE);
  // Sent from whatever has the focus and bubbling, as a real key press would be, so a listener on
  // the document hears it.
  const key = (key: string, init: KeyboardEventInit = {}) =>
    document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, ...init }));
  // Dispatching a press does not move the focus as a real tap would, so the cases call `focus()`
  // themselves afterwards.
  const press = (target: Element) => target.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true }));

  beforeEach(() => {
    document.body.innerHTML = '<input id="first"><input id="second">';
    first = document.querySelector('#first')!;
    second = document.querySelector('#second')!;
    stop = watchFocusOrigin(document);
  });
  afterEach(() => {
    // The last test has already stopped the watcher by then, so stopping twice must do no harm.
    stop();
    document.body.innerHTML = '';
  });

  // Before any input has been seen, a focus counts as coming from a pointer.
  it.each<[string, () => void, FocusOrigin]>([
    ['a focus before any input', () => first.focus(), 'pointer'],
    [
      'a tap',
      () => {
        press(first);
        first.focus();
      },
      'pointer',
    ],
    [
      'Tab',
      () => {
        first.focus();
        key('Tab');
        second.focus();
      },
      'keyboard',
    ],
    [
      'a tap after the keyboard',
      () => {
        first.focus();
        key('Tab');
        press(second);
        second.focus();
      },
      'pointer',
    ],
    [
      'a focus handed back after a tap',
      () => {
        first.focus();
        key('Tab');
        second.focus();
        // The body takes no focus, yet this press is now the last input, so it outweighs the
        // earlier Tab when the focus goes back.
        press(document.body);
        first.focus();
      },
      'pointer',
    ],
    [
      'a focus handed back after Escape',
      () => {
        press(first);
        first.focus();
        key('Escape');
        second.focus();
      },
      'keyboard',
    ],
    [
      'a shortcut before a focus moved by the app',
      () => {
        press(first);
        first.focus();
        // Ctrl+V gives no origin, so the press before it still decides the focus that follows.
        key('v', { ctrlKey: true });
        second.focus();
      },
      'pointer',
    ],
  ])('%s leaves the origin "%s"', (_name, steps, expected) => {
    steps();
    expect(origin()).toBe(expected);
  });

  it('keeps the origin while a tapped field is typed into', () => {
    press(first);
    first.focus();
    // A letter counts as keyboard in the table above, but with no focus move after it the mark
    // stays as the tap left it.
    key('a');
    key('Enter');
    expect(origin()).toBe('pointer');
  });

  it('takes the ring away at a tap on the field that keeps the focus', () => {
    first.focus();
    key('Tab');
    second.focus();
    expect(origin()).toBe('keyboard');
    // The field already has the focus, so no focus event follows: the press itself has to change
    // the mark, unlike a key.
    press(second);
    expect(origin()).toBe('pointer');
  });

  it('stops following, and clears the mark, once stopped', () => {
    first.focus();
    key('Tab');
    second.focus();
    expect(origin()).toBe('keyboard');
    stop();
    expect(origin()).toBeNull();
    // A focus after stopping must leave the attribute absent, which shows that the listeners are
    // gone and not just the mark.
    first.focus();
    expect(origin()).toBeNull();
  });
});
