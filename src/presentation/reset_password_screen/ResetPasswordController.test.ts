/*
 * Checks the controller in two ways: its validators against tables of inputs and expected
 * messages, and its life in a Registry from the first get to the delete. The validator cases build
 * the controller directly, with no registry involved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualScheduler, Registry, setScheduler } from '@/platform';
import { ResetPasswordController } from './ResetPasswordController';

// Each test gets its own manual scheduler, and the reset afterwards keeps it from reaching the
// next test.
beforeEach(() => setScheduler(new ManualScheduler()));
afterEach(() => setScheduler(null));

describe('ResetPasswordController', () => {
  // Only an empty text is refused: a single letter passes, and so do two spaces.
  it.each([
    ['', 'Please enter password.'],
    ['a', undefined],
    ['  ', undefined],
  ])('takes %j as new password: %j', (text, message) => {
    expect(new ResetPasswordController().newPasswordValidator(text)).toBe(message);
  });

  // An empty confirmation asks for a password even when both fields are empty and thus equal. A
  // difference in letter case or one trailing space counts as a mismatch.
  it.each([
    ['Secret1', '', 'Please enter password.'],
    ['', '', 'Please enter password.'],
    ['Secret1', 'Secret1', undefined],
    ['x', 'x', undefined],
    ['Secret1', 'secret1', 'Please check your password'],
    ['Secret1', 'Secret1 ', 'Please check your password'],
    ['', 'x', 'Please check your password'],
  ])('new password %j with confirmation %j: %j', (password, confirmation, message) => {
    const controller = new ResetPasswordController();
    controller.newPasswordInput.text = password;
    expect(controller.confirmPasswordValidator(confirmation)).toBe(message);
  });

  it('starts with new empty fields and tells its screen, and releases the fields it holds when removed', () => {
    const registry = new Registry();
    const made = new ResetPasswordController();
    const first = made.newPasswordInput;
    // The leftover text and the listener are set before the first get, so the test can see the
    // fields being replaced and the one update that announces it.
    first.text = 'left over';
    const rebuilt = vi.fn();
    made.addListener(rebuilt);
    registry.provideLazy(ResetPasswordController, () => made);

    const controller = registry.get(ResetPasswordController, 'reset');
    expect(controller.newPasswordInput).not.toBe(first);
    expect([controller.newPasswordInput.text, controller.confirmPasswordInput.text]).toEqual(['', '']);
    expect(rebuilt).toHaveBeenCalledTimes(1);
    expect([controller.newPasswordHidden.value, controller.confirmPasswordHidden.value]).toEqual([
      true,
      true,
    ]);

    // Both fields are held before the delete, so the same objects can be inspected afterwards.
    const held = [controller.newPasswordInput, controller.confirmPasswordInput];
    registry.delete(ResetPasswordController);
    expect(held.map((input) => input.isDisposed)).toEqual([true, true]);
  });
});
