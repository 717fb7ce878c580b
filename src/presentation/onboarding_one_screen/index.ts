export { OnboardingOneBinding } from './OnboardingOneBinding';
export { OnboardingOneScreen } from './OnboardingOneScreen';
