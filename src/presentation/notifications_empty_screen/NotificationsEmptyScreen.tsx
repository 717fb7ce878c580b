import { v } from '../../core/utils/sizeUtils';
import { useMediaQuery } from '../../core/utils/useMediaQuery';
import { tr } from '../../localization/AppLocalization';
import { appNavigator, useController } from '../../platform';
import { theme } from '../../theme';
import { BackTitleAppBar } from '../../widgets/app_bar';
import { NotificationsEmptyState } from '../../widgets/NotificationsEmptyState';
import { NotificationsEmptyController } from './NotificationsEmptyController';

/** The notifications with nothing in them, whatever the sample data holds. */
export function NotificationsEmptyScreen() {
  useMediaQuery();
  useController(NotificationsEmptyController);

  const onTapArrowLeft = () => appNavigator.back();

  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: theme.pageBackgroundColor,
      }}
    >
      <BackTitleAppBar title={tr('lbl_notifications')} onTapBack={onTapArrowLeft} backLabel={tr('Back')} />
      <main style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', paddingTop: v(251) }}>
        <NotificationsEmptyState />
      </main>
    </div>
  );
}
