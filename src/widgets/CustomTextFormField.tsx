import { type CSSProperties, type KeyboardEvent, type ReactNode, useId, useState } from 'react';
import { type FieldStore, useFieldValidation, type Validator } from '../platform';
import { appTheme, type BorderLine, type Spacing, type Outline, theme } from '../theme';
import { FieldAffix } from './FieldAffix';
import {
  type EnterKeyHint,
  frameStyle,
  inputClass,
  type SizeLimits,
  TextLimits,
  useControllerValue,
  writeText,
} from './fieldParts';
import './fields.css';
import './widgets.css';

/** Turns the text about to be shown (`next`) into the text to keep. */
export type InputFormatter = (next: string, previous: string) => string;
export type { Validator };

export interface CustomTextFormFieldProps {
  controller: FieldStore;
  obscureText?: boolean;
  /** The enter key: `next` moves to the following field, `done` submits the enclosing form. */
  enterKeyHint?: EnterKeyHint;
  /** The on-screen keyboard to show, as the input's own attribute. */
  inputMode?: 'text' | 'email' | 'numeric' | 'decimal' | 'tel' | 'url' | 'search';
  /** The input's own type for fields that are not secret (`obscureText` makes a password field). */
  type?: 'text' | 'email' | 'tel' | 'url' | 'number';
  maxLines?: number;
  hintText?: string;
  /** The accessible name; the hint when not given, since a placeholder alone labels nothing. */
  label?: string;
  line?: BorderLine;
  prefix?: ReactNode;
  prefixConstraints?: SizeLimits;
  suffix?: ReactNode;
  suffixConstraints?: SizeLimits;
  /** The input's padding; a box of several lines keeps its top and bottom as borders (fields.css). */
  contentPadding?: Spacing;
  borderDecoration?: Outline;
  fillColor?: string;
  validator?: Validator;
  readOnly?: boolean;
  inputFormatters?: InputFormatter[];
  onTap?: () => void;
  onChanged?: (text: string) => void;
  /** For password managers: 'email', 'current-password', 'new-password', 'one-time-code'. */
  autoComplete?: string;
  id?: string;
  name?: string;
  /** The longest text the field takes; a line's or a box's limit of `TextLimits` when not given. */
  maxLength?: number;
  /**
   * The field's sizes from a style sheet, in place of the numbers: the input's
   * padding as `.x .qm-field__input`, the prefix's limits as `.x .qm-field__prefix`,
   * the outline's corners as `.x .qm-field__frame`.
   */
  className?: string;
}

