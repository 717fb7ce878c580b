/*
 * Makes the reset-password binding from its controller class and factory, and re-exports the
 * screen.
 */
import { lazyBinding } from '@/platform/lazyBinding';
import { ResetPasswordController } from './ResetPasswordController';
export const ResetPasswordBinding = lazyBinding(ResetPasswordController, () => new ResetPasswordController());
export { ResetPasswordScreen } from './ResetPasswordScreen';
