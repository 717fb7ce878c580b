import { type CSSProperties, type RefObject, useLayoutEffect, useRef } from 'react';
import { type FieldStore, useStore } from '../platform';
import { type BorderLine, type Outline } from '../theme';
import { definedStyle } from './definedStyle';

/** Size limits of a field's prefix or suffix. */
export interface SizeLimits {
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
}

/**
 * The longest texts the fields take, as their `maxLength`: the browser cuts a
 * paste or a typed text there. A line (a name, an e-mail address, a password, a
 * subject, a search) is a few hundred characters at most; a box of several lines
 * (the feedback) a few thousand. Far beyond that, one pasted word without spaces
 * would keep the browser breaking it into lines for seconds.
 */
export const TextLimits = { line: 256, lines: 4000 } as const;

/** What the on-screen keyboard's enter key says; `next` moves to the following field. */
export type EnterKeyHint = 'next' | 'done' | 'search' | 'send' | 'go' | 'previous' | 'enter';

/**
 * Keeps an input's text in step with its controller through the element's
 * `value` property only: what a user types never becomes an attribute of the
 * page's markup, where selectors and extensions could read it.
 */
export function useControllerValue<E extends HTMLInputElement | HTMLTextAreaElement>(
  controller: FieldStore,
): RefObject<E | null> {
  const ref = useRef<E>(null);
  useLayoutEffect(() => {
    const sync = () => {
      const element = ref.current;
      if (element && element.value !== controller.text) element.value = controller.text;
    };
    sync();
    return controller.subscribe(sync);
  }, [controller]);
  return ref;
}

/** The text of a controller, kept current in the component. */
export function useControllerText(controller: FieldStore): string {
  return useStore(controller);
}

/**
 * What a field's outline takes from its state: the line's colour and width, and
 * its corners and fill where they are given (the defaults are in fields.css).
 */
export function frameStyle(
  border: Outline | { borderRadius?: undefined; line: BorderLine | 'none' },
  fillColor: string | undefined,
): CSSProperties {
  const side: BorderLine | null = border.line === 'none' ? null : border.line;
  return definedStyle({
    backgroundColor: fillColor,
    borderRadius: border.borderRadius,
    border: `${side?.width ?? 1}px solid ${side?.color ?? 'transparent'}`,
  })!;
}

/** The input's classes: typed text in bodyLarge, hint in bodyLargeGray600 (through the placeholder rule). */
export const inputClass = 'qm-field qm-text-bodyLarge qm-field__input';

/** Puts typed text into the controller, which owns it (not the component). */
export function writeText(controller: FieldStore, text: string): void {
  controller.text = text;
}
