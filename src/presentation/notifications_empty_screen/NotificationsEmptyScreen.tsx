import { v } from '../../core/utils/sizeUtils';
import { useMediaQuery } from '../../core/utils/useMediaQuery';
import { tr } from '../../localization/AppLocalization';
import { appNavigator, useController } from '../../platform';
import { BackTitleAppBar } from '../../widgets/app_bar';
import { NotificationsEmptyState } from '../../widgets/NotificationsEmptyState';
import { NotificationsEmptyController } from './NotificationsEmptyController';
import { ScreenColumn } from '../../widgets/ScreenColumn';

/** The notifications with nothing in them, whatever the sample data holds. */
export function NotificationsEmptyScreen() {
  useMediaQuery();
  useController(NotificationsEmptyController);

  const onTapArrowLeft = () => appNavigator.back();

  return (
    <ScreenColumn>
      <BackTitleAppBar title={tr('lbl_notifications')} onTapBack={onTapArrowLeft} backLabel={tr('Back')} />
      <main style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', paddingTop: v(251) }}>
        <NotificationsEmptyState />
      </main>
    </ScreenColumn>
  );
}
