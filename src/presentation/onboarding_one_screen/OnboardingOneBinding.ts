/*
 * Hands the registry a factory for the onboarding controller, keyed by its class, when
 * `dependencies` is called.
 */
import { type Bindings, registry } from '../../platform';
import { OnboardingOneController } from './OnboardingOneController';

export class OnboardingOneBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(OnboardingOneController, () => new OnboardingOneController());
  }
}
