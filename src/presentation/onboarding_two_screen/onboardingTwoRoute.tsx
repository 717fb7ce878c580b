import { lazyPage, type RouteRecord } from '@/platform/route';
import { AppRouteNames } from '@/routes/routeNames';

/**
 * `satisfies` checks the record against `RouteRecord` yet keeps its own narrower type, so a
 * missing or misspelt field fails type checking.
 */
export const onboardingTwoRoute = {
  name: AppRouteNames.onboardingTwoScreen,
  load: lazyPage(
    () => import('./index'),
    (m) => ({ bindings: [new m.OnboardingTwoBinding()], page: () => <m.OnboardingTwoScreen /> }),
  ),
} satisfies RouteRecord;
