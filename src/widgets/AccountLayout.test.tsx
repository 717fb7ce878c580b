/*
 * Drives a two-field AccountLayout form with simulated typing and clicks to check that the button
 * and the enter key validate and submit alike. renderForm returns the elements together with a spy
 * that runs just when form.validate() passes, so its call count tells whether a submission went
 * through.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FormHandle, FieldStore } from '../platform';
import { setUpDesignFrame } from '../test/setup';
import { AccountLayout } from './AccountLayout';
import { CustomElevatedButton } from './CustomElevatedButton';
import { CustomTextFormField } from './CustomTextFormField';

setUpDesignFrame();

/**
 * Null means valid. Nothing is trimmed, so a single space passes.
 */
const required = (message: string) => (text: string) => (text === '' ? message : null);

/** A two-field account form whose button and enter key share one handler, as the screens wire them. */
function renderForm() {
  const form = new FormHandle();
  const action = vi.fn();
  const onSubmit = () => {
    if (form.validate()) action();
  };
  // The field stores are made once per renderForm call, outside any component, so typed text
  // outlives re-renders of the layout.
  render(
    <AccountLayout
      form={form}
      onSubmit={onSubmit}
      heading="Login"
      lead="Welcome back"
      leadGap={32}
      padding={{ top: 79, sides: 20, bottom: 40 }}
    >
      <CustomTextFormField
        controller={new FieldStore()}
        hintText="Email"
        enterKeyHint="next"
        validator={required('Enter your email')}
      />
      <CustomTextFormField
        controller={new FieldStore()}
        hintText="Password"
        enterKeyHint="done"
        validator={required('Enter a password')}
      />
      <CustomElevatedButton text="Login" onPressed={onSubmit} />
    </AccountLayout>,
  );
  return {
    action,
    email: screen.getByRole('textbox', { name: 'Email' }),
    password: screen.getByRole('textbox', { name: 'Password' }),
    button: screen.getByRole('button', { name: 'Login' }),
  };
}

describe('AccountLayout form', () => {
  it.each(['the button', 'enter in the last field'])(
    '%s validates every field and stops when one fails',
    async (trigger) => {
      const user = userEvent.setup();
      const form = renderForm();
      await user.type(form.email, 'a@b.cd');
      // The password stays empty on both paths, since {Enter} is a key press and adds no text.
      if (trigger === 'the button') await user.click(form.button);
      else await user.type(form.password, '{Enter}');
      expect(screen.queryByText('Enter your email')).toBeNull();
      expect(screen.getByText('Enter a password')).toBeTruthy();
      expect(form.action).not.toHaveBeenCalled();
    },
  );

  it('enter in the last field runs the action once when every field passes', async () => {
    const user = userEvent.setup();
    const form = renderForm();
    await user.type(form.email, 'a@b.cd');
    await user.type(form.password, 'secret{Enter}');
    // Exactly one call: an enter key handled by both the field and the form would count two.
    expect(form.action).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Enter your email')).toBeNull();
  });

  it('enter in an earlier field moves on to the next one and submits nothing', async () => {
    const user = userEvent.setup();
    const form = renderForm();
    await user.type(form.email, '{Enter}');
    expect(document.activeElement).toBe(form.password);
    // The email is still empty, so its message would show if enter had started validation.
    expect(screen.queryByText('Enter your email')).toBeNull();
    expect(form.action).not.toHaveBeenCalled();
  });
});
