/*
 * Exports the sign-up screen and a binding that leaves its controller unbuilt.
 */
import { lazyBinding } from '@/platform/lazyBinding';
import { SignupController } from './SignupController';
export const SignupBinding = lazyBinding(SignupController, () => new SignupController());
export { SignupScreen } from './SignupScreen';
