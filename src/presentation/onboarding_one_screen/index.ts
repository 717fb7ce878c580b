/*
 * Exports the onboarding screen beside a binding built from its controller class and a factory.
 */
import { lazyBinding } from '@/platform/lazyBinding';
import { OnboardingOneController } from './OnboardingOneController';
export const OnboardingOneBinding = lazyBinding(OnboardingOneController, () => new OnboardingOneController());
export { OnboardingOneScreen } from './OnboardingOneScreen';
