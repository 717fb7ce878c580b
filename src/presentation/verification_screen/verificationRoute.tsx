/*
 * Describes the verification route, handing over the page builder itself, so each call makes a new
 * form handle and controller.
 */
import { lazyPage, type RouteRecord } from '@/platform/route';
import { AppRouteNames } from '@/routes/routeNames';

export const verificationRoute = {
  name: AppRouteNames.verificationScreen,
  load: lazyPage(
    () => import('./index'),
    (m) => ({ bindings: [new m.VerificationBinding()], page: m.verificationPage }),
  ),
  opener: AppRouteNames.forgotPasswordScreen,
} satisfies RouteRecord;
