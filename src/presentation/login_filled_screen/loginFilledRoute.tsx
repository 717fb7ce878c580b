/*
 * Describes the filled-in login's route, loaded on demand, with the error variant as its opener.
 */
import { FormHandle } from '@/platform/form';
import { lazyPage, type RouteRecord } from '@/platform/route';
import { AppRouteNames } from '@/routes/routeNames';

export const loginFilledRoute = {
  name: AppRouteNames.loginFilledScreen,
  load: lazyPage(
    () => import('./index'),
    (m) => ({
      bindings: [new m.LoginFilledBinding()],
      // The handle is new for each page built.
      page: () => <m.LoginFilledScreen form={new FormHandle()} />,
    }),
  ),
  opener: AppRouteNames.loginErrorScreen,
} satisfies RouteRecord;
