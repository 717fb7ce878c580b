/*
 * Presents the password-changed message as a card with a picture, a title, a text clamped to two
 * lines and one button. It takes no props and reads no controller; the button pushes the login
 * route without closing the dialog first.
 */
import { useId } from 'react';
import { ImageConstant } from '@/core/utils/imageConstant';
import { tr } from '@/localization/AppLocalization';
import { appNavigator } from '@/platform';
import { AppRouteNames } from '@/routes/routeNames';
import { ClampedText } from '@/widgets/ClampedText';
import { CustomElevatedButton } from '@/widgets/CustomElevatedButton';
import { CustomImageView } from '@/widgets/CustomImageView';
import { DialogCard } from '@/widgets/DialogCard';
import './resetPasswordPopup.css';

/** Confirms the change; "Ok" opens the login screen over the dialog. No password is kept. */
export function ResetPasswordPopupDialog() {
  // Gives the heading an id that is unique in the document, so that labelledBy can name the dialog
  // by its visible title without clashing with another element.
  const titleId = useId();

  // pushed over the dialog, which stays beneath; no preference is written
  const onTapOk = () => appNavigator.push(AppRouteNames.loginScreen);

  return (
    <DialogCard labelledBy={titleId} className="qm-password-changed">
      <CustomImageView imagePath={ImageConstant.imgThumbsUp} className="qm-password-changed__picture" eager />
      <h2 id={titleId} className="qm-text-titleLargeBold qm-password-changed__title">
        {tr('msg_password_changed')}
      </h2>
      <ClampedText lines={2} className="qm-text-bodyLarge qm-password-changed__text">
        {tr('msg_your_password_has')}
      </ClampedText>
      <div className="qm-password-changed__action">
        <CustomElevatedButton text={tr('lbl_ok')} onPressed={onTapOk} />
      </div>
    </DialogCard>
  );
}
