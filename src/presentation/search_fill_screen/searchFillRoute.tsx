import { lazyPage, type RouteRecord } from '@/platform/route';
import { AppRouteNames } from '@/routes/routeNames';

/**
 * The callback's `m` is the imported module, so binding and screen are reached through it without
 * a static import here.
 */
export const searchFillRoute = {
  name: AppRouteNames.searchFillScreen,
  load: lazyPage(
    () => import('./index'),
    (m) => ({ bindings: [new m.SearchFillBinding()], page: () => <m.SearchFillScreen /> }),
  ),
  opener: AppRouteNames.searchScreen,
} satisfies RouteRecord;
