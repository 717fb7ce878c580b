/*
 * Maps route names to the loaders that build their screens, and gives the navigator that table
 * together with the route each screen goes back to. A loader returns bindings and a page function;
 * the splash has them at hand, the others import their module first. While the route list is made,
 * loaders with a first-view entry are wrapped so that loading or prefetching also warms pictures
 * and fonts. The route list holds the wrapped loaders, whereas the background prefetch at the end
 * walks the bare table and so brings in code alone.
 */
import { ImageConstant } from '../core/utils/imageConstant';
import { warmFonts, warmPictures, warmTextStyles } from '../core/utils/warmUp';
import { FormHandle } from '../platform/form';
import { lazyPage, type RouteDefinition, type RoutePage } from '../platform/navigator';
import { SplashBinding, splashPage } from '../presentation/splash_screen';
import { AppRouteNames, type RouteName, type RouteName as TableRouteName } from './routeNames';

/**
 * Interface merging: this adds a member to an interface of the platform module, so that module can
 * be typed by the app's routes without importing them. It exists for the type checker only and
 * leaves nothing at run time.
 */
declare module '../platform/route' {
  // the navigator takes only the names of this table's routes
  interface RouteNameList {
    /**
     * Inside an augmentation a bare name is looked up among the augmented module's own exports
     * first. The second import name, TableRouteName, keeps this reference on the app's route names
     * even if that module exports a RouteName too.
     */
    names: TableRouteName;
  }
}

// The splash is the first path of every start and ships with the app's first
// chunk; every other screen is its own chunk, fetched while the splash plays.
const splash = (): RoutePage => ({ bindings: [new SplashBinding()], page: splashPage });

/**
 * Taken from RouteDefinition by index, so the table and the wrapper below follow the navigator's
 * own loader signature when it changes.
 */
type ScreenLoad = RouteDefinition['load'];

/** One screen for every route name: a route without its screen does not compile. */
export function routeScreens<const T extends { [Name in RouteName]: ScreenLoad }>(screens: T): T {
  // The object comes back untouched; the work is done by the type parameter. Its constraint
  // demands a loader for each name, while inferring T keeps the narrower type of each entry
  // instead of widening them all to ScreenLoad.
  return screens;
}

/**
 * Building this table starts no import: each import() sits inside a callback, and its literal path
 * lets a bundler give the screen its own chunk. A static import of one of these screens elsewhere
 * in the startup code would pull it back into the first chunk. The splash function stands under
 * two names, splashScreen and initialRoute, so both open the same page.
 */
