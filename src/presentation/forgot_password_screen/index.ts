/*
 * Pairs the forgot-password controller class with its factory and exports that binding beside the
 * screen.
 */
import { lazyBinding } from '@/platform/lazyBinding';
import { ForgotPasswordController } from './ForgotPasswordController';
export const ForgotPasswordBinding = lazyBinding(
  ForgotPasswordController,
  () => new ForgotPasswordController(),
);
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
