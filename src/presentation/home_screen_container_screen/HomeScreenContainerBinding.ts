/*
 * Hands the registry the home container controller's class with a factory, so dependencies()
 * passes no instance.
 */
import { type Bindings, registry } from '../../platform';
import { HomeScreenContainerController } from './HomeScreenContainerController';

export class HomeScreenContainerBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(HomeScreenContainerController, () => new HomeScreenContainerController());
  }
}
