/*
 * Makes the second introduction's binding from its controller class and factory, and re-exports
 * the screen.
 */
import { lazyBinding } from '@/platform/lazyBinding';
import { OnboardingTwoController } from './OnboardingTwoController';
export const OnboardingTwoBinding = lazyBinding(OnboardingTwoController, () => new OnboardingTwoController());
export { OnboardingTwoScreen } from './OnboardingTwoScreen';
