/*
 * Covers the form text field from both sides: what the rendered DOM does, and what its style sheet
 * declares. Interaction tests drive the input through Testing Library events or through the
 * FieldStore and FormHandle, then read back the store, the outline's inline style and the message.
 * Where a look comes from fields.css rather than an inline style, the test looks the rule up by
 * selector. Validation tests need the field inside a Form, since the handle's validate call is
 * what brings the messages up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setFrameMetrics } from '../core/utils/sizeUtils';
import { Form, FormHandle, FieldStore } from '../platform';
import { spacing, TextFormFieldStyleHelper } from '../theme';
import { CustomTextFormField } from './CustomTextFormField';
import { declarations, styleSheet } from './styleRules.testing';

/**
 * Loaded once and only read, so the tests can share it.
 */
const fieldsCss = styleSheet(import.meta.url, './fields.css');

/**
 * Follows the validator contract the field relies on: null means the text passes, and a string is
 * the message to show.
 */
const required = (message: string) => (text: string) => (text === '' ? message : null);

/** The outline around the input: the element that holds prefix, input and suffix. */
const outline = (input: HTMLElement) => input.parentElement!;

/** Colours as the DOM reports them, so the theme's hex values can be compared. */
function cssColor(color: string) {
  // Writing a colour to a style and reading it back gives the DOM's own spelling: '#cd3232' comes
  // back as 'rgb(205, 50, 50)'. Comparing the hex directly would fail.
  const probe = document.createElement('div');
  probe.style.color = color;
  return probe.style.color;
}

