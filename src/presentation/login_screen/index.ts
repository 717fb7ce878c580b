/*
 * Pairs the login screen with a binding made from its controller class and a factory.
 */
import { lazyBinding } from '@/platform/lazyBinding';
import { LoginController } from '@/core/controllers/LoginController';
export const LoginBinding = lazyBinding(LoginController, () => new LoginController());
export { LoginScreen } from './LoginScreen';
