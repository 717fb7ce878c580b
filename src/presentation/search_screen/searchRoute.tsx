/*
 * Gives the search screen its route, building binding and page after the import and naming the
 * home container as opener.
 */
import { lazyPage, type RouteRecord } from '@/platform/route';
import { AppRouteNames } from '@/routes/routeNames';

export const searchRoute = {
  name: AppRouteNames.searchScreen,
  load: lazyPage(
    () => import('./index'),
    (m) => ({ bindings: [new m.SearchBinding()], page: () => <m.SearchScreen /> }),
  ),
  opener: AppRouteNames.homeScreenContainerScreen,
} satisfies RouteRecord;
