/*
 * Ties the ask details route name to its dynamically imported screen and binding, with the home
 * container as opener.
 */
import { lazyPage, type RouteRecord } from '@/platform/route';
import { AppRouteNames } from '@/routes/routeNames';

export const askDetailsRoute = {
  name: AppRouteNames.askDetailsScreen,
  load: lazyPage(
    () => import('./index'),
    (m) => ({ bindings: [new m.AskDetailsBinding()], page: () => <m.AskDetailsScreen /> }),
  ),
  opener: AppRouteNames.homeScreenContainerScreen,
} satisfies RouteRecord;
