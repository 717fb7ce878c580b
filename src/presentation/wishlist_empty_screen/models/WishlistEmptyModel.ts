/** The empty wishlist screen's model: it holds nothing. */
export class WishlistEmptyModel {}
