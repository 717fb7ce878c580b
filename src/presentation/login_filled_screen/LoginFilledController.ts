import { observable, ScreenController, FieldStore } from '@/platform';
import { LoginFilledModel } from './models/LoginFilledModel';

/** The login form in its filled-in state: the same fields as the login. */
export class LoginFilledController extends ScreenController {
  emailInput = new FieldStore();
  passwordInput = new FieldStore();
  readonly passwordHidden = observable(true);
  readonly loginFilledModelObj = observable(new LoginFilledModel());
}
