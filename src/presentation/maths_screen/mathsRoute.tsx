/*
 * Describes the chapters' route: binding and screen come from one dynamic import, and the home
 * container is named as opener.
 */
import { lazyPage, type RouteRecord } from '@/platform/route';
import { AppRouteNames } from '@/routes/routeNames';

export const mathsRoute = {
  name: AppRouteNames.mathsScreen,
  load: lazyPage(
    () => import('./index'),
    (m) => ({ bindings: [new m.MathsBinding()], page: () => <m.MathsScreen /> }),
  ),
  opener: AppRouteNames.homeScreenContainerScreen,
} satisfies RouteRecord;
