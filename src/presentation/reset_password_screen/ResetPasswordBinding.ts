/*
 * Hands the registry a factory for the reset-password controller rather than a finished instance.
 */
import { type Bindings, registry } from '../../platform';
import { ResetPasswordController } from './ResetPasswordController';

export class ResetPasswordBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(ResetPasswordController, () => new ResetPasswordController());
  }
}
