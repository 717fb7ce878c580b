import { type CSSProperties, useCallback, useSyncExternalStore } from 'react';
import type { TextEditingController } from '../platform';
import { type BorderSide, CustomTextStyles, type OutlineBorder, theme } from '../theme';

/** Size limits of a field's prefix or suffix. */
export interface BoxConstraints {
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
}

/** The Flutter-style keyboard kinds a field may ask for. */
export type TextInputType =
  'text' | 'emailAddress' | 'visiblePassword' | 'number' | 'phone' | 'multiline' | 'url' | 'name';
export type TextInputAction = 'next' | 'done' | 'search' | 'send' | 'go' | 'previous' | 'newline';

export const INPUT_MODE: Record<TextInputType, 'text' | 'email' | 'numeric' | 'tel' | 'url'> = {
  text: 'text',
  emailAddress: 'email',
  visiblePassword: 'text',
  number: 'numeric',
  phone: 'tel',
  multiline: 'text',
  url: 'url',
  name: 'text',
};

export const ENTER_KEY_HINT: Record<
  TextInputAction,
  'next' | 'done' | 'search' | 'send' | 'go' | 'previous' | 'enter'
> = {
  next: 'next',
  done: 'done',
  search: 'search',
  send: 'send',
  go: 'go',
  previous: 'previous',
  newline: 'enter',
};

/** The text of a controller, kept current in the component. */
export function useControllerText(controller: TextEditingController): string {
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  return useSyncExternalStore(subscribe, () => controller.text);
}

/** The outline of a field in one of its states. */
export function frameStyle(border: OutlineBorder, fillColor: string): CSSProperties {
  const side: BorderSide | null = border.borderSide === 'none' ? null : border.borderSide;
  return {
    display: 'flex',
    alignItems: 'center',
    boxSizing: 'border-box',
    width: '100%',
    backgroundColor: fillColor,
    borderRadius: border.borderRadius,
    border: `${side?.width ?? 1}px solid ${side?.color ?? 'transparent'}`,
    cursor: 'text',
  };
}

/** Typed text in bodyLarge, hint in bodyLargeGray600 (through the placeholder rule). */
export function inputStyle(padding: string): CSSProperties {
  return {
    ...theme.textTheme.bodyLarge,
    ['--qm-hint-color' as string]: CustomTextStyles.bodyLargeGray600.color,
    flex: '1 1 auto',
    minWidth: 0,
    margin: 0,
    border: 0,
    outline: 'none',
    background: 'transparent',
    boxSizing: 'border-box',
    padding,
    resize: 'none',
  };
}

/** Puts typed text into the controller, which owns it (not the component). */
export function writeText(controller: TextEditingController, text: string): void {
  controller.text = text;
}
