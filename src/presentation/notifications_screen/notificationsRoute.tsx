/*
 * Describes the notifications route: its binding and screen load together on demand, and the home
 * container is named as opener.
 */
import { lazyPage, type RouteRecord } from '@/platform/route';
import { AppRouteNames } from '@/routes/routeNames';

export const notificationsRoute = {
  name: AppRouteNames.notificationsScreen,
  load: lazyPage(
    () => import('./index'),
    (m) => ({ bindings: [new m.NotificationsBinding()], page: () => <m.NotificationsScreen /> }),
  ),
  opener: AppRouteNames.homeScreenContainerScreen,
} satisfies RouteRecord;
