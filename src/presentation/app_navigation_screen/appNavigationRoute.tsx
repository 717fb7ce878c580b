/*
 * Ties the screen index's route name to its dynamically imported page and binding; this record
 * sets no opener.
 */
import { lazyPage, type RouteRecord } from '@/platform/route';
import { AppRouteNames } from '@/routes/routeNames';

export const appNavigationRoute = {
  name: AppRouteNames.appNavigationScreen,
  load: lazyPage(
    () => import('./index'),
    (m) => ({ bindings: [new m.AppNavigationBinding()], page: () => <m.AppNavigationScreen /> }),
  ),
} satisfies RouteRecord;
