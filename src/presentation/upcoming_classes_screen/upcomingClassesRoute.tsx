/*
 * Describes the class list route, whose binding and page are both built from the module that the
 * dynamic import resolves to.
 */
import { lazyPage, type RouteRecord } from '@/platform/route';
import { AppRouteNames } from '@/routes/routeNames';

export const upcomingClassesRoute = {
  name: AppRouteNames.upcomingClassesScreen,
  load: lazyPage(
    () => import('./index'),
    (m) => ({ bindings: [new m.UpcomingClassesBinding()], page: () => <m.UpcomingClassesScreen /> }),
  ),
  opener: AppRouteNames.homeScreenContainerScreen,
} satisfies RouteRecord;
