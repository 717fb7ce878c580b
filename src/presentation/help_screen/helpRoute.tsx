/*
 * Ties the help route name to a screen imported on demand, with its binding and settings as
 * opener.
 */
import { lazyPage, type RouteRecord } from '@/platform/route';
import { AppRouteNames } from '@/routes/routeNames';

export const helpRoute = {
  name: AppRouteNames.helpScreen,
  load: lazyPage(
    () => import('./index'),
    (m) => ({ bindings: [new m.HelpBinding()], page: () => <m.HelpScreen /> }),
  ),
  opener: AppRouteNames.settingsScreen,
} satisfies RouteRecord;
