/*
 * Ties the exams route name to a screen imported on demand, with its binding and the home
 * container as opener.
 */
import { lazyPage, type RouteRecord } from '@/platform/route';
import { AppRouteNames } from '@/routes/routeNames';

export const examsRoute = {
  name: AppRouteNames.examsScreen,
  load: lazyPage(
    () => import('./index'),
    (m) => ({ bindings: [new m.ExamsBinding()], page: () => <m.ExamsScreen /> }),
  ),
  opener: AppRouteNames.homeScreenContainerScreen,
} satisfies RouteRecord;
