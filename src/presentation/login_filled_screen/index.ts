/*
 * Exports the filled-in login screen together with the binding for its controller.
 */
import { lazyBinding } from '@/platform/lazyBinding';
import { LoginFilledController } from './LoginFilledController';
export const LoginFilledBinding = lazyBinding(LoginFilledController, () => new LoginFilledController());
export { LoginFilledScreen } from './LoginFilledScreen';
