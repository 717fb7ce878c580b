/*
 * Exports the wishlist screen together with a binding that supplies its controller.
 */
import { lazyBinding } from '@/platform/lazyBinding';
import { WishlistController } from './WishlistController';
export const WishlistBinding = lazyBinding(WishlistController, () => new WishlistController());
export { WishlistScreen } from './WishlistScreen';
