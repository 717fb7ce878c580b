import { animationFunction } from '../../core/constants/animationFunction';
import { h, v } from '../../core/utils/sizeUtils';
import { useMediaQuery } from '../../core/utils/useMediaQuery';
import { tr } from '../../localization/AppLocalization';
import { appNavigator, useController } from '../../platform';
import { spacing } from '../../theme';
import { ReadingPage } from '../../widgets/ReadingPage';
import { BackTitleAppBar } from '../../widgets/app_bar';
import { NotificationsEmptyState } from '../../widgets/NotificationsEmptyState';
import type { NotificationItemModel } from './models/NotificationItemModel';
import { NotificationsController } from './NotificationsController';
import { UserprofileItemWidget } from './widgets/UserprofileItemWidget';

/** The user's notifications, newest first, each card coming in after the one above it. */
export function NotificationsScreen() {
  useMediaQuery();
  const controller = useController(NotificationsController);

  const onTapArrowLeft = () => appNavigator.back();

  return (
    <ReadingPage
      appBar={
        <BackTitleAppBar title={tr('lbl_notifications')} onTapBack={onTapArrowLeft} backLabel={tr('Back')} />
      }
      bodyStyle={{
        display: 'flex',
        flexDirection: 'column',
        overscrollBehaviorY: 'contain',
      }}
    >
      {controller.notifications.length > 0 ? (
        _buildNotifications(controller.notifications)
      ) : (
        <div style={{ margin: 'auto 0' }}>
          <NotificationsEmptyState />
        </div>
      )}
    </ReadingPage>
  );
}

function _buildNotifications(notifications: readonly NotificationItemModel[]) {
  return (
    <ul
      aria-label={tr('lbl_notifications')}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: v(16),
        margin: 0,
        padding: spacing(v(26), h(20), v(24)),
        listStyle: 'none',
      }}
    >
      {notifications.map((item, index) => (
        // the list never changes while it is shown; the first and last share a text, so the place is the key
        <li key={index}>{animationFunction(index, <UserprofileItemWidget item={item} />)}</li>
      ))}
    </ul>
  );
}
