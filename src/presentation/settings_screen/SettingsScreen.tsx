/*
 * Draws the settings page as a back bar over a list of tappable cards. Taps go straight to the
 * navigator, and no state passes between the cards and the controller. The handlers are made in
 * the screen and handed down, so the app bar helper needs no knowledge of navigation.
 */
import { ImageConstant } from '@/core/utils/imageConstant';
import { tr } from '@/localization/AppLocalization';
import { appNavigator, useController } from '@/platform';
import { AppRouteNames } from '@/routes/routeNames';
import { BackTitleAppBar } from '@/widgets/app_bar';
import { IconCardRow } from '@/widgets/IconCardRow';
import { SettingsController } from './SettingsController';
import { ScreenColumn } from '@/widgets/ScreenColumn';
import './settings.css';

/** Three rows that lead to the support screens; there is nothing to set here. */
export function SettingsScreen() {
  // The result is dropped because no row reads it. As a hook, the call must stay unconditional and
  // at the top level.
  useController(SettingsController);

  const onTapArrowLeft = () => appNavigator.back();
  // Pushing keeps settings beneath the support screen, so going back from there returns to this
  // list.
  const onTapAboutUs = () => appNavigator.push(AppRouteNames.aboutUsScreen);
  const onTapHelp = () => appNavigator.push(AppRouteNames.helpScreen);
  const onTapFeedback = () => appNavigator.push(AppRouteNames.feedbackScreen);

  return (
    <ScreenColumn>
      {_buildAppBar(onTapArrowLeft)}
      <main className="qm-settings__body">
        <ul className="qm-settings__rows">
          <li>
            <IconCardRow
              icon={ImageConstant.imgInfo}
              label={tr('About Us')}
              onTap={onTapAboutUs}
              className="qm-settings__row"
            />
          </li>
          <li>
            <IconCardRow
              icon={ImageConstant.imgIcHelp}
              label={tr('Help')}
              onTap={onTapHelp}
              className="qm-settings__row"
            />
          </li>
          <li>
            <IconCardRow
              icon={ImageConstant.imgIcFeedback}
              label={tr('Feedback')}
              onTap={onTapFeedback}
              className="qm-settings__row"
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
