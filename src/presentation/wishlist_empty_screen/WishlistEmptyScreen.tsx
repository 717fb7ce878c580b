/*
 * Lays out a title bar with a back button above the shared empty-state widget. It takes no props
 * and keeps no state of its own; going back is left to the app navigator.
 */
import { tr } from '@/localization/AppLocalization';
import { appNavigator, useController } from '@/platform';
import { BackTitleAppBar } from '@/widgets/app_bar';
import { WishlistEmptyState } from '@/widgets/WishlistEmptyState';
import { WishlistEmptyController } from './WishlistEmptyController';
import { ScreenColumn } from '@/widgets/ScreenColumn';
import './wishlistEmpty.css';

/** The wishlist with nothing in it. */
export function WishlistEmptyScreen() {
  // A hook, so it must run unconditionally on each render.
  useController(WishlistEmptyController);

  const onTapArrowLeft = () => appNavigator.back();

  return (
    <ScreenColumn className="qm-wishlist-empty">
      <BackTitleAppBar title={tr('lbl_wishlist')} onTapBack={onTapArrowLeft} backLabel={tr('Back')} />
      <main className="qm-wishlist-empty__body">
        <WishlistEmptyState />
      </main>
    </ScreenColumn>
  );
}
