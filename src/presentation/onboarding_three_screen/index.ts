/*
 * Makes the route's binding from the controller class and a factory, and re-exports the screen.
 */
import { lazyBinding } from '@/platform/lazyBinding';
import { OnboardingThreeController } from './OnboardingThreeController';
export const OnboardingThreeBinding = lazyBinding(
  OnboardingThreeController,
  () => new OnboardingThreeController(),
);
export { OnboardingThreeScreen } from './OnboardingThreeScreen';
