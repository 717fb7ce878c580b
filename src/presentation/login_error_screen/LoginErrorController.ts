import { observable, ScreenController, FieldStore } from '@/platform';
import { LoginErrorModel } from './models/LoginErrorModel';

/** The login form in its error state: the same fields as the login, shown with fixed red messages. */
export class LoginErrorController extends ScreenController {
  emailInput = new FieldStore();
  passwordInput = new FieldStore();
  readonly passwordHidden = observable(true);
  readonly loginErrorModelObj = observable(new LoginErrorModel());
}
