/*
 * Registers a factory for the error form's controller, whose fields are separate from
 * LoginController's.
 */
import { type Bindings, registry } from '../../platform';
import { LoginErrorController } from './LoginErrorController';

export class LoginErrorBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(LoginErrorController, () => new LoginErrorController());
  }
}
