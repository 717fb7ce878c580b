import type { ReactNode } from 'react';
import { HomeScreenController } from '@/core/controllers/HomeScreenController';
import { ImageConstant } from '@/core/utils/imageConstant';
import { tr } from '@/localization/AppLocalization';
import { appNavigator, registry } from '@/platform';
import { AppRouteNames } from '@/routes/routeNames';
import { appTheme, withAlpha } from '@/theme';
import { AppbarSubtitleOne, AppbarTitle, AppbarTrailingIconbutton, CustomAppBar } from '@/widgets/app_bar';
import { CustomImageView } from '@/widgets/CustomImageView';
import { CustomSearchView } from '@/widgets/CustomSearchView';
import { LearnPreview } from '@/widgets/home/LearnPreview';
import { TaskPreview } from '@/widgets/home/TaskPreview';
import { UpcomingClassesPreview } from '@/widgets/home/UpcomingClassesPreview';
import './homeScreenPage.css';

/**
 * Makes the dashboard tab. Its controller is registered now, while the home
 * container's route is current; the splash screen's, when there is one, is the
 * one kept.
 */
export function createHomeScreenPage(): ReactNode {
  return <HomeScreenPage controller={registry.provide(new HomeScreenController())} />;
}

/**
 * The dashboard: a greeting, the way into search, and previews of the subjects,
 * today's tasks and the upcoming classes, each leading to its full screen.
 */
export function HomeScreenPage({ controller }: { controller: HomeScreenController }) {
  const onTapIconButton = () => appNavigator.push(AppRouteNames.notificationsScreen);
  const onTapSearch = () => appNavigator.push(AppRouteNames.searchScreen);

  return (
    <div className="qm-home-tab">
      {_buildAppBar(onTapIconButton)}
      <main className="qm-home-tab__body">
        {_buildSearch(controller, onTapSearch)}
        <div className="qm-home-tab__section">{_buildMathsText()}</div>
        <div className="qm-home-tab__section">{_buildProgress()}</div>
        <div className="qm-home-tab__section">
          <UpcomingClassesPreview />
        </div>
      </main>
    </div>
  );
}

function _buildAppBar(onTapIconButton: () => void) {
  return (
    <CustomAppBar
      className="qm-home-tab__bar"
      title={
        <div className="qm-home-tab__greeting">
          <AppbarTitle text={tr('lbl_welcome')} />
          <AppbarSubtitleOne text={tr('lbl_tobin_rusk')} />
        </div>
      }
      actions={[
        <AppbarTrailingIconbutton
          key="notifications"
          className="qm-home-tab__bell"
          onTap={onTapIconButton}
          label={tr('lbl_notifications')}
        />,
      ]}
    />
  );
}

/** Read-only: a tap opens the search screen, and neither a keyboard nor a caret shows here. */
function _buildSearch(controller: HomeScreenController, onTapSearch: () => void) {
  return (
    <div
      className="qm-home-tab__search"
      // a pointer press does not focus the field: it is a button into search, not a place to type
      onMouseDown={(event) => event.preventDefault()}
    >
      <CustomSearchView
        controller={controller.searchController}
        hintText={tr('Search for name exam')}
        fillColor={withAlpha(appTheme.gray100, 179)}
        className="qm-home-tab__field"
        prefix={<CustomImageView imagePath={ImageConstant.imgSearch} className="qm-home-tab__search-icon" />}
        suffix={<span />}
        readOnly
        onTap={onTapSearch}
      />
    </div>
  );
}

function _buildMathsText() {
  return <LearnPreview />;
}

function _buildProgress() {
  return <TaskPreview />;
}
