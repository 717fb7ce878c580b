/*
 * Ties the forgot-password route to a screen imported on demand, opened from login.
 */
import { FormHandle } from '@/platform/form';
import { lazyPage, type RouteRecord } from '@/platform/route';
import { AppRouteNames } from '@/routes/routeNames';

export const forgotPasswordRoute = {
  name: AppRouteNames.forgotPasswordScreen,
  load: lazyPage(
    () => import('./index'),
    (m) => ({
      bindings: [new m.ForgotPasswordBinding()],
      // The form handle is made here and handed to the screen.
      page: () => <m.ForgotPasswordScreen form={new FormHandle()} />,
    }),
  ),
  opener: AppRouteNames.loginScreen,
} satisfies RouteRecord;
