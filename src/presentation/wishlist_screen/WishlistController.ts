import { observable, ScreenController } from '@/platform';
import { WishlistModel } from './models/WishlistModel';

/** The favourite classes listed on the wishlist. */
export class WishlistController extends ScreenController {
  readonly wishlistModel = observable(new WishlistModel());
}
