/*
 * Hands the registry a factory for the second introduction's controller rather than a finished
 * instance.
 */
import { type Bindings, registry } from '../../platform';
import { OnboardingTwoController } from './OnboardingTwoController';

export class OnboardingTwoBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(OnboardingTwoController, () => new OnboardingTwoController());
  }
}
