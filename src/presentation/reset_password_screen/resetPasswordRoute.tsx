/*
 * Gives the reset-password screen its route, with the verification screen as opener.
 */
import { FormHandle } from '@/platform/form';
import { lazyPage, type RouteRecord } from '@/platform/route';
import { AppRouteNames } from '@/routes/routeNames';

export const resetPasswordRoute = {
  name: AppRouteNames.resetPasswordScreen,
  load: lazyPage(
    () => import('./index'),
    (m) => ({
      bindings: [new m.ResetPasswordBinding()],
      // The form is made inside `page`, so each call gets a fresh handle.
      page: () => <m.ResetPasswordScreen form={new FormHandle()} />,
    }),
  ),
  opener: AppRouteNames.verificationScreen,
} satisfies RouteRecord;
