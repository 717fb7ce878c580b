import { observable, ScreenController, TextEditingController } from '../../platform';
import { LoginFilledModel } from './models/LoginFilledModel';

/** The login form in its filled-in state: the same fields as the login. */
export class LoginFilledController extends ScreenController {
  emailInput = new TextEditingController();
  passwordInput = new TextEditingController();
  readonly passwordHidden = observable(true);
  readonly loginFilledModelObj = observable(new LoginFilledModel());
}
