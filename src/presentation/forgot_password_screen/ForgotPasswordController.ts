import { ScreenController, FieldStore, observable } from '@/platform';
import { accountEmailValidator } from '@/core/utils/accountValidators';
import { ForgotPasswordModel } from './models/ForgotPasswordModel';

/** Holds the e-mail address the reset is asked for; nothing is sent anywhere. */
export class ForgotPasswordController extends ScreenController {
  readonly emailInput = new FieldStore();
  readonly forgotPasswordModelObj = observable(new ForgotPasswordModel());

  /** The login screen's e-mail check, with its messages. */
  emailValidator = (value: string | null | undefined): string | undefined => accountEmailValidator(value);
}
