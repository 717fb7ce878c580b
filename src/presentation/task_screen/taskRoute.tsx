/*
 * Ties the task route's name to its dynamically imported screen and binding, with the home
 * container as opener.
 */
import { lazyPage, type RouteRecord } from '@/platform/route';
import { AppRouteNames } from '@/routes/routeNames';

export const taskRoute = {
  name: AppRouteNames.taskScreen,
  load: lazyPage(
    () => import('./index'),
    (m) => ({ bindings: [new m.TaskBinding()], page: () => <m.TaskScreen /> }),
  ),
  opener: AppRouteNames.homeScreenContainerScreen,
} satisfies RouteRecord;
