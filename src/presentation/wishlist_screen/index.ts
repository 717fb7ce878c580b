export { WishlistBinding } from './WishlistBinding';
export { WishlistScreen } from './WishlistScreen';
