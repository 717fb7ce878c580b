/*
 * Tests the code field at two levels: the pure digit functions through tables, then the mounted
 * component inside a real Form with a real FieldStore. setUp builds that component and returns the
 * store, the form, the input and readers for the cells. Whether a code arrives by a change event,
 * a paste or a write to the store, it ends up in controller.text, which the cells are drawn from.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setFrameMetrics } from '@/core/utils/sizeUtils';
import { Form, FormHandle, FieldStore } from '@/platform';
import { codeAfterInsertion, leadingDigits, PinCodeInput } from './PinCodeInput';

/**
 * Any text passes, however short, so only an empty field can produce the error in these tests.
 */
const required = (text: string) => (text ? undefined : 'Please enter a valid code');

function setUp(text = '') {
  const controller = new FieldStore(text);
  const form = new FormHandle();
  const view = render(
    <Form form={form}>
      <PinCodeInput controller={controller} label="Verification code" validator={required} />
    </Form>,
  );
  const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Verification code' });
  const cells = () => [...view.container.querySelectorAll<HTMLElement>('.qm-pin__cell')];
  // A cell without a digit has no digit element and reads as an empty string, so the result has
  // one entry per cell.
  const shown = () => cells().map((cell) => cell.querySelector('.qm-pin__digit')?.textContent ?? '');
  return { controller, form, input, cells, shown };
}

function paste(target: HTMLElement, text: string) {
  // The clipboard answers only for text/plain, the type the paste handler asks for.
  fireEvent.paste(target, {
    clipboardData: { getData: (type: string) => (type === 'text/plain' ? text : '') },
  });
}

describe('leadingDigits', () => {
  // Only character codes 48 to 57 count as digits, so the Arabic-Indic numerals are skipped and
  // that row gives 42.
  it.each([
    ['123456', 6, '123456'],
    ['Code: 12-34 56 789', 6, '123456'],
    ['a1b2c3', 6, '123'],
    ['١٢٣٤ 42', 6, '42'],
    ['no digits', 6, ''],
    ['98765', 4, '9876'],
  ])('%j (limit %i) gives %j', (text, limit, digits) => {
    expect(leadingDigits(text, limit)).toBe(digits);
  });

  it('stops at the limit in a huge text', () => {
    // The six sevens fill the limit, so the loop ends at index 6 without reading the five million
    // letters.
    expect(leadingDigits('7'.repeat(6) + 'x'.repeat(5_000_000), 6)).toBe('777777');
  });
});

describe('codeAfterInsertion', () => {
  // For 1256 with 3-4 put in at 2..2, the parts 12, 34 and 56 join to 123456. With 0..6 selected,
  // nothing of 999999 is left and the result is 1234. An insertion without digits adds nothing, so
  // 12 stays 12.
  it.each([
    ['', 0, 0, '123 456', '123456'],
    ['', 0, 0, '123-456', '123456'],
    ['', 0, 0, '12 34 56', '123456'],
    ['', 0, 0, '1 2 3 4 5 6 7', '123456'],
    ['12', 2, 2, '34 56', '123456'],
    ['1256', 2, 2, '3-4', '123456'],
    ['999999', 0, 6, '12 34', '1234'],
    ['12', 2, 2, 'no code', '12'],
  ])('%j with %i..%i replaced by %j is %j', (code, start, end, inserted, after) => {
    expect(codeAfterInsertion(code, start, end, inserted, 6)).toBe(after);
  });
});

describe('PinCodeInput', () => {
  beforeEach(() => setFrameMetrics({ width: 428, height: 926, paddingTop: 0, paddingBottom: 0 }));

  it('asks for the numeric keyboard with "done" and offers the one-time code', () => {
    const { input } = setUp();
    const attributes = ['inputmode', 'enterkeyhint', 'autocomplete', 'maxlength'].map((name) =>
      input.getAttribute(name),
    );
    expect(attributes).toEqual(['numeric', 'done', 'one-time-code', '6']);
  });

  it('keeps only the digits of what is typed', () => {
    const { controller, input, shown } = setUp();
    fireEvent.change(input, { target: { value: '1a2' } });
    expect(controller.text).toBe('12');
    expect(shown()).toEqual(['1', '2', '', '', '', '']);
  });

  // A paste replaces the whole code rather than going in at the caret, so 987654 over 12 leaves
  // 987654. One without digits writes nothing, and the old 12 is kept.
  it.each([
    ['a text around a code', 'Your code: 12 34 56 78', '', '123456'],
    ['digits over a half-typed code', '987654', '12', '987654'],
    ['fewer digits than cells', 'pin 4 2', '', '42'],
    ['a paste without digits', 'hello', '12', '12'],
  ])('a paste of %s keeps its first six digits', (_case, pasted, before, after) => {
    const { controller, input } = setUp(before);
    paste(input, pasted);
    expect(controller.text).toBe(after);
  });

  it('shows a failed validation in red while the input is not focused', () => {
    const { form, input, cells } = setUp();
    act(() => void form.validate());
    expect(screen.getByText('Please enter a valid code')).toBeTruthy();
    expect(cells().every((cell) => cell.classList.contains('qm-pin__cell--error'))).toBe(true);
    expect(input.getAttribute('aria-invalid')).toBe('true');

    // Focus hides the message and the red cells through the component's focused state, without a
    // new validation.
    act(() => input.focus());
    expect(screen.queryByText('Please enter a valid code')).toBeNull();
    expect(cells().some((cell) => cell.classList.contains('qm-pin__cell--error'))).toBe(false);
  });

  // Both rows reach the same store listener, which validates and blurs once the text has six
  // characters.
  it.each([
    [
      'typing the sixth digit',
      (input: HTMLInputElement) => fireEvent.change(input, { target: { value: '123456' } }),
    ],
    [
      'a code set from outside',
      (_input: HTMLInputElement, controller: FieldStore) => (controller.text = '654321'),
    ],
  ])('%s validates at once and closes the keyboard', (_case, complete) => {
    const { controller, form, input } = setUp();
    // Validating the empty field first puts an error in place, so the later checks show that
    // completing the code clears it. Since the input has lost focus by then, a remaining error
    // would be visible.
    act(() => void form.validate());
    act(() => input.focus());
    act(() => void complete(input, controller));
    expect(document.activeElement).not.toBe(input);
    expect(screen.queryByText('Please enter a valid code')).toBeNull();
    expect(input.getAttribute('aria-invalid')).toBe('false');
  });

  it('does not validate before the code is complete', () => {
    const { controller, input } = setUp();
    act(() => input.focus());
    // Five characters are below the length of six, so the listener returns before it validates or
    // blurs, and the input keeps its focus.
    act(() => (controller.text = '12345'));
    expect([document.activeElement === input, input.getAttribute('aria-invalid')]).toEqual([true, 'false']);
  });
});
