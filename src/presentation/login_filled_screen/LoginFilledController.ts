import { obs, ScreenController, TextEditingController } from '../../platform';
import { LoginFilledModel } from './models/LoginFilledModel';

/** The login form in its filled-in state: the same fields as the login. */
export class LoginFilledController extends ScreenController {
  emailInput = new TextEditingController();
  passwordInput = new TextEditingController();
  readonly passwordHidden = obs(true);
  readonly loginFilledModelObj = obs(new LoginFilledModel());
}
