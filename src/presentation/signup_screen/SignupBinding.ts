/*
 * Registers a factory for the sign-up controller, which `dependencies()` leaves uncalled.
 */
import { type Bindings, registry } from '../../platform';
import { SignupController } from './SignupController';

export class SignupBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(SignupController, () => new SignupController());
  }
}
