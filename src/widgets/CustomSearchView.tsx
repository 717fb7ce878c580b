import type { KeyboardEvent, ReactNode } from 'react';
import type { FieldStore } from '../platform';
import { appTheme } from '../theme';
import { FieldAffix } from './FieldAffix';
import {
  frameStyle,
  inputClass,
  type SizeLimits,
  TextLimits,
  useControllerValue,
  writeText,
} from './fieldParts';
import './fields.css';
import './widgets.css';

export interface CustomSearchViewProps {
  controller: FieldStore;
  hintText?: string;
  /** The accessible name; the hint when not given. */
  label?: string;
  prefix?: ReactNode;
  prefixConstraints?: SizeLimits;
  suffix?: ReactNode;
  suffixConstraints?: SizeLimits;
  fillColor?: string;
  /** A read-only field opens no keyboard; with `onTap` it works as the way into search. */
  readOnly?: boolean;
  onTap?: () => void;
  /** The field's sizes from a style sheet, as for `CustomTextFormField`. */
  className?: string;
}

/** A one-line search field whose outline stays the same when focused; the keyboard's focus shows as a ring. */
export function CustomSearchView(props: CustomSearchViewProps) {
  const { controller, hintText = '', readOnly = false, onTap } = props;
  const inputRef = useControllerValue<HTMLInputElement>(controller);
  const border = { line: { color: appTheme.blueGray100, width: 1 } };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // a read-only field stands for a button: the keys that press one open the search
    if (readOnly && onTap && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      onTap();
    }
  };
  return (
    <div
      className={
        props.className
          ? `qm-field__frame qm-field__frame--ring ${props.className}`
          : 'qm-field__frame qm-field__frame--ring'
      }
      style={frameStyle(border, props.fillColor)}
      onClick={onTap}
    >
      {props.prefix !== undefined && (
        <FieldAffix constraints={props.prefixConstraints}>{props.prefix}</FieldAffix>
      )}
      <input
        type="search"
        className={inputClass}
        ref={inputRef}
        placeholder={hintText}
        aria-label={(props.label ?? hintText) || undefined}
        readOnly={readOnly}
        inputMode={readOnly ? 'none' : 'search'}
        enterKeyHint="search"
        maxLength={TextLimits.line}
        onChange={(event) => writeText(controller, event.target.value)}
        onKeyDown={onKeyDown}
      />
      {props.suffix !== undefined && (
        <FieldAffix constraints={props.suffixConstraints}>{props.suffix}</FieldAffix>
      )}
    </div>
  );
}
