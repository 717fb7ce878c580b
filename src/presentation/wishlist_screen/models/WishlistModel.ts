/*
 * Supplies the wishlist with three fixed cards, held in one observable list. Each model instance
 * builds its own list and its own item models.
 */
import { ImageConstant } from '@/core/utils/imageConstant';
import { observable } from '@/platform';
import { Upcomingclasses1ItemModel } from './Upcomingclasses1ItemModel';

/** The wishlist's own sample classes; the favourite marks set elsewhere do not reach it. */
export class WishlistModel {
  /**
   * None of the three passes an `id`, so each takes the constructor's default and `id` cannot tell
   * them apart.
   */
  readonly upcomingclasses1ItemList = observable<Upcomingclasses1ItemModel[]>([
    new Upcomingclasses1ItemModel(
      ImageConstant.imgRectangle44345,
      'Photo smiley student in front of the blackboard hde..',
      '23 Videos',
    ),
    new Upcomingclasses1ItemModel(
      ImageConstant.imgRectangle44343,
      'The term Course of Study refers to an integrated',
      '23 Videos',
    ),
    new Upcomingclasses1ItemModel(
      ImageConstant.imgRectangle44344,
      'Asian teacher man conference stud...',
      '32 Videos',
    ),
  ]);
}
