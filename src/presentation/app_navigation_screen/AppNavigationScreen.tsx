/*
 * Shows an index from which the app's screens can be opened one by one. A fixed table pairs a
 * title with a route name and the list is drawn straight from it, so a new screen appears here
 * only once a row is added. A title goes through tr when it is drawn. The route serves both as the
 * list key and as the target pushed on a tap, so the same route must not stand in the table twice.
 * The controller is attached but supplies nothing that is shown.
 */
import { tr } from '@/localization/AppLocalization';
import { appNavigator, useController } from '@/platform';
import { AppRouteNames, type RouteName } from '@/routes/routeNames';
import { TapArea } from '@/widgets/TapArea';
import { AppNavigationController } from './AppNavigationController';
import './appNavigation.css';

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
  // The returned controller is dropped, since nothing drawn here depends on its state. As a hook,
  // the call has to stay at the top level of the component, ahead of any early return.
  useController(AppNavigationController);

  // The row passes in its own route, so one handler serves the whole table: a tap on 'Maths'
  // pushes AppRouteNames.mathsScreen.
  const onTapScreenTitle = (route: RouteName) => appNavigator.push(route);

  // The header stands outside the nav, so the navigation landmark holds the links alone. Each
  // entry's divider lies inside its TapArea and so belongs to what can be tapped.
  return (
    <div className="qm-app-navigation">
      <div className="qm-app-navigation__column">
        {_buildHeader()}
        <nav aria-label={tr('App Navigation')} className="qm-app-navigation__list">
          <ul className="qm-app-navigation__entries">
            {ENTRIES.map(([title, route]) => (
              <li key={route}>
                <TapArea onTap={() => onTapScreenTitle(route)} className="qm-app-navigation__link">
                  <span className="qm-app-navigation__entry">{tr(title)}</span>
                  <span className="qm-app-navigation__divider" />
                </TapArea>
              </li>
            ))}
          </ul>
        </nav>
      </div>
    </div>
  );
}

/**
 * Called as a plain function, not rendered as a component, so its markup is part of
 * AppNavigationScreen's own output and a hook added here would count as one of that screen's
 * hooks.
 */
function _buildHeader() {
  return (
    <header className="qm-app-navigation__header">
      <h1 className="qm-app-navigation__title">{tr('App Navigation')}</h1>
      <p className="qm-app-navigation__subtitle">
        {tr("Check your app's UI from the below demo screens of your app.")}
      </p>
      <span className="qm-app-navigation__divider qm-app-navigation__divider--header" />
    </header>
  );
}
