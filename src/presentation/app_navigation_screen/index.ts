/*
 * Exports the screen index together with the binding that supplies its controller.
 */
import { lazyBinding } from '@/platform/lazyBinding';
import { AppNavigationController } from './AppNavigationController';
export const AppNavigationBinding = lazyBinding(AppNavigationController, () => new AppNavigationController());
export { AppNavigationScreen } from './AppNavigationScreen';
