/*
 * Registers a factory for WishlistController under the controller's own class.
 */
import { type Bindings, registry } from '../../platform';
import { WishlistController } from './WishlistController';

export class WishlistBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(WishlistController, () => new WishlistController());
  }
}
