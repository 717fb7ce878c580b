export { VerificationBinding } from './VerificationBinding';
export { verificationPage, VerificationScreen } from './VerificationScreen';
