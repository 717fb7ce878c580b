export { VerificationBinding } from './VerificationBinding';
export { VerificationScreen } from './VerificationScreen';
