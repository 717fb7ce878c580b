import { tr } from '@/localization/AppLocalization';
import { appNavigator, useController } from '@/platform';
import { ReadingPage } from '@/widgets/ReadingPage';
import { BackTitleAppBar } from '@/widgets/app_bar';
import { byPlace, EntryList } from '@/widgets/EntryList';
import { NotificationsEmptyState } from '@/widgets/NotificationsEmptyState';
import type { NotificationItemModel } from './models/NotificationItemModel';
import { NotificationsController } from './NotificationsController';
import { UserprofileItemWidget } from './widgets/UserprofileItemWidget';
import './notifications.css';

/** The user's notifications, newest first, each card coming in after the one above it. */
export function NotificationsScreen() {
  const controller = useController(NotificationsController);

  const onTapArrowLeft = () => appNavigator.back();

  return (
    <ReadingPage
      appBar={
        <BackTitleAppBar title={tr('lbl_notifications')} onTapBack={onTapArrowLeft} backLabel={tr('Back')} />
      }
      bodyClassName="qm-notifications__body"
    >
      {controller.notifications.length > 0 ? (
        _buildNotifications(controller.notifications)
      ) : (
        <div className="qm-notifications__empty">
          <NotificationsEmptyState />
        </div>
      )}
    </ReadingPage>
  );
}

function _buildNotifications(notifications: readonly NotificationItemModel[]) {
  return (
    <EntryList
      items={notifications}
      // the list never changes while it is shown; the first and last share a text, so the place is the key
      itemKey={byPlace}
      label={tr('lbl_notifications')}
      className="qm-notifications__list"
      renderItem={(item) => <UserprofileItemWidget item={item} />}
    />
  );
}
