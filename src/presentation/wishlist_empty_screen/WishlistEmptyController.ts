import { observable, ScreenController } from '@/platform';
import { WishlistEmptyModel } from './models/WishlistEmptyModel';

/** Registered for the empty wishlist route; the screen does not read it. */
export class WishlistEmptyController extends ScreenController {
  readonly wishlistEmptyModelObj = observable(new WishlistEmptyModel());
}
