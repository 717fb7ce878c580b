import { OTPInput, type SlotProps } from 'input-otp';
import { type ClipboardEvent, type KeyboardEvent, useEffect, useId, useRef, useState } from 'react';
import { type FieldStore, useFieldValidation } from '@/platform';
import { useControllerText, writeText } from '@/widgets/fieldParts';
import './pinCodeInput.css';

export interface PinCodeInputProps {
  controller: FieldStore;
  /** The accessible name of the code field. */
  label: string;
  validator?: (value: string) => string | null | undefined;
  /** Number of cells. */
  length?: number;
}

/** The first `limit` digits of `text`, however long the text is. */
export function leadingDigits(text: string, limit: number): string {
  let digits = '';
  for (let i = 0; i < text.length && digits.length < limit; i++) {
    const c = text.charCodeAt(i);
    if (c >= 48 && c <= 57) digits += text[i];
  }
  return digits;
}

/**
 * The code after `inserted` replaces the selection `start`..`end` of `code`:
 * separators and anything else that is not a digit are dropped first, then the
 * first `limit` digits kept, so "123 456" inserted in one go is all six.
 */
export function codeAfterInsertion(
  code: string,
  start: number,
  end: number,
  inserted: string,
  limit: number,
): string {
  return leadingDigits(code.slice(0, start) + leadingDigits(inserted, limit) + code.slice(end), limit);
}

/**
 * A row of code cells over one real input (so the keyboard, paste, the screen
 * reader and the phone's one-time-code suggestion all work). Only digits go in;
 * a paste, or a text inserted in one go, keeps its first digits. When the last cell fills, the code is validated
 * and the keyboard goes away. A failed validation draws the cells red and shows
 * the message while the input does not have the focus.
 */
export function PinCodeInput({ controller, label, validator, length = 6 }: PinCodeInputProps) {
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const errorId = `${useId()}error`;

  const { error, validate } = useFieldValidation(controller, validator);

  // every change that completes the code (typed, pasted or from an SMS) validates it and closes the keyboard
  useEffect(
    () =>
      controller.subscribe(() => {
        if (controller.text.length < length) return;
        validate();
        input.current?.blur();
      }),
    [controller, validate, length],
  );

  // the input is a controlled one, whose value React mirrors into the markup: keep the code out of it
  useEffect(() => {
    const element = input.current;
    if (!element) return;
    const strip = () => {
      if (element.hasAttribute('value')) element.removeAttribute('value');
    };
    strip();
    const watch = new MutationObserver(strip);
    watch.observe(element, { attributes: true, attributeFilter: ['value'] });
    return () => watch.disconnect();
  }, []);

  // a text inserted in one go (a keyboard's suggestion, an autofill) would meet the cells' length
  // limit with its separators still in it and lose its last digits; it goes in as its digits instead
  useEffect(() => {
    const element = input.current;
    if (!element) return;
    const onBeforeInput = (event: InputEvent) => {
      if (!event.inputType.startsWith('insert')) return;
      const inserted = event.data ?? event.dataTransfer?.getData('text/plain') ?? '';
      if (inserted.length < 2) return;
      event.preventDefault();
      const end = element.selectionEnd ?? element.value.length;
      const start = element.selectionStart ?? end;
      writeText(controller, codeAfterInsertion(controller.text, start, end, inserted, length));
    };
    // a code set as one value (a password manager, the phone's one-time-code fill) comes with no
    // insertion before it: its separators go before the cells' cut, which runs as the input hears of it
    const onInput = () => {
      const digits = leadingDigits(element.value, element.value.length);
      if (digits === element.value) return;
      // through the value's own setter, so React still sees the change it is told of
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(
        element,
        digits.slice(0, length),
      );
    };
    element.addEventListener('beforeinput', onBeforeInput);
    element.addEventListener('input', onInput);
    return () => {
      element.removeEventListener('beforeinput', onBeforeInput);
      element.removeEventListener('input', onInput);
    };
  }, [controller, length]);

  const showError = error !== null && !focused;

  const onPasteCapture = (event: ClipboardEvent) => {
    // the paste is handled here, before the input sees it: the code becomes the pasted digits
    event.preventDefault();
    event.stopPropagation();
    const digits = leadingDigits(event.clipboardData.getData('text/plain'), length);
    if (digits !== '') writeText(controller, digits);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // the keyboard's "done" closes it
    if (event.key === 'Enter') event.currentTarget.blur();
  };

  return (
    <div onPasteCapture={onPasteCapture}>
      <OTPInput
        ref={input}
        maxLength={length}
        value={text}
        onChange={(next) => writeText(controller, leadingDigits(next, length))}
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="one-time-code"
        pushPasswordManagerStrategy="none"
        noScriptCSSFallback={null}
        aria-label={label}
        aria-invalid={error !== null}
        aria-describedby={showError ? errorId : undefined}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onKeyDown={onKeyDown}
        containerClassName="qm-pin"
        render={({ slots }) => (
          <div className="qm-pin__row">
            {slots.map((slot, index) => (
              // the cells are fixed in number: their place is their identity
              <PinCell key={index} slot={slot} error={showError} />
            ))}
          </div>
        )}
      />
      {showError && (
        <div id={errorId} className="qm-text-bodyLarge qm-pin__error">
          {error}
        </div>
      )}
    </div>
  );
}

function PinCell({ slot, error }: { slot: SlotProps; error: boolean }) {
  return (
    <div
      className={error ? 'qm-pin__cell qm-pin__cell--error' : 'qm-pin__cell'}
      data-active={slot.isActive ? 'true' : undefined}
    >
      {slot.char !== null && (
        // a new digit scales in; the key makes a changed digit do so again
        <span key={slot.char} className="qm-text-bodyLarge qm-pin__digit">
          {slot.char}
        </span>
      )}
      {slot.hasFakeCaret && <span className="qm-pin__caret" />}
    </div>
  );
}
