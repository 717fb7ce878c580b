import { ImageConstant } from '../core/utils/imageConstant';
import { tr } from '../localization/AppLocalization';
import { EmptyState } from './EmptyState';

/** What the wishlist shows without a favourite: the heart, "No favorite yet!" and a line under it. */
export function WishlistEmptyState() {
  return (
    <EmptyState
      picture={ImageConstant.imgLayer2}
      title={tr('msg_no_favorite_yet')}
      line={tr('msg_like_a_product_you')}
      variant="wishlist"
      fillHeight
    />
  );
}
