/*
 * Describes the about-us route, importing its screen's code at the first load or prefetch, with
 * settings as opener.
 */
import { lazyPage, type RouteRecord } from '@/platform/route';
import { AppRouteNames } from '@/routes/routeNames';

export const aboutUsRoute = {
  name: AppRouteNames.aboutUsScreen,
  load: lazyPage(
    () => import('./index'),
    (m) => ({ bindings: [new m.AboutUsBinding()], page: () => <m.AboutUsScreen /> }),
  ),
  opener: AppRouteNames.settingsScreen,
} satisfies RouteRecord;