const screens = routeScreens({
  [AppRouteNames.splashScreen]: splash,
  [AppRouteNames.onboardingOneScreen]: lazyPage(
    () => import('../presentation/onboarding_one_screen'),
    (m) => ({ bindings: [new m.OnboardingOneBinding()], page: () => <m.OnboardingOneScreen /> }),
  ),
  [AppRouteNames.onboardingTwoScreen]: lazyPage(
    () => import('../presentation/onboarding_two_screen'),
    (m) => ({ bindings: [new m.OnboardingTwoBinding()], page: () => <m.OnboardingTwoScreen /> }),
  ),
  [AppRouteNames.onboardingThreeScreen]: lazyPage(
    () => import('../presentation/onboarding_three_screen'),
    (m) => ({ bindings: [new m.OnboardingThreeBinding()], page: () => <m.OnboardingThreeScreen /> }),
  ),
  [AppRouteNames.loginScreen]: lazyPage(
    () => import('../presentation/login_screen'),
    (m) => ({
      bindings: [new m.LoginBinding()],
      // The handle is made inside the page function, not beside the bindings, so each call of it
      // gets a form handle of its own. Made one level up, it would be shared by pages built from
      // the same loaded route. The other form screens in this table follow the same pattern.
      page: () => <m.LoginScreen form={new FormHandle()} />,
    }),
  ),
  [AppRouteNames.loginErrorScreen]: lazyPage(
    () => import('../presentation/login_error_screen'),
    (m) => ({
      bindings: [new m.LoginErrorBinding()],
      page: () => <m.LoginErrorScreen form={new FormHandle()} />,
    }),
  ),
  [AppRouteNames.loginFilledScreen]: lazyPage(
    () => import('../presentation/login_filled_screen'),
    (m) => ({
      bindings: [new m.LoginFilledBinding()],
      page: () => <m.LoginFilledScreen form={new FormHandle()} />,
    }),
  ),
  [AppRouteNames.signupScreen]: lazyPage(
    () => import('../presentation/signup_screen'),
    (m) => ({
      bindings: [new m.SignupBinding()],
      page: () => <m.SignupScreen form={new FormHandle()} />,
    }),
  ),
  [AppRouteNames.forgotPasswordScreen]: lazyPage(
    () => import('../presentation/forgot_password_screen'),
    (m) => ({
      bindings: [new m.ForgotPasswordBinding()],
      page: () => <m.ForgotPasswordScreen form={new FormHandle()} />,
    }),
  ),
  [AppRouteNames.verificationScreen]: lazyPage(
    () => import('../presentation/verification_screen'),
    (m) => ({ bindings: [new m.VerificationBinding()], page: m.verificationPage }),
  ),
  [AppRouteNames.resetPasswordScreen]: lazyPage(
    () => import('../presentation/reset_password_screen'),
    (m) => ({
      bindings: [new m.ResetPasswordBinding()],
      page: () => <m.ResetPasswordScreen form={new FormHandle()} />,
    }),
  ),
  [AppRouteNames.homeScreenContainerScreen]: lazyPage(
    () => import('./homeContainerPage'),
    (m) => ({ bindings: [new m.HomeScreenContainerBinding()], page: m.homeContainerPage }),
  ),
  [AppRouteNames.searchScreen]: lazyPage(
    () => import('../presentation/search_screen'),
    (m) => ({ bindings: [new m.SearchBinding()], page: () => <m.SearchScreen /> }),
  ),
  [AppRouteNames.searchFillScreen]: lazyPage(
    () => import('../presentation/search_fill_screen'),
    (m) => ({ bindings: [new m.SearchFillBinding()], page: () => <m.SearchFillScreen /> }),
  ),
  [AppRouteNames.learnScreen]: lazyPage(
    () => import('../presentation/learn_screen'),
    (m) => ({ bindings: [new m.LearnBinding()], page: () => <m.LearnScreen /> }),
  ),
  [AppRouteNames.mathsScreen]: lazyPage(
    () => import('../presentation/maths_screen'),
    (m) => ({ bindings: [new m.MathsBinding()], page: () => <m.MathsScreen /> }),
  ),
  [AppRouteNames.learnDetailsScreen]: lazyPage(
    () => import('../presentation/learn_details_screen'),
    (m) => ({ bindings: [new m.LearnDetailsBinding()], page: () => <m.LearnDetailsScreen /> }),
  ),
  [AppRouteNames.taskScreen]: lazyPage(
    () => import('../presentation/task_screen'),
    (m) => ({ bindings: [new m.TaskBinding()], page: () => <m.TaskScreen /> }),
  ),
  [AppRouteNames.taskDetailsScreen]: lazyPage(
    () => import('../presentation/task_details_screen'),
    (m) => ({ bindings: [new m.TaskDetailsBinding()], page: () => <m.TaskDetailsScreen /> }),
  ),
  [AppRouteNames.upcomingClassesScreen]: lazyPage(
    () => import('../presentation/upcoming_classes_screen'),
    (m) => ({ bindings: [new m.UpcomingClassesBinding()], page: () => <m.UpcomingClassesScreen /> }),
  ),
  [AppRouteNames.upcomingClassesDetailScreen]: lazyPage(
    () => import('../presentation/upcoming_classes_detail_screen'),
    (m) => ({
      bindings: [new m.UpcomingClassesDetailBinding()],
      page: () => <m.UpcomingClassesDetailScreen />,
    }),
  ),
  [AppRouteNames.videoScreen]: lazyPage(
    () => import('../presentation/video_screen'),
    (m) => ({ bindings: [new m.VideoBinding()], page: () => m.videoPage(m.lessonVideoLink) }),
  ),
  [AppRouteNames.addTaskScreen]: lazyPage(
    () => import('../presentation/add_task_screen'),
    (m) => ({ bindings: [new m.AddTaskBinding()], page: () => <m.AddTaskScreen /> }),
  ),
  [AppRouteNames.notificationsEmptyScreen]: lazyPage(
    () => import('../presentation/notifications_empty_screen'),
    (m) => ({ bindings: [new m.NotificationsEmptyBinding()], page: () => <m.NotificationsEmptyScreen /> }),
  ),
  [AppRouteNames.notificationsScreen]: lazyPage(
    () => import('../presentation/notifications_screen'),
    (m) => ({ bindings: [new m.NotificationsBinding()], page: () => <m.NotificationsScreen /> }),
  ),
  [AppRouteNames.examsScreen]: lazyPage(
    () => import('../presentation/exams_screen'),
    (m) => ({ bindings: [new m.ExamsBinding()], page: () => <m.ExamsScreen /> }),
  ),
  [AppRouteNames.addExamsScreen]: lazyPage(
    () => import('../presentation/add_exams_screen'),
    (m) => ({
      bindings: [new m.AddExamsBinding()],
      page: () => <m.AddExamsScreen form={new FormHandle()} />,
    }),
  ),
  [AppRouteNames.askDetailsScreen]: lazyPage(
    () => import('../presentation/ask_details_screen'),
    (m) => ({ bindings: [new m.AskDetailsBinding()], page: () => <m.AskDetailsScreen /> }),
  ),
  [AppRouteNames.wishlistScreen]: lazyPage(
    () => import('../presentation/wishlist_screen'),
    (m) => ({ bindings: [new m.WishlistBinding()], page: () => <m.WishlistScreen /> }),
  ),
  [AppRouteNames.myProfileScreen]: lazyPage(
    () => import('../presentation/my_profile_screen'),
    (m) => ({
      bindings: [new m.MyProfileBinding()],
      page: () => <m.MyProfileScreen form={new FormHandle()} />,
    }),
  ),
  [AppRouteNames.editProfileScreen]: lazyPage(
    () => import('../presentation/edit_profile_screen'),
    (m) => ({
      bindings: [new m.EditProfileBinding()],
      page: () => <m.EditProfileScreen form={new FormHandle()} />,
    }),
  ),
  [AppRouteNames.settingsScreen]: lazyPage(
    () => import('../presentation/settings_screen'),
    (m) => ({ bindings: [new m.SettingsBinding()], page: () => <m.SettingsScreen /> }),
  ),
  [AppRouteNames.aboutUsScreen]: lazyPage(
    () => import('../presentation/about_us_screen'),
    (m) => ({ bindings: [new m.AboutUsBinding()], page: () => <m.AboutUsScreen /> }),
  ),
  [AppRouteNames.helpScreen]: lazyPage(
    () => import('../presentation/help_screen'),
    (m) => ({ bindings: [new m.HelpBinding()], page: () => <m.HelpScreen /> }),
  ),
  [AppRouteNames.feedbackScreen]: lazyPage(
    () => import('../presentation/feedback_screen'),
    (m) => ({ bindings: [new m.FeedbackBinding()], page: () => <m.FeedbackScreen /> }),
  ),
  [AppRouteNames.privacyPolicyScreen]: lazyPage(
    () => import('../presentation/privacy_policy_screen'),
    (m) => ({ bindings: [new m.PrivacyPolicyBinding()], page: () => <m.PrivacyPolicyScreen /> }),
  ),
  [AppRouteNames.wishlistEmptyScreen]: lazyPage(
    () => import('../presentation/wishlist_empty_screen'),
    (m) => ({ bindings: [new m.WishlistEmptyBinding()], page: () => <m.WishlistEmptyScreen /> }),
  ),
  [AppRouteNames.appNavigationScreen]: lazyPage(
    () => import('../presentation/app_navigation_screen'),
    (m) => ({ bindings: [new m.AppNavigationBinding()], page: () => <m.AppNavigationScreen /> }),
  ),
  [AppRouteNames.initialRoute]: splash,
  [AppRouteNames.logOutScreen]: lazyPage(
    () => import('../presentation/log_out_screen'),
    (m) => ({ bindings: [new m.LogOutBinding()], page: m.logOutPage }),
  ),
});

