import { ImageConstant } from '../core/utils/imageConstant';
import { tr } from '../localization/AppLocalization';
import { EmptyState } from './EmptyState';

/** What the notifications show when there is none: the bell, "No notification yet!" and a line under it. */
export function NotificationsEmptyState() {
  return (
    <EmptyState
      picture={ImageConstant.imgNotification}
      title={tr('msg_no_notification')}
      line={tr('msg_we_did_not_found')}
      variant="notifications"
    />
  );
}
