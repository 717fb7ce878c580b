/*
 * Holds the two password fields, their hidden flags and the validators of the reset-password form.
 * onInit puts new fields in place and calls update, so a screen must read them from the controller
 * again instead of keeping earlier ones; onClose disposes the pair held by then.
 */
import { observable, ScreenController, FieldStore } from '@/platform';
import { ResetPasswordModel } from './models/ResetPasswordModel';

/** The new password, twice; nothing is kept once the screen goes. */
export class ResetPasswordController extends ScreenController {
  newPasswordInput = new FieldStore();
  confirmPasswordInput = new FieldStore();
  readonly newPasswordHidden = observable(true);
  readonly confirmPasswordHidden = observable(true);
  readonly resetPasswordModelObj = observable(new ResetPasswordModel());

  override onInit(): void {
    this.newPasswordInput = new FieldStore();
    this.confirmPasswordInput = new FieldStore();
    // Comes after both assignments, so a listener that reads the fields finds the new pair.
    this.update();
    super.onInit();
  }

  newPasswordValidator = (value: string | null | undefined): string | undefined =>
    value ? undefined : 'Please enter password.';

  /** The confirmation must equal the new password exactly, letter case included. */
  confirmPasswordValidator = (value: string | null | undefined): string | undefined => {
    // Tested before equality, or two empty fields would pass as a match.
    if (!value) return 'Please enter password.';
    if (value === this.newPasswordInput.text) return undefined;
    return 'Please check your password';
  };

  override onClose(): void {
    this.newPasswordInput.dispose();
    this.confirmPasswordInput.dispose();
  }
}
