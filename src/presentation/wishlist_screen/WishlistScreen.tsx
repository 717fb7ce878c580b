import { tr } from '@/localization/AppLocalization';
import { appNavigator, useController } from '@/platform';
import { AppRouteNames } from '@/routes/routeNames';
import { BackTitleAppBar } from '@/widgets/app_bar';
import { byPlace, EntryList } from '@/widgets/EntryList';
import { WishlistEmptyState } from '@/widgets/WishlistEmptyState';
import type { Upcomingclasses1ItemModel } from './models/Upcomingclasses1ItemModel';
import { WishlistController } from './WishlistController';
import { Upcomingclasses1ItemWidget } from './widgets/Upcomingclasses1ItemWidget';
import { ScreenColumn, ScrollBody } from '@/widgets/ScreenColumn';
import './wishlist.css';

/** The user's favourite classes; each card opens the class. */
export function WishlistScreen() {
  const controller = useController(WishlistController);
  // the list is read once, as the screen is built: it never changes while the app runs
  const items = controller.wishlistModel.value.upcomingclasses1ItemList.peek();

  const onTapArrowLeft = () => appNavigator.back();
  const onTapUpcomingclasses = () => appNavigator.push(AppRouteNames.upcomingClassesDetailScreen);

  return (
    <ScreenColumn>
      <BackTitleAppBar title={tr('lbl_wishlist')} onTapBack={onTapArrowLeft} backLabel={tr('Back')} />
      <ScrollBody>
        {items.length > 0 ? _buildWishlist(items, onTapUpcomingclasses) : <WishlistEmptyState />}
      </ScrollBody>
    </ScreenColumn>
  );
}

function _buildWishlist(items: readonly Upcomingclasses1ItemModel[], onTapUpcomingclasses: () => void) {
  return (
    <EntryList
      items={items}
      // the wishlist is a fixed sample list, so a card's place is its identity
      itemKey={byPlace}
      label={tr('lbl_wishlist')}
      className="qm-wishlist__list"
      renderItem={(item) => <Upcomingclasses1ItemWidget item={item} onTap={onTapUpcomingclasses} />}
    />
  );
}
