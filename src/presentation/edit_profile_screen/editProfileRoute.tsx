/*
 * Ties the edit-profile route name to its dynamically imported screen and binding; page hands the
 * screen a new FormHandle, which Save validates.
 */
import { FormHandle } from '@/platform/form';
import { lazyPage, type RouteRecord } from '@/platform/route';
import { AppRouteNames } from '@/routes/routeNames';

export const editProfileRoute = {
  name: AppRouteNames.editProfileScreen,
  load: lazyPage(
    () => import('./index'),
    (m) => ({
      bindings: [new m.EditProfileBinding()],
      page: () => <m.EditProfileScreen form={new FormHandle()} />,
    }),
  ),
  opener: AppRouteNames.myProfileScreen,
} satisfies RouteRecord;
