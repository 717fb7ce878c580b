import { h, v } from '../../core/utils/sizeUtils';
import { useMediaQuery } from '../../core/utils/useMediaQuery';
import { tr } from '../../localization/AppLocalization';
import { appNavigator, useController } from '../../platform';
import { AppRouteNames, type RouteName } from '../../routes/routeNames';
import { spacing } from '../../theme';
import { AppNavigationStyles } from '../../theme/AppNavigationStyles';
import { TapArea } from '../../widgets/TapArea';
import { AppNavigationController } from './AppNavigationController';

/** Every screen a designer may want to look at on its own, in the order of the route table. */
const ENTRIES: ReadonlyArray<readonly [string, RouteName]> = [
  ['Splash screen', AppRouteNames.splashScreen],
  ['Onboarding One', AppRouteNames.onboardingOneScreen],
  ['Onboarding Two', AppRouteNames.onboardingTwoScreen],
  ['Onboarding Three', AppRouteNames.onboardingThreeScreen],
  ['Login', AppRouteNames.loginScreen],
  ['Login error', AppRouteNames.loginErrorScreen],
  ['Login filled', AppRouteNames.loginFilledScreen],
  ['Signup', AppRouteNames.signupScreen],
  ['Forgot password?', AppRouteNames.forgotPasswordScreen],
  ['Verification', AppRouteNames.verificationScreen],
  ['Reset password', AppRouteNames.resetPasswordScreen],
  ['Home screen - Container', AppRouteNames.homeScreenContainerScreen],
  ['Search screen', AppRouteNames.searchScreen],
  ['Search Fill', AppRouteNames.searchFillScreen],
  ['Learn', AppRouteNames.learnScreen],
  ['Maths', AppRouteNames.mathsScreen],
  ['Learn details', AppRouteNames.learnDetailsScreen],
  ['Task', AppRouteNames.taskScreen],
  ['Task details', AppRouteNames.taskDetailsScreen],
  ['Upcoming classes', AppRouteNames.upcomingClassesScreen],
  ['Upcoming classes detail', AppRouteNames.upcomingClassesDetailScreen],
  ['Video screen', AppRouteNames.videoScreen],
  ['Add task', AppRouteNames.addTaskScreen],
  ['Notifications empty', AppRouteNames.notificationsEmptyScreen],
  ['Notifications', AppRouteNames.notificationsScreen],
  ['Exams', AppRouteNames.examsScreen],
  ['Add exams', AppRouteNames.addExamsScreen],
  ['Ask details', AppRouteNames.askDetailsScreen],
  ['Wishlist', AppRouteNames.wishlistScreen],
  ['My profile', AppRouteNames.myProfileScreen],
  ['Edit profile', AppRouteNames.editProfileScreen],
  ['Settings', AppRouteNames.settingsScreen],
  ['About us', AppRouteNames.aboutUsScreen],
  ['Help', AppRouteNames.helpScreen],
  ['Feedback', AppRouteNames.feedbackScreen],
  ['Privacy policy', AppRouteNames.privacyPolicyScreen],
  ['Wishlist empty', AppRouteNames.wishlistEmptyScreen],
];

/** A plain list of the app's screens; an entry opens its screen on top, and back returns here. */
export function AppNavigationScreen() {
  const frame = useMediaQuery();
  useController(AppNavigationController);

  const onTapScreenTitle = (route: RouteName) => appNavigator.toNamed(route);

  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        paddingTop: frame.paddingTop,
        paddingBottom: frame.paddingBottom,
        background: AppNavigationStyles.background,
      }}
    >
      <div
        style={{ display: 'flex', flexDirection: 'column', width: h(375), maxWidth: '100%', height: '100%' }}
      >
        {_buildHeader()}
        <nav aria-label={tr('App Navigation')} style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
          <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {ENTRIES.map(([title, route]) => (
              <li key={route}>
                <TapArea onTap={() => onTapScreenTitle(route)} style={{ width: '100%' }}>
                  <span
                    style={{
                      ...AppNavigationStyles.entry,
                      display: 'block',
                      padding: spacing(v(10), h(20)),
                      textAlign: 'left',
                    }}
                  >
                    {tr(title)}
                  </span>
                  <span style={_divider(AppNavigationStyles.entryDivider)} />
                </TapArea>
              </li>
            ))}
          </ul>
        </nav>
      </div>
    </div>
  );
}

function _buildHeader() {
  return (
    <header style={{ flexShrink: 0 }}>
      <h1 style={{ ...AppNavigationStyles.title, margin: 0, padding: spacing(v(10), h(20), 0) }}>
        {tr('App Navigation')}
      </h1>
      <p style={{ ...AppNavigationStyles.subtitle, margin: 0, padding: spacing(v(10), h(20), v(5)) }}>
        {tr("Check your app's UI from the below demo screens of your app.")}
      </p>
      <span style={_divider(AppNavigationStyles.headerDivider)} />
    </header>
  );
}

/** A hairline across the column. */
function _divider(color: string) {
  return { display: 'block', height: 1, background: color };
}
