/*
 * Registers a factory for the filled-in form's controller, separate from the one LoginScreen uses.
 */
import { type Bindings, registry } from '../../platform';
import { LoginFilledController } from './LoginFilledController';

export class LoginFilledBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(LoginFilledController, () => new LoginFilledController());
  }
}
