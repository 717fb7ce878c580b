/*
 * Ties the sign-up route's name to its dynamically imported screen and binding, with login as
 * opener.
 */
import { FormHandle } from '@/platform/form';
import { lazyPage, type RouteRecord } from '@/platform/route';
import { AppRouteNames } from '@/routes/routeNames';

export const signupRoute = {
  name: AppRouteNames.signupScreen,
  load: lazyPage(
    () => import('./index'),
    (m) => ({
      bindings: [new m.SignupBinding()],
      // The handle is made per page build, not shared by the module.
      page: () => <m.SignupScreen form={new FormHandle()} />,
    }),
  ),
  opener: AppRouteNames.loginScreen,
} satisfies RouteRecord;
