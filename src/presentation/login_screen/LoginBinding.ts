/*
 * Registers a factory for LoginController, the class whose fields the log-out question also
 * clears.
 */
import { LoginController } from '../../core/controllers/LoginController';
import { type Bindings, registry } from '../../platform';

export class LoginBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(LoginController, () => new LoginController());
  }
}
