/*
 * Gives the registry a factory for the empty wishlist's controller, not a finished instance.
 */
import { type Bindings, registry } from '../../platform';
import { WishlistEmptyController } from './WishlistEmptyController';

export class WishlistEmptyBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(WishlistEmptyController, () => new WishlistEmptyController());
  }
}