/** A validated text field; its text lives in the controller, its message until the next validation. */
export function CustomTextFormField(props: CustomTextFormFieldProps) {
  const { controller, obscureText = false, enterKeyHint = 'next', inputMode = 'text', maxLines = 1 } = props;
  const { hintText = '', readOnly = false, validator } = props;
  const inputRef = useControllerValue<HTMLInputElement>(controller);
  const areaRef = useControllerValue<HTMLTextAreaElement>(controller);
  const [focused, setFocused] = useState(false);
  const ownId = useId();
  const inputId = props.id ?? `${ownId}field`;
  const errorId = `${ownId}error`;

  const { error } = useFieldValidation(controller, validator);

  const border = currentBorder(props, error !== null, focused);

  const onChange = (element: HTMLInputElement | HTMLTextAreaElement) => {
    const previous = controller.text;
    const next = element.value;
    const kept = (props.inputFormatters ?? []).reduce((value, format) => format(value, previous), next);
    writeText(controller, kept);
    // a formatter that refused the change puts the kept text back into the field
    if (element.value !== kept) element.value = kept;
    if (kept !== previous) props.onChanged?.(kept);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    const input = event.currentTarget;
    if (enterKeyHint === 'next') {
      focusNextField(input);
    } else if (enterKeyHint === 'done') {
      input.blur();
      // as in every web form, enter in the last field does what the form's button does
      input.form?.requestSubmit();
    }
  };
  const plain = inputMode === 'email' || props.type === 'email' || obscureText;

  const shared = {
    id: inputId,
    name: props.name,
    placeholder: hintText,
    'aria-label': (props.label ?? hintText) || undefined,
    'aria-invalid': error !== null,
    'aria-describedby': error !== null ? errorId : undefined,
    readOnly,
    inputMode: readOnly ? ('none' as const) : inputMode,
    enterKeyHint,
    autoComplete: props.autoComplete,
    maxLength: props.maxLength ?? (maxLines > 1 ? TextLimits.lines : TextLimits.line),
    spellCheck: plain ? false : undefined,
    autoCapitalize: plain ? 'off' : undefined,
    className: inputClass,
    style: contentStyle(props.contentPadding, maxLines > 1),
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    onClick: props.onTap,
  };

  return (
    <div className={props.className}>
      <div
        className={
          hasFocusLine(props, error !== null) ? 'qm-field__frame' : 'qm-field__frame qm-field__frame--ring'
        }
        style={frameStyle(border, props.fillColor)}
      >
        <FieldAffix
          constraints={props.prefixConstraints}
          className={props.prefixConstraints ? undefined : 'qm-field__prefix'}
        >
          {props.prefix ?? <span className="qm-field__lead-space" />}
        </FieldAffix>
        {maxLines > 1 ? (
          <textarea
            {...shared}
            ref={areaRef}
            rows={maxLines}
            onChange={(event) => onChange(event.currentTarget)}
          />
        ) : (
          <input
            {...shared}
            ref={inputRef}
            type={obscureText ? 'password' : (props.type ?? 'text')}
            onChange={(event) => onChange(event.currentTarget)}
            onKeyDown={onKeyDown}
          />
        )}
        {props.suffix !== undefined && (
          <FieldAffix constraints={props.suffixConstraints}>{props.suffix}</FieldAffix>
        )}
      </div>
      {error !== null && (
        <div id={errorId} className="qm-field__message">
          {error}
        </div>
      )}
    </div>
  );
}

/**
 * The given padding on the input. In a box of several lines its top and bottom
 * become the clear borders that stay put while the text scrolls.
 */
function contentStyle(padding: Spacing | undefined, lines: boolean): CSSProperties | undefined {
  if (padding === undefined) return undefined;
  if (!lines) return { padding };
  const [top, right = top, bottom = top, left = right] = padding.split(' ');
  return { padding: `0 ${right} 0 ${left}`, borderTopWidth: top, borderBottomWidth: bottom };
}

/** The red line of a failed validation wins over every other border; the corners are fields.css's unless given. */
function currentBorder(
  props: CustomTextFormFieldProps,
  hasError: boolean,
  focused: boolean,
): Parameters<typeof frameStyle>[0] {
  const radius = props.borderDecoration?.borderRadius;
  if (hasError) return { borderRadius: radius, line: { color: appTheme.error, width: 1 } };
  if (props.borderDecoration) return props.borderDecoration;
  const color = focused ? theme.colorScheme.primary : appTheme.textfield;
  return { line: props.line ?? { color, width: 1 } };
}

/**
 * Whether focusing the field changes its line (to the primary colour). A field
 * whose line stays as it is (none drawn, one given, or the red one of an error)
 * shows the focus ring instead, when the keyboard brought the focus (fields.css).
 */
function hasFocusLine(props: CustomTextFormFieldProps, hasError: boolean): boolean {
  return !hasError && !props.borderDecoration && !props.line;
}

/** The keyboard's "next" moves on to the following field of the form (or the page). */
function focusNextField(from: HTMLElement) {
  const scope = from.closest('form') ?? from.ownerDocument;
  const fields = [...scope.querySelectorAll<HTMLElement>('input:not([disabled]), textarea:not([disabled])')];
  fields[fields.indexOf(from) + 1]?.focus();
}
