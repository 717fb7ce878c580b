import { ImageConstant } from '../core/utils/imageConstant';
import { adaptSize, h, v } from '../core/utils/sizeUtils';
import { tr } from '../localization/AppLocalization';
import { CustomTextStyles } from '../theme/CustomTextStyles';
import { spacing } from '../theme/geometry';
import { theme } from '../theme/ThemeHelper';
import { ClampedText } from './ClampedText';
import { CustomImageView } from './CustomImageView';

/** What the notifications show when there is none: the bell, "No notification yet!" and a line under it. */
export function NotificationsEmptyState() {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: '100%',
        textAlign: 'center',
      }}
    >
      <CustomImageView
        imagePath={ImageConstant.imgNotification}
        height={adaptSize(87)}
        width={adaptSize(87)}
      />
      <h2 style={{ ...CustomTextStyles.titleLargeBold, margin: spacing(v(27), 0, 0) }}>
        {tr('msg_no_notification')}
      </h2>
      <ClampedText
        lines={2}
        style={{
          ...theme.textTheme.bodyLarge,
          lineHeight: 1.56,
          width: h(284),
          maxWidth: '100%',
          marginTop: v(13),
          textAlign: 'center',
        }}
      >
        {tr('msg_we_did_not_found')}
      </ClampedText>
    </div>
  );
}
