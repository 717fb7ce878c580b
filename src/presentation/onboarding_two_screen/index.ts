export { OnboardingTwoBinding } from './OnboardingTwoBinding';
export { OnboardingTwoScreen } from './OnboardingTwoScreen';
