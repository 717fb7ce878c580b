/*
 * Hands the registry the forgot-password controller's class with a factory, so dependencies()
 * passes no instance.
 */
import { type Bindings, registry } from '../../platform';
import { ForgotPasswordController } from './ForgotPasswordController';

export class ForgotPasswordBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(ForgotPasswordController, () => new ForgotPasswordController());
  }
}
