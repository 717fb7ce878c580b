import { ImageConstant } from '../core/utils/imageConstant';
import { adaptSize, h } from '../core/utils/sizeUtils';
import { tr } from '../localization/AppLocalization';
import { EmptyState } from './EmptyState';

/** What the notifications show when there is none: the bell, "No notification yet!" and a line under it. */
export function NotificationsEmptyState() {
  return (
    <EmptyState
      picture={ImageConstant.imgNotification}
      pictureWidth={adaptSize(87)}
      pictureHeight={adaptSize(87)}
      title={tr('msg_no_notification')}
      line={tr('msg_we_did_not_found')}
      titleGap={27}
      lineGap={13}
      lineWidth={h(284)}
    />
  );
}