/**
 * What the first view of each screen a start may open draws: with the screen's
 * code come these pictures and the text's faces, so the screen comes in
 * complete. The splash asks for them ahead while it plays; a start at the
 * screen's address asks for them with its code, not once the screen is built.
 */
const FIRST_VIEW: Partial<Record<RouteName, FirstView>> = {
  [AppRouteNames.onboardingOneScreen]: {
    pictures: [ImageConstant.onBoardOne],
    weights: [400, 700],
    texts: ['qm-text-headlineMedium', 'qm-text-bodyLarge', 'qm-text-titleMediumOnPrimary'],
  },
  [AppRouteNames.loginScreen]: {
    pictures: [],
    weights: [400, 700],
    texts: [
      'qm-text-headlineMedium',
      'qm-text-bodyLarge',
      'qm-text-titleMediumOnPrimary',
      'qm-text-titleMediumPrimary',
    ],
  },
  [AppRouteNames.homeScreenContainerScreen]: {
    pictures: [
      ImageConstant.homeSelected,
      ImageConstant.examUnselected,
      ImageConstant.askUnselected,
      ImageConstant.profileUnselected,
      ImageConstant.imgSearch,
      ImageConstant.imgGroup38145,
      ImageConstant.img3dMaths,
      ImageConstant.imgGroup38340,
      ImageConstant.imgRectangle44342,
      ImageConstant.imgRectangle44343,
      ImageConstant.imgContrast,
    ],
    weights: [400, 500, 600, 700],
    texts: [
      'qm-text-headlineMedium',
      'qm-text-bodyLarge',
      'qm-text-titleLargeBold',
      'qm-text-titleLarge',
      'qm-text-bodyMedium14',
      'qm-text-titleMediumMedium',
      'qm-text-bodyMedium',
    ],
  },
};

