/*
 * Describes the profile route, loaded on demand, with the home container as its opener.
 */
import { FormHandle } from '@/platform/form';
import { lazyPage, type RouteRecord } from '@/platform/route';
import { AppRouteNames } from '@/routes/routeNames';

export const myProfileRoute = {
  name: AppRouteNames.myProfileScreen,
  load: lazyPage(
    () => import('./index'),
    (m) => ({
      bindings: [new m.MyProfileBinding()],
      // The form handle is made per page built, not per route.
      page: () => <m.MyProfileScreen form={new FormHandle()} />,
    }),
  ),
  opener: AppRouteNames.homeScreenContainerScreen,
} satisfies RouteRecord;
