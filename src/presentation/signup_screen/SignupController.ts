import { accountEmailValidator } from '@/core/utils/accountValidators';
import { observable, ScreenController, FieldStore } from '@/platform';
import { SignupModel } from './models/SignupModel';

/** The sign-up form's state. Nothing entered is kept beyond the screen. */
export class SignupController extends ScreenController {
  firstNameInput = new FieldStore();
  lastNameInput = new FieldStore();
  emailInput = new FieldStore();
  passwordInput = new FieldStore();
  readonly passwordHidden = observable(true);
  readonly signupModelObj = observable(new SignupModel());

  override onInit(): void {
    this.renewInputs();
    super.onInit();
  }

  /** Gives the fields new, empty text controllers; the screen takes them at its next build. */
  clearText(): void {
    this.renewInputs();
    this.update();
  }

  override onClose(): void {
    this.firstNameInput.dispose();
    this.lastNameInput.dispose();
    this.emailInput.dispose();
    this.passwordInput.dispose();
    super.onClose();
  }

  /** First and last name share one check: some text. */
  nameValidator = (value: string | null | undefined): string | undefined =>
    value ? undefined : 'Please enter FullName';

  emailValidator = (value: string | null | undefined): string | undefined => accountEmailValidator(value);

  passwordValidator = (value: string | null | undefined): string | undefined =>
    value ? undefined : 'Please enter a password';

  private renewInputs(): void {
    this.firstNameInput = new FieldStore();
    this.lastNameInput = new FieldStore();
    this.emailInput = new FieldStore();
    this.passwordInput = new FieldStore();
  }
}
