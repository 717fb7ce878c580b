/*
 * Ties the third introduction's route name to a loader that imports the screen's module, then
 * builds its binding and page.
 */
import { lazyPage, type RouteRecord } from '@/platform/route';
import { AppRouteNames } from '@/routes/routeNames';

export const onboardingThreeRoute = {
  name: AppRouteNames.onboardingThreeScreen,
  load: lazyPage(
    () => import('./index'),
    (m) => ({ bindings: [new m.OnboardingThreeBinding()], page: () => <m.OnboardingThreeScreen /> }),
  ),
} satisfies RouteRecord;
