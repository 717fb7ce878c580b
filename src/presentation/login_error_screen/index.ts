/*
 * Exports the error-state login screen together with the binding for its controller.
 */
import { lazyBinding } from '@/platform/lazyBinding';
import { LoginErrorController } from './LoginErrorController';
export const LoginErrorBinding = lazyBinding(LoginErrorController, () => new LoginErrorController());
export { LoginErrorScreen } from './LoginErrorScreen';