/** The pictures of a screen's first view, and the weights of Inter its texts there are drawn in. */
interface FirstView {
  /**
   * May be empty, as for the login screen, whose entry warms only fonts and text styles.
   */
  pictures: readonly string[];
  /**
   * Used twice: for fetching the font faces and again when the text styles are laid out, so one
   * list has to serve both.
   */
  weights: readonly number[];
  /** The text styles of its first view, one of each size and weight. */
  texts: readonly string[];
}

/**
 * Wraps a loader so that its first view is warmed along with its code. The wrapper keeps the
 * loader's result as it is and adds a prefetch of its own, which does the warming and then passes
 * on to the loader's prefetch.
 */
function withFirstView(load: ScreenLoad, view: FirstView | undefined): ScreenLoad {
  // Routes without an entry keep their original function, including any prefetch it carries. Only
  // the first onboarding screen, the login and the home container go past this line.
  if (!view) return load;
  // ScreenLoad does not declare prefetch, hence the cast to a partial type and the optional call
  // further down. The function is taken off its loader here and later called on its own, so it
  // must not depend on `this`.
  const fetchCode = (load as Partial<ReturnType<typeof lazyPage>>).prefetch;
  // Both flags live in this closure: one pair per wrapped route, shared by its load and prefetch,
  // and never reset while the module lives.
  let warmed = false;
  // Kept apart from the other flag because load warms pictures and fonts but lays out no text
  // styles.
  let laidOut = false;
  const warm = () => {
    if (warmed) return;
    // Set before the calls, so the warming is tried once per route; if one of them throws, a later
    // load or prefetch does not repeat it.
    warmed = true;
    // Neither this nor the font call is awaited, so the screen's code does not wait for them.
    warmPictures(view.pictures);
    warmFonts(view.weights);
  };
  // The target is a new arrow function, so the loader in the screens table is not altered and its
  // own prefetch stays free of warming.
  return Object.assign(
    () => {
      // Comes before load so that pictures and fonts are requested alongside the code rather than
      // after it. Following a prefetch it does nothing.
      warm();
      return load();
    },
    {
      // Example for the login route: the first prefetch warms weights 400 and 700, lays out four
      // text styles and fetches the code; a second one goes straight to the code fetch; a load
      // after that skips the warming and only loads.
      prefetch: () => {
        warm();
        // only ahead of the screen: built at once, it lays out its own texts
        if (!laidOut) warmTextStyles(view.texts, view.weights);
        laidOut = true;
        // Asked on every call, since no flag here guards the code fetch. A loader without a
        // prefetch yields a resolved promise, so callers can always await the result.
        return fetchCode?.() ?? Promise.resolve();
      },
    },
  );
}

/**
 * Spreading the names first lets one object serve for both naming a route and listing the routes.
 * The list is made once, when the module is evaluated, and wraps loaders without calling them. The
 * openers chain: from resetPasswordScreen, back leads to verificationScreen, then
 * forgotPasswordScreen, then loginScreen, which has no entry. The `satisfies` check holds both
 * sides of each pair to real route names while keeping their exact types.
 */
export const AppRoutes = {
  ...AppRouteNames,
  /** Every route, in the order of the route names. */
  pages: (Object.values(AppRouteNames) as RouteName[]).map((name): RouteDefinition => ({
    name,
    load: withFirstView(screens[name], FIRST_VIEW[name]),
  })),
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
  // Goes in the order the table is written. The cast makes prefetch optional because the splash,
  // present twice, is a plain function without one and is passed over.
  for (const load of Object.values(screens) as Array<Partial<ReturnType<typeof lazyPage>>>) {
    // Awaiting inside the loop keeps it to one chunk at a time. A rejected fetch ends the loop and
    // rejects the returned promise, so the screens after it are not requested by this call.
    await load.prefetch?.();
  }
}
