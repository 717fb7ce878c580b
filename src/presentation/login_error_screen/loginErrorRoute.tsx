/*
 * Describes the login error route, loading its binding and screen on demand.
 */
import { FormHandle } from '@/platform/form';
import { lazyPage, type RouteRecord } from '@/platform/route';
import { AppRouteNames } from '@/routes/routeNames';

export const loginErrorRoute = {
  name: AppRouteNames.loginErrorScreen,
  load: lazyPage(
    () => import('./index'),
    (m) => ({
      bindings: [new m.LoginErrorBinding()],
      // Each run of this builder makes a new form handle.
      page: () => <m.LoginErrorScreen form={new FormHandle()} />,
    }),
  ),
} satisfies RouteRecord;
