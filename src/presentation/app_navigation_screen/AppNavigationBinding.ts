/*
 * Hands the registry a factory for the screen index's controller instead of a built instance.
 */
import { type Bindings, registry } from '../../platform';
import { AppNavigationController } from './AppNavigationController';

export class AppNavigationBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(AppNavigationController, () => new AppNavigationController());
  }
}
