/*
 * Ties the settings route's name to its dynamically imported screen and binding, and names the
 * home container as opener.
 */
import { lazyPage, type RouteRecord } from '@/platform/route';
import { AppRouteNames } from '@/routes/routeNames';

export const settingsRoute = {
  name: AppRouteNames.settingsScreen,
  load: lazyPage(
    () => import('./index'),
    (m) => ({ bindings: [new m.SettingsBinding()], page: () => <m.SettingsScreen /> }),
  ),
  opener: AppRouteNames.homeScreenContainerScreen,
} satisfies RouteRecord;