describe('CustomTextFormField', () => {
  // The pixel values expected below, such as spacing(10, 12, 14, 0) giving 10px 12px 14px 0px, are
  // stated for this frame, so it is set again before each test.
  beforeEach(() => setFrameMetrics({ width: 428, height: 926, paddingTop: 0, paddingBottom: 0 }));

  it('keeps the text in its controller both ways, through the formatters', () => {
    const controller = new FieldStore('ab');
    const onChanged = vi.fn();
    // A formatter refuses a change by returning the previous text. Empty text matches the pattern
    // too, so the field can still be cleared.
    const digitsOnly = (next: string, previous: string) => (/^\d*$/.test(next) ? next : previous);
    render(
      <CustomTextFormField
        controller={controller}
        hintText="Code"
        inputFormatters={[digitsOnly]}
        onChanged={onChanged}
      />,
    );
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Code' });
    expect(input.value).toBe('ab');
    // The store is changed directly here, not through a Testing Library event, so act is needed to
    // settle any updates before the input is read.
    act(() => controller.clear());
    expect(input.value).toBe('');
    fireEvent.change(input, { target: { value: '12' } });
    fireEvent.change(input, { target: { value: '12x' } });
    expect([controller.text, input.value]).toEqual(['12', '12']);
    // One call is expected from three changes: '12x' is formatted back to '12', which equals the
    // previous text, and clearing the store never passes through the input's change handler.
    expect(onChanged.mock.calls).toEqual([['12']]);
  });

  it('starts the text after a 16-unit box when no prefix is given', () => {
    render(<CustomTextFormField controller={new FieldStore()} hintText="Name" />);
    const input = screen.getByRole('textbox', { name: 'Name' });
    // The outline's first child is the affix wrapper, drawn even without a prefix; the spacer is
    // the element inside it.
    const prefixBox = outline(input).firstElementChild!.firstElementChild as HTMLElement;
    expect([prefixBox.className, input.style.paddingLeft]).toEqual(['qm-field__lead-space', '']);
    expect(declarations(fieldsCss, '.qm-field__lead-space').width).toBe('calc(16 * var(--qm-h))');
    // The last part of a four-value padding is the left side. It has to be zero, or it would add
    // to the 16 units of the spacer.
    expect(declarations(fieldsCss, ':where(.qm-field__input)').padding).toMatch(/ 0$/);
  });

  it('shows the red border over its border decoration, and the message under the field', () => {
    const form = new FormHandle();
    render(
      <Form form={form}>
        <CustomTextFormField
          controller={new FieldStore()}
          hintText="Email"
          borderDecoration={TextFormFieldStyleHelper.outlineBlack}
          validator={required('Enter your email')}
        />
      </Form>,
    );
    const input = screen.getByRole('textbox', { name: 'Email' });
    // The decoration's own line is transparent, so the red read after validation can only come
    // from the error.
    expect(outline(input).style.borderColor).toBe('transparent');
    // The void drops the boolean that validate returns, so the act callback returns nothing.
    act(() => void form.validate());
    expect(outline(input).style.borderColor).toBe(cssColor('#cd3232'));
    const message = screen.getByText('Enter your email');
    expect(input.getAttribute('aria-describedby')).toBe(message.id);
    expect(input.getAttribute('aria-invalid')).toBe('true');
    expect(message.className).toBe('qm-field__message');
    const look = declarations(fieldsCss, '.qm-field__message');
    expect([look.color, look['font-size'], look['font-weight']]).toEqual([
      'var(--qm-color-error)',
      'calc(14 * var(--qm-a))',
      '400',
    ]);
  });

  it('shows every failing field of a form at once and clears a field once it passes', () => {
    const form = new FormHandle();
    const controllers = [new FieldStore(), new FieldStore(), new FieldStore()];
    const messages = ['Enter your name', 'Enter your email', 'Enter a password'];
    render(
      <Form form={form}>
        {controllers.map((controller, i) => (
          <CustomTextFormField
            key={i}
            controller={controller}
            hintText={`Field ${i}`}
            validator={required(messages[i]!)}
          />
        ))}
      </Form>,
    );
    // Starts as true so that the false below must have come from validate, whose result is carried
    // out of the act callback through this variable.
    let valid = true;
    act(() => void (valid = form.validate()));
    expect(valid).toBe(false);
    expect(messages.map((m) => screen.queryByText(m) !== null)).toEqual([true, true, true]);

    fireEvent.change(screen.getByRole('textbox', { name: 'Field 1' }), { target: { value: 'a@b.co' } });
    // Typing alone does not take the message away; it stays until the form is validated again.
    expect(screen.queryByText(messages[1]!)).not.toBeNull();
    act(() => void (valid = form.validate()));
    expect(valid).toBe(false);
    // Field 1 now passes and loses its message, while the two empty fields keep theirs and hold
    // the form's result at false.
    expect(messages.map((m) => screen.queryByText(m) !== null)).toEqual([true, false, true]);
  });

  // the ring itself is the style sheet's, drawn only when the keyboard brought the focus (the journeys see it)
  it.each([
    ['a plain field', {}, cssColor('#5354e7'), false],
    [
      'a field with a border decoration',
      { borderDecoration: TextFormFieldStyleHelper.outlineBlack },
      'transparent',
      true,
    ],
    ['a field with a line of its own', { line: { color: '#123456', width: 1 } }, cssColor('#123456'), true],
  ] as const)('marks the focus of %s', (_name, look, line, ring) => {
    render(<CustomTextFormField controller={new FieldStore()} hintText="Name" {...look} />);
    const input = screen.getByRole('textbox', { name: 'Name' });
    fireEvent.focus(input);
    expect(outline(input).style.borderColor).toBe(line);
    expect(outline(input).classList.contains('qm-field__frame--ring')).toBe(ring);
    // no outline is written on the element: a tap draws none
    expect(outline(input).style.outlineStyle).toBe('');
    fireEvent.blur(input);
    // Only the plain field has a resting colour to return to. The other two kept their line
    // throughout, which is why they carry the ring class instead.
    expect(outline(input).style.borderColor).toBe(ring ? line : cssColor('#d9d9d9'));
  });

  // With spacing(10, 12, 14, 0) a single line takes all four values as padding. Six lines keep
  // only right 12 and left 0 there, while top 10 and bottom 14 become border widths.
  it.each([
    ['a line', 1, { padding: '10px 12px 14px 0px', borderTopWidth: '', borderBottomWidth: '' }],
    ['a box of lines', 6, { padding: '0px 12px 0px 0px', borderTopWidth: '10px', borderBottomWidth: '14px' }],
  ])('gives %s its content padding, the space above and below a box as borders', (_name, maxLines, look) => {
    render(
      <CustomTextFormField
        controller={new FieldStore()}
        hintText="Note"
        maxLines={maxLines}
        contentPadding={spacing(10, 12, 14, 0)}
      />,
    );
    const { padding, borderTopWidth, borderBottomWidth } = screen.getByRole('textbox', {
      name: 'Note',
    }).style;
    expect({ padding, borderTopWidth, borderBottomWidth }).toEqual(look);
  });

  it("keeps a box of lines' space above and below its text outside the part that scrolls", () => {
    // A field with its own content padding overrides only the border widths inline, so the solid
    // transparent style has to come from this rule.
    expect(declarations(fieldsCss, 'textarea.qm-field__input')).toEqual({
      'border-top': 'calc(16 * var(--qm-h)) solid transparent',
      'border-bottom': 'calc(16 * var(--qm-h)) solid transparent',
    });
    // Zeroed because the borders already supply this space. A :where selector adds no specificity,
    // so an ordinary class rule can still set another padding.
    expect(declarations(fieldsCss, ':where(textarea.qm-field__input)')).toEqual({
      'padding-top': '0',
      'padding-bottom': '0',
    });
  });

  it('keeps the ring for the keyboard in the style sheet, keyed on the focus origin', () => {
    // Two conditions must hold together: the root is marked with a keyboard origin, and the
    // frame's direct child input matches :focus-visible.
    const rule = declarations(
      fieldsCss,
      ":root[data-qm-focus-origin='keyboard'] .qm-field__frame--ring:has(> .qm-field__input:focus-visible)",
    );
    expect(rule.outline).toBe('2px solid var(--qm-focus)');
  });

  // Each row gives the settings, then the expected type, inputmode and enterkeyhint. Settings left
  // out show the defaults: type text, inputmode text and enter key next.
  it.each([
    [{ inputMode: 'email' }, 'text', 'email', 'next'],
    [{ inputMode: 'tel', type: 'tel' }, 'tel', 'tel', 'next'],
    [{ inputMode: 'numeric', enterKeyHint: 'done' }, 'text', 'numeric', 'done'],
    [{ obscureText: true, enterKeyHint: 'done' }, 'password', 'text', 'done'],
  ] as const)('passes the keyboard settings %o to the input', (settings, type, inputMode, enterKey) => {
    const { container } = render(<CustomTextFormField controller={new FieldStore()} {...settings} />);
    // Found by tag because these fields have no hint to name them, and a password input has no
    // textbox role.
    const input = container.querySelector('input')!;
    expect([input.type, input.getAttribute('inputmode'), input.getAttribute('enterkeyhint')]).toEqual([
      type,
      inputMode,
      enterKey,
    ]);
  });

  it('never writes typed text into the markup', () => {
    const controller = new FieldStore('TopSecret123');
    const { container } = render(
      <CustomTextFormField controller={controller} obscureText hintText="Password" />,
    );
    const input = container.querySelector('input')!;
    expect(input.value).toBe('TopSecret123');
    fireEvent.change(input, { target: { value: 'Another1!' } });
    expect(controller.text).toBe('Another1!');
    // The markup holds attributes, not the live value property. A value passed as a React prop
    // would be mirrored into the value attribute and show up here.
    expect(container.innerHTML).not.toMatch(/TopSecret123|Another1/);
  });

  it('is a text area of that many lines when maxLines is above one', () => {
    render(<CustomTextFormField controller={new FieldStore()} hintText="Notes" maxLines={4} />);
    const area = screen.getByRole('textbox', { name: 'Notes' });
    expect([area.tagName, area.getAttribute('rows')]).toEqual(['TEXTAREA', '4']);
  });

  // The default limit depends on maxLines, 256 for one line and 4000 for more; a given maxLength
  // replaces either.
  it.each([
    ['a line', {}, '256'],
    ['a box of six lines', { maxLines: 6 }, '4000'],
    ['a limit of its own', { maxLength: 12 }, '12'],
  ])('takes at most so many characters as %s', (_case, props, limit) => {
    render(<CustomTextFormField controller={new FieldStore()} hintText="Text" {...props} />);
    expect(screen.getByRole('textbox', { name: 'Text' }).getAttribute('maxlength')).toBe(limit);
  });
});
