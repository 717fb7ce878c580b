/*
 * Exposes the screen together with a binding that pairs its controller class with a factory.
 */
import { lazyBinding } from '@/platform/lazyBinding';
import { WishlistEmptyController } from './WishlistEmptyController';
export const WishlistEmptyBinding = lazyBinding(WishlistEmptyController, () => new WishlistEmptyController());
export { WishlistEmptyScreen } from './WishlistEmptyScreen';
