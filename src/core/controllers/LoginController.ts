import { FieldStore } from '@/platform/fieldStore';
import { ScreenController } from '@/platform/controller';
import { observable } from '@/platform/observable';
import { accountEmailValidator } from '../utils/accountValidators';
import { LoginModel } from './models/LoginModel';

/**
 * The login screen's state. It lives in core because the log-out dialog also
 * reaches it, to empty the login fields before the login screen shows again.
 */
export class LoginController extends ScreenController {
  emailInput = new FieldStore();
  passwordInput = new FieldStore();
  readonly passwordHidden = observable(true);
  readonly loginModelObj = observable(new LoginModel());

  override onInit(): void {
    this.emailInput = new FieldStore();
    this.passwordInput = new FieldStore();
    super.onInit();
  }

  /** Gives the fields new, empty text controllers; the login screen takes them at its next build. */
  clearText(): void {
    this.emailInput = new FieldStore();
    this.passwordInput = new FieldStore();
    this.update();
  }

  emailValidator = (value: string | null | undefined): string | undefined => accountEmailValidator(value);

  passwordValidator = (value: string | null | undefined): string | undefined =>
    value ? undefined : 'Please enter a valid Password';
}
