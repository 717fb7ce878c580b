export { OnboardingThreeBinding } from './OnboardingThreeBinding';
export { OnboardingThreeScreen } from './OnboardingThreeScreen';
