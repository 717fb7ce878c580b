import { ImageConstant } from '../../core/utils/imageConstant';
import { h, v } from '../../core/utils/sizeUtils';
import { useMediaQuery } from '../../core/utils/useMediaQuery';
import { tr } from '../../localization/AppLocalization';
import { appNavigator, useController } from '../../platform';
import { AppRouteNames } from '../../routes/routeNames';
import { spacing } from '../../theme';
import { BackTitleAppBar } from '../../widgets/app_bar';
import { SettingsController } from './SettingsController';
import { SettingsRowWidget } from './widgets/SettingsRowWidget';
import { ScreenColumn } from '../../widgets/ScreenColumn';

/** Three rows that lead to the support screens; there is nothing to set here. */
export function SettingsScreen() {
  useMediaQuery();
  useController(SettingsController);

  const onTapArrowLeft = () => appNavigator.back();
  const onTapAboutUs = () => appNavigator.toNamed(AppRouteNames.aboutUsScreen);
  const onTapHelp = () => appNavigator.toNamed(AppRouteNames.helpScreen);
  const onTapFeedback = () => appNavigator.toNamed(AppRouteNames.feedbackScreen);

  return (
    <ScreenColumn>
      {_buildAppBar(onTapArrowLeft)}
      <main style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: spacing(v(23), h(20)) }}>
        <ul
          style={{
            listStyle: 'none',
            margin: 0,
            padding: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: v(16),
          }}
        >
          <li>
            <SettingsRowWidget icon={ImageConstant.imgInfo} label={tr('About Us')} onTap={onTapAboutUs} />
          </li>
          <li>
            <SettingsRowWidget icon={ImageConstant.imgIcHelp} label={tr('Help')} onTap={onTapHelp} />
          </li>
          <li>
            <SettingsRowWidget
              icon={ImageConstant.imgIcFeedback}
              label={tr('Feedback')}
              onTap={onTapFeedback}
            />
          </li>
        </ul>
      </main>
    </ScreenColumn>
  );
}

function _buildAppBar(onTapArrowLeft: () => void) {
  return <BackTitleAppBar title={tr('lbl_settings')} onTapBack={onTapArrowLeft} backLabel={tr('Back')} />;
}
