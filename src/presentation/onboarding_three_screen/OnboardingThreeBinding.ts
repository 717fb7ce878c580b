/*
 * Hands the registry a factory for the third introduction's controller rather than a finished
 * instance.
 */
import { type Bindings, registry } from '../../platform';
import { OnboardingThreeController } from './OnboardingThreeController';

export class OnboardingThreeBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(OnboardingThreeController, () => new OnboardingThreeController());
  }
}
