/*
 * Describes the log-out route, whose page is the imported builder itself, run later to take the
 * controllers it needs.
 */
import { lazyPage, type RouteRecord } from '@/platform/route';
import { AppRouteNames } from '@/routes/routeNames';

export const logOutRoute = {
  name: AppRouteNames.logOutScreen,
  load: lazyPage(
    () => import('./index'),
    (m) => ({ bindings: [new m.LogOutBinding()], page: m.logOutPage }),
  ),
  opener: AppRouteNames.homeScreenContainerScreen,
} satisfies RouteRecord;
