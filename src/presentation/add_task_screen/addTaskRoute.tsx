/*
 * Ties the add-task route name to its dynamically imported screen and binding, with the task
 * screen as opener.
 */
import { lazyPage, type RouteRecord } from '@/platform/route';
import { AppRouteNames } from '@/routes/routeNames';

export const addTaskRoute = {
  name: AppRouteNames.addTaskScreen,
  load: lazyPage(
    () => import('./index'),
    (m) => ({ bindings: [new m.AddTaskBinding()], page: () => <m.AddTaskScreen /> }),
  ),
  opener: AppRouteNames.taskScreen,
} satisfies RouteRecord;
