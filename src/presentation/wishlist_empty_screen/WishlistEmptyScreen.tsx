import { useFrameMetrics } from '../../core/utils/useFrameMetrics';
import { tr } from '../../localization/AppLocalization';
import { appNavigator, useController } from '../../platform';
import { spacing } from '../../theme';
import { BackTitleAppBar } from '../../widgets/app_bar';
import { WishlistEmptyState } from '../../widgets/WishlistEmptyState';
import { WishlistEmptyController } from './WishlistEmptyController';
import { ScreenColumn } from '../../widgets/ScreenColumn';
import './wishlistEmpty.css';

/** The wishlist with nothing in it. */
export function WishlistEmptyScreen() {
  // the safe-area insets are the frame's, known only as it is measured
  const frame = useFrameMetrics();
  useController(WishlistEmptyController);

  const onTapArrowLeft = () => appNavigator.back();

  return (
    <ScreenColumn
      style={{ boxSizing: 'border-box', padding: spacing(frame.paddingTop, 0, frame.paddingBottom) }}
    >
      <BackTitleAppBar title={tr('lbl_wishlist')} onTapBack={onTapArrowLeft} backLabel={tr('Back')} />
      <main className="qm-wishlist-empty__body">
        <WishlistEmptyState />
      </main>
    </ScreenColumn>
  );
}
