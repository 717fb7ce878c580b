import { FormKey } from '../platform/form';
import { lazyPage, type RouteDefinition, type RoutePage } from '../platform/navigator';
import { SplashBinding, splashPage } from '../presentation/splash_screen';
import { AppRouteNames, type RouteName, type RouteName as TableRouteName } from './routeNames';

declare module '../platform/navigator' {
  // the navigator takes only the names of this table's routes
  interface RouteNameList {
    names: TableRouteName;
  }
}

// The splash is the first path of every start and ships with the app's first
// chunk; every other screen is its own chunk, fetched while the splash plays.
const splash = (): RoutePage => ({ bindings: [new SplashBinding()], page: splashPage });

type LazyLoad = ReturnType<typeof lazyPage>;
const lazyRoutes: Array<[RouteName, LazyLoad]> = [];

function lazyRoute<M>(
  name: RouteName,
  importer: () => Promise<M>,
  make: (module: M) => RoutePage,
): RouteDefinition {
  const load = lazyPage(importer, make);
  lazyRoutes.push([name, load]);
  return { name, load };
}

export const AppRoutes = {
  ...AppRouteNames,
  /** Every route whose screen exists, in the order of the route table. */
  pages: [
    { name: AppRouteNames.splashScreen, load: splash },
    lazyRoute(
      AppRouteNames.onboardingOneScreen,
      () => import('../presentation/onboarding_one_screen'),
      (m) => ({ bindings: [new m.OnboardingOneBinding()], page: () => <m.OnboardingOneScreen /> }),
    ),
    lazyRoute(
      AppRouteNames.onboardingTwoScreen,
      () => import('../presentation/onboarding_two_screen'),
      (m) => ({ bindings: [new m.OnboardingTwoBinding()], page: () => <m.OnboardingTwoScreen /> }),
    ),
    lazyRoute(
      AppRouteNames.onboardingThreeScreen,
      () => import('../presentation/onboarding_three_screen'),
      (m) => ({ bindings: [new m.OnboardingThreeBinding()], page: () => <m.OnboardingThreeScreen /> }),
    ),
    lazyRoute(
      AppRouteNames.loginScreen,
      () => import('../presentation/login_screen'),
      (m) => ({
        bindings: [new m.LoginBinding()],
        page: () => <m.LoginScreen formKey={new FormKey()} />,
      }),
    ),
    lazyRoute(
      AppRouteNames.loginErrorScreen,
      () => import('../presentation/login_error_screen'),
      (m) => ({
        bindings: [new m.LoginErrorBinding()],
        page: () => <m.LoginErrorScreen formKey={new FormKey()} />,
      }),
    ),
    lazyRoute(
      AppRouteNames.loginFilledScreen,
      () => import('../presentation/login_filled_screen'),
      (m) => ({
        bindings: [new m.LoginFilledBinding()],
        page: () => <m.LoginFilledScreen formKey={new FormKey()} />,
      }),
    ),
    lazyRoute(
      AppRouteNames.signupScreen,
      () => import('../presentation/signup_screen'),
      (m) => ({
        bindings: [new m.SignupBinding()],
        page: () => <m.SignupScreen formKey={new FormKey()} />,
      }),
    ),
    lazyRoute(
      AppRouteNames.forgotPasswordScreen,
      () => import('../presentation/forgot_password_screen'),
      (m) => ({
        bindings: [new m.ForgotPasswordBinding()],
        page: () => <m.ForgotPasswordScreen formKey={new FormKey()} />,
      }),
    ),
    lazyRoute(
      AppRouteNames.verificationScreen,
      () => import('../presentation/verification_screen'),
      (m) => ({ bindings: [new m.VerificationBinding()], page: m.verificationPage }),
    ),
    lazyRoute(
      AppRouteNames.resetPasswordScreen,
      () => import('../presentation/reset_password_screen'),
      (m) => ({
        bindings: [new m.ResetPasswordBinding()],
        page: () => <m.ResetPasswordScreen formKey={new FormKey()} />,
      }),
    ),
    lazyRoute(
      AppRouteNames.homeScreenContainerScreen,
      () => import('./homeContainerPage'),
      (m) => ({ bindings: [new m.HomeScreenContainerBinding()], page: m.homeContainerPage }),
    ),
    lazyRoute(
      AppRouteNames.searchScreen,
      () => import('../presentation/search_screen'),
      (m) => ({ bindings: [new m.SearchBinding()], page: () => <m.SearchScreen /> }),
    ),
    lazyRoute(
      AppRouteNames.searchFillScreen,
      () => import('../presentation/search_fill_screen'),
      (m) => ({ bindings: [new m.SearchFillBinding()], page: () => <m.SearchFillScreen /> }),
    ),
    lazyRoute(
      AppRouteNames.learnScreen,
      () => import('../presentation/learn_screen'),
      (m) => ({ bindings: [new m.LearnBinding()], page: () => <m.LearnScreen /> }),
    ),
    lazyRoute(
      AppRouteNames.mathsScreen,
      () => import('../presentation/maths_screen'),
      (m) => ({ bindings: [new m.MathsBinding()], page: () => <m.MathsScreen /> }),
    ),
    lazyRoute(
      AppRouteNames.learnDetailsScreen,
      () => import('../presentation/learn_details_screen'),
      (m) => ({ bindings: [new m.LearnDetailsBinding()], page: () => <m.LearnDetailsScreen /> }),
    ),
    lazyRoute(
      AppRouteNames.taskScreen,
      () => import('../presentation/task_screen'),
      (m) => ({ bindings: [new m.TaskBinding()], page: () => <m.TaskScreen /> }),
    ),
    lazyRoute(
      AppRouteNames.taskDetailsScreen,
      () => import('../presentation/task_details_screen'),
      (m) => ({ bindings: [new m.TaskDetailsBinding()], page: () => <m.TaskDetailsScreen /> }),
    ),
    lazyRoute(
      AppRouteNames.upcomingClassesScreen,
      () => import('../presentation/upcoming_classes_screen'),
      (m) => ({ bindings: [new m.UpcomingClassesBinding()], page: () => <m.UpcomingClassesScreen /> }),
    ),
    lazyRoute(
      AppRouteNames.upcomingClassesDetailScreen,
      () => import('../presentation/upcoming_classes_detail_screen'),
      (m) => ({
        bindings: [new m.UpcomingClassesDetailBinding()],
        page: () => <m.UpcomingClassesDetailScreen />,
      }),
    ),
    lazyRoute(
      AppRouteNames.videoScreen,
      () => import('../presentation/video_screen'),
      (m) => ({ bindings: [new m.VideoBinding()], page: () => m.videoPage(m.lessonVideoLink) }),
    ),
    lazyRoute(
      AppRouteNames.addTaskScreen,
      () => import('../presentation/add_task_screen'),
      (m) => ({ bindings: [new m.AddTaskBinding()], page: () => <m.AddTaskScreen /> }),
    ),
    lazyRoute(
      AppRouteNames.notificationsEmptyScreen,
      () => import('../presentation/notifications_empty_screen'),
      (m) => ({ bindings: [new m.NotificationsEmptyBinding()], page: () => <m.NotificationsEmptyScreen /> }),
    ),
    lazyRoute(
      AppRouteNames.notificationsScreen,
      () => import('../presentation/notifications_screen'),
      (m) => ({ bindings: [new m.NotificationsBinding()], page: () => <m.NotificationsScreen /> }),
    ),
    lazyRoute(
      AppRouteNames.examsScreen,
      () => import('../presentation/exams_screen'),
      (m) => ({ bindings: [new m.ExamsBinding()], page: () => <m.ExamsScreen /> }),
    ),
    lazyRoute(
      AppRouteNames.addExamsScreen,
      () => import('../presentation/add_exams_screen'),
      (m) => ({
        bindings: [new m.AddExamsBinding()],
        page: () => <m.AddExamsScreen formKey={new FormKey()} />,
      }),
    ),
    lazyRoute(
      AppRouteNames.askDetailsScreen,
      () => import('../presentation/ask_details_screen'),
      (m) => ({ bindings: [new m.AskDetailsBinding()], page: () => <m.AskDetailsScreen /> }),
    ),
    lazyRoute(
      AppRouteNames.wishlistScreen,
      () => import('../presentation/wishlist_screen'),
      (m) => ({ bindings: [new m.WishlistBinding()], page: () => <m.WishlistScreen /> }),
    ),
    lazyRoute(
      AppRouteNames.myProfileScreen,
      () => import('../presentation/my_profile_screen'),
      (m) => ({
        bindings: [new m.MyProfileBinding()],
        page: () => <m.MyProfileScreen formKey={new FormKey()} />,
      }),
    ),
    lazyRoute(
      AppRouteNames.editProfileScreen,
      () => import('../presentation/edit_profile_screen'),
      (m) => ({
        bindings: [new m.EditProfileBinding()],
        page: () => <m.EditProfileScreen formKey={new FormKey()} />,
      }),
    ),
    lazyRoute(
      AppRouteNames.settingsScreen,
      () => import('../presentation/settings_screen'),
      (m) => ({ bindings: [new m.SettingsBinding()], page: () => <m.SettingsScreen /> }),
    ),
    lazyRoute(
      AppRouteNames.aboutUsScreen,
      () => import('../presentation/about_us_screen'),
      (m) => ({ bindings: [new m.AboutUsBinding()], page: () => <m.AboutUsScreen /> }),
    ),
    lazyRoute(
      AppRouteNames.helpScreen,
      () => import('../presentation/help_screen'),
      (m) => ({ bindings: [new m.HelpBinding()], page: () => <m.HelpScreen /> }),
    ),
    lazyRoute(
      AppRouteNames.feedbackScreen,
      () => import('../presentation/feedback_screen'),
      (m) => ({ bindings: [new m.FeedbackBinding()], page: () => <m.FeedbackScreen /> }),
    ),
    lazyRoute(
      AppRouteNames.privacyPolicyScreen,
      () => import('../presentation/privacy_policy_screen'),
      (m) => ({ bindings: [new m.PrivacyPolicyBinding()], page: () => <m.PrivacyPolicyScreen /> }),
    ),
    lazyRoute(
      AppRouteNames.wishlistEmptyScreen,
      () => import('../presentation/wishlist_empty_screen'),
      (m) => ({ bindings: [new m.WishlistEmptyBinding()], page: () => <m.WishlistEmptyScreen /> }),
    ),
    lazyRoute(
      AppRouteNames.appNavigationScreen,
      () => import('../presentation/app_navigation_screen'),
      (m) => ({ bindings: [new m.AppNavigationBinding()], page: () => <m.AppNavigationScreen /> }),
    ),
    { name: AppRouteNames.initialRoute, load: splash },
    lazyRoute(
      AppRouteNames.logOutScreen,
      () => import('../presentation/log_out_screen'),
      (m) => ({ bindings: [new m.LogOutBinding()], page: m.logOutPage }),
    ),
  ] satisfies RouteDefinition[] as RouteDefinition[],
  /**
   * Where the app's own back (an arrow, Cancel, Save) goes from a screen that is
   * alone in the stack (opened by its address, say): the screen that opens it in
   * the app. Home for most.
   */
  openers: {
    [AppRouteNames.loginFilledScreen]: AppRouteNames.loginErrorScreen,
    [AppRouteNames.signupScreen]: AppRouteNames.loginScreen,
    [AppRouteNames.forgotPasswordScreen]: AppRouteNames.loginScreen,
    [AppRouteNames.verificationScreen]: AppRouteNames.forgotPasswordScreen,
    [AppRouteNames.resetPasswordScreen]: AppRouteNames.verificationScreen,
    [AppRouteNames.searchScreen]: AppRouteNames.homeScreenContainerScreen,
    [AppRouteNames.searchFillScreen]: AppRouteNames.searchScreen,
    [AppRouteNames.learnScreen]: AppRouteNames.homeScreenContainerScreen,
    [AppRouteNames.mathsScreen]: AppRouteNames.homeScreenContainerScreen,
    [AppRouteNames.learnDetailsScreen]: AppRouteNames.mathsScreen,
    [AppRouteNames.videoScreen]: AppRouteNames.learnDetailsScreen,
    [AppRouteNames.taskScreen]: AppRouteNames.homeScreenContainerScreen,
    [AppRouteNames.taskDetailsScreen]: AppRouteNames.taskScreen,
    [AppRouteNames.addTaskScreen]: AppRouteNames.taskScreen,
    [AppRouteNames.upcomingClassesScreen]: AppRouteNames.homeScreenContainerScreen,
    [AppRouteNames.upcomingClassesDetailScreen]: AppRouteNames.upcomingClassesScreen,
    [AppRouteNames.notificationsScreen]: AppRouteNames.homeScreenContainerScreen,
    [AppRouteNames.notificationsEmptyScreen]: AppRouteNames.homeScreenContainerScreen,
    [AppRouteNames.examsScreen]: AppRouteNames.homeScreenContainerScreen,
    [AppRouteNames.addExamsScreen]: AppRouteNames.homeScreenContainerScreen,
    [AppRouteNames.askDetailsScreen]: AppRouteNames.homeScreenContainerScreen,
    [AppRouteNames.wishlistScreen]: AppRouteNames.homeScreenContainerScreen,
    [AppRouteNames.wishlistEmptyScreen]: AppRouteNames.homeScreenContainerScreen,
    [AppRouteNames.myProfileScreen]: AppRouteNames.homeScreenContainerScreen,
    [AppRouteNames.editProfileScreen]: AppRouteNames.myProfileScreen,
    [AppRouteNames.settingsScreen]: AppRouteNames.homeScreenContainerScreen,
    [AppRouteNames.aboutUsScreen]: AppRouteNames.settingsScreen,
    [AppRouteNames.helpScreen]: AppRouteNames.settingsScreen,
    [AppRouteNames.feedbackScreen]: AppRouteNames.settingsScreen,
    [AppRouteNames.privacyPolicyScreen]: AppRouteNames.homeScreenContainerScreen,
    [AppRouteNames.logOutScreen]: AppRouteNames.homeScreenContainerScreen,
  } satisfies Partial<Record<RouteName, RouteName>>,
};

/** Fetches the code of every lazy screen, one after another, without building any. */
export async function prefetchScreens(): Promise<void> {
  for (const [, load] of lazyRoutes) await load.prefetch();
}

export { lazyRoute };
