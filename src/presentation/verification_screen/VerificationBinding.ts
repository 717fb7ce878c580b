/*
 * Hands the registry a factory instead of a ready VerificationController, leaving construction to
 * the registry.
 */
import { type Bindings, registry } from '../../platform';
import { VerificationController } from './VerificationController';

export class VerificationBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(VerificationController, () => new VerificationController());
  }
}
