/*
 * Describes the empty notifications route: a dynamic import brings the screen and its binding, and
 * the home container is the opener.
 */
import { lazyPage, type RouteRecord } from '@/platform/route';
import { AppRouteNames } from '@/routes/routeNames';

export const notificationsEmptyRoute = {
  name: AppRouteNames.notificationsEmptyScreen,
  load: lazyPage(
    () => import('./index'),
    (m) => ({ bindings: [new m.NotificationsEmptyBinding()], page: () => <m.NotificationsEmptyScreen /> }),
  ),
  opener: AppRouteNames.homeScreenContainerScreen,
} satisfies RouteRecord;
