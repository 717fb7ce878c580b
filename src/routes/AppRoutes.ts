import { warmFonts, warmPictures, warmTextStyles } from '../core/utils/warmUp';
import { type lazyPage, type RouteDefinition, type RouteRecord } from '../platform/route';
import { aboutUsRoute } from '../presentation/about_us_screen/aboutUsRoute';
import { addExamsRoute } from '../presentation/add_exams_screen/addExamsRoute';
import { addTaskRoute } from '../presentation/add_task_screen/addTaskRoute';
import { appNavigationRoute } from '../presentation/app_navigation_screen/appNavigationRoute';
import { askDetailsRoute } from '../presentation/ask_details_screen/askDetailsRoute';
import { editProfileRoute } from '../presentation/edit_profile_screen/editProfileRoute';
import { examsRoute } from '../presentation/exams_screen/examsRoute';
import { feedbackRoute } from '../presentation/feedback_screen/feedbackRoute';
import { forgotPasswordRoute } from '../presentation/forgot_password_screen/forgotPasswordRoute';
import { helpRoute } from '../presentation/help_screen/helpRoute';
import { homeScreenContainerRoute } from '../presentation/home_screen_container_screen/homeScreenContainerRoute';
import { learnDetailsRoute } from '../presentation/learn_details_screen/learnDetailsRoute';
import { learnRoute } from '../presentation/learn_screen/learnRoute';
import { logOutRoute } from '../presentation/log_out_screen/logOutRoute';
import { loginErrorRoute } from '../presentation/login_error_screen/loginErrorRoute';
import { loginFilledRoute } from '../presentation/login_filled_screen/loginFilledRoute';
import { loginRoute } from '../presentation/login_screen/loginRoute';
import { mathsRoute } from '../presentation/maths_screen/mathsRoute';
import { myProfileRoute } from '../presentation/my_profile_screen/myProfileRoute';
import { notificationsEmptyRoute } from '../presentation/notifications_empty_screen/notificationsEmptyRoute';
import { notificationsRoute } from '../presentation/notifications_screen/notificationsRoute';
import { onboardingOneRoute } from '../presentation/onboarding_one_screen/onboardingOneRoute';
import { onboardingThreeRoute } from '../presentation/onboarding_three_screen/onboardingThreeRoute';
import { onboardingTwoRoute } from '../presentation/onboarding_two_screen/onboardingTwoRoute';
import { privacyPolicyRoute } from '../presentation/privacy_policy_screen/privacyPolicyRoute';
import { resetPasswordRoute } from '../presentation/reset_password_screen/resetPasswordRoute';
import { searchFillRoute } from '../presentation/search_fill_screen/searchFillRoute';
import { searchRoute } from '../presentation/search_screen/searchRoute';
import { settingsRoute } from '../presentation/settings_screen/settingsRoute';
import { signupRoute } from '../presentation/signup_screen/signupRoute';
import { initialRoute, splashRoute } from '../presentation/splash_screen/splashRoutes';
import { taskDetailsRoute } from '../presentation/task_details_screen/taskDetailsRoute';
import { taskRoute } from '../presentation/task_screen/taskRoute';
import { upcomingClassesDetailRoute } from '../presentation/upcoming_classes_detail_screen/upcomingClassesDetailRoute';
import { upcomingClassesRoute } from '../presentation/upcoming_classes_screen/upcomingClassesRoute';
import { verificationRoute } from '../presentation/verification_screen/verificationRoute';
import { videoRoute } from '../presentation/video_screen/videoRoute';
import { wishlistEmptyRoute } from '../presentation/wishlist_empty_screen/wishlistEmptyRoute';
import { wishlistRoute } from '../presentation/wishlist_screen/wishlistRoute';
import { AppRouteNames, type RouteName, type RouteName as TableRouteName } from './routeNames';

declare module '../platform/route' {
  // the navigator takes only the names of this table's routes
  interface RouteNameList {
    names: TableRouteName;
  }
}

/** The route names that no record of `Records` has. */
type Missing<Records extends readonly RouteRecord[]> = Exclude<RouteName, Records[number]['name']>;

/**
 * The route table: the records of the screens' folders, one for every route
 * name, in the order of the names. A route without its record does not compile.
 */
export function routeTable<const Records extends readonly RouteRecord[]>(
  records: Records &
    ([Missing<Records>] extends [never] ? unknown : { 'routes without a record': Missing<Records> }),
): Records {
  return records;
}

const RECORDS = routeTable([
  splashRoute,
  onboardingOneRoute,
  onboardingTwoRoute,
  onboardingThreeRoute,
  loginRoute,
  loginErrorRoute,
  loginFilledRoute,
  signupRoute,
  forgotPasswordRoute,
  verificationRoute,
  resetPasswordRoute,
  homeScreenContainerRoute,
  searchRoute,
  searchFillRoute,
  learnRoute,
  mathsRoute,
  learnDetailsRoute,
  taskRoute,
  taskDetailsRoute,
  upcomingClassesRoute,
  upcomingClassesDetailRoute,
  videoRoute,
  addTaskRoute,
  notificationsEmptyRoute,
  notificationsRoute,
  examsRoute,
  addExamsRoute,
  askDetailsRoute,
  wishlistRoute,
  myProfileRoute,
  editProfileRoute,
  settingsRoute,
  aboutUsRoute,
  helpRoute,
  feedbackRoute,
  privacyPolicyRoute,
  wishlistEmptyRoute,
  appNavigationRoute,
  initialRoute,
  logOutRoute,
]);

type Prefetching = Partial<ReturnType<typeof lazyPage>>;

/**
 * A route whose first view is known: with the screen's code come its pictures and
 * the text's faces, so the screen comes in complete. The splash asks for them
 * ahead while it plays; a start at the screen's address asks for them with its
 * code, not once the screen is built.
 */
function withFirstView({ firstView: view, ...route }: RouteRecord): RouteDefinition {
  if (!view) return route;
  const fetchCode = (route.load as Prefetching).prefetch;
  let warmed = false;
  let laidOut = false;
  const warm = () => {
    if (warmed) return;
    warmed = true;
    warmPictures(view.pictures);
    warmFonts(view.weights);
  };
  const load = Object.assign(
    () => {
      warm();
      return route.load();
    },
    {
      prefetch: () => {
        warm();
        // only ahead of the screen: built at once, it lays out its own texts
        if (!laidOut) warmTextStyles(view.texts, view.weights);
        laidOut = true;
        return fetchCode?.() ?? Promise.resolve();
      },
    },
  );
  return { ...route, load };
}

export const AppRoutes = {
  ...AppRouteNames,
  /**
   * Every route, in the order of the route names; a screen that can stand alone
   * in the stack names the screen that opens it in the app (Home for most).
   */
  pages: RECORDS.map(withFirstView),
};

/** Fetches the code of every lazy screen, one after another, without building any. */
export async function prefetchScreens(): Promise<void> {
  for (const record of RECORDS) await (record.load as Prefetching).prefetch?.();
}
