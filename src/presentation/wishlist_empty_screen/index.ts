export { WishlistEmptyBinding } from './WishlistEmptyBinding';
export { WishlistEmptyScreen } from './WishlistEmptyScreen';
