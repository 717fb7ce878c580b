import { useId } from 'react';
import { ImageConstant } from '../../../core/utils/imageConstant';
import { adaptSize, h, v } from '../../../core/utils/sizeUtils';
import { useMediaQuery } from '../../../core/utils/useMediaQuery';
import { tr } from '../../../localization/AppLocalization';
import { appNavigator } from '../../../platform';
import { AppRouteNames } from '../../../routes/routeNames';
import { AppDecoration, BorderRadiusStyle, CustomTextStyles, spacing, theme } from '../../../theme';
import { CustomElevatedButton } from '../../../widgets/CustomElevatedButton';
import { CustomImageView } from '../../../widgets/CustomImageView';

/** Confirms the change; "Ok" opens the login screen over the dialog. No password is kept. */
export function ResetPasswordPopupDialog() {
  useMediaQuery();
  const titleId = useId();

  // pushed over the dialog, which stays beneath; no preference is written
  const onTapOk = () => appNavigator.toNamed(AppRouteNames.loginScreen);

  return (
    <section
      aria-labelledby={titleId}
      style={{
        ...AppDecoration.white,
        borderRadius: BorderRadiusStyle.roundedBorder24,
        boxSizing: 'border-box',
        width: h(388),
        maxWidth: '100%',
        padding: `${v(24)}px ${h(20)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <CustomImageView
        imagePath={ImageConstant.imgThumbsUp}
        height={adaptSize(87)}
        width={adaptSize(87)}
        margin={spacing(v(6), 0, 0)}
        eager
      />
      <h2 id={titleId} style={{ ...CustomTextStyles.titleLargeBold, margin: `${v(28)}px 0 0` }}>
        {tr('msg_password_changed')}
      </h2>
      <p
        style={{
          ...theme.textTheme.bodyLarge,
          lineHeight: 1.56,
          width: h(341),
          maxWidth: '100%',
          margin: `${v(12)}px ${h(3)}px 0`,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {tr('msg_your_password_has')}
      </p>
      <div style={{ marginTop: v(29), width: '100%' }}>
        <CustomElevatedButton text={tr('lbl_ok')} onPressed={onTapOk} />
      </div>
    </section>
  );
}
