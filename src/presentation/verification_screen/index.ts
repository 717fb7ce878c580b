/*
 * Makes the verification binding from the controller class and a factory, and re-exports the
 * screen.
 */
import { lazyBinding } from '@/platform/lazyBinding';
import { VerificationController } from './VerificationController';
export const VerificationBinding = lazyBinding(VerificationController, () => new VerificationController());
export { verificationPage, VerificationScreen } from './VerificationScreen';
