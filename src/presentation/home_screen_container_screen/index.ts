/*
 * Exports the home container screen with a binding that is handed a controller factory, not a
 * finished controller.
 */
import { lazyBinding } from '@/platform/lazyBinding';
import { HomeScreenContainerController } from './HomeScreenContainerController';
export const HomeScreenContainerBinding = lazyBinding(
  HomeScreenContainerController,
  () => new HomeScreenContainerController(),
);
export { HomeScreenContainerScreen } from './HomeScreenContainerScreen';
