import { useId } from 'react';
import { ImageConstant } from '../../../core/utils/imageConstant';
import { adaptSize, h, v } from '../../../core/utils/sizeUtils';
import { useFrameMetrics } from '../../../core/utils/useFrameMetrics';
import { tr } from '../../../localization/AppLocalization';
import { appNavigator } from '../../../platform';
import { AppRouteNames } from '../../../routes/routeNames';
import { BorderRadiusStyle, spacing, theme } from '../../../theme';
import { ClampedText } from '../../../widgets/ClampedText';
import { CustomElevatedButton } from '../../../widgets/CustomElevatedButton';
import { CustomImageView } from '../../../widgets/CustomImageView';
import { DialogCard } from '../../../widgets/DialogCard';
import './resetPasswordPopup.css';

/** Confirms the change; "Ok" opens the login screen over the dialog. No password is kept. */
export function ResetPasswordPopupDialog() {
  useFrameMetrics();
  const titleId = useId();

  // pushed over the dialog, which stays beneath; no preference is written
  const onTapOk = () => appNavigator.push(AppRouteNames.loginScreen);

  return (
    <DialogCard
      labelledBy={titleId}
      width={h(388)}
      borderRadius={BorderRadiusStyle.roundedBorder24}
      padding={spacing(v(24), h(20))}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <CustomImageView
        imagePath={ImageConstant.imgThumbsUp}
        height={adaptSize(87)}
        width={adaptSize(87)}
        margin={spacing(v(6), 0, 0)}
        eager
      />
      <h2 id={titleId} className="qm-text-titleLargeBold qm-password-changed__title">
        {tr('msg_password_changed')}
      </h2>
      <ClampedText
        lines={2}
        style={{
          ...theme.textTheme.bodyLarge,
          lineHeight: 1.56,
          width: h(341),
          maxWidth: '100%',
          margin: `${v(12)}px ${h(3)}px 0`,
          textAlign: 'center',
        }}
      >
        {tr('msg_your_password_has')}
      </ClampedText>
      <div className="qm-password-changed__action">
        <CustomElevatedButton text={tr('lbl_ok')} onPressed={onTapOk} />
      </div>
    </DialogCard>
  );
}
