/*
 * Ties the task details route's name to its dynamically imported screen and binding, and names the
 * task screen as opener.
 */
import { lazyPage, type RouteRecord } from '@/platform/route';
import { AppRouteNames } from '@/routes/routeNames';

export const taskDetailsRoute = {
  name: AppRouteNames.taskDetailsScreen,
  load: lazyPage(
    () => import('./index'),
    (m) => ({ bindings: [new m.TaskDetailsBinding()], page: () => <m.TaskDetailsScreen /> }),
  ),
  opener: AppRouteNames.taskScreen,
} satisfies RouteRecord;
