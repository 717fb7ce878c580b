/*
 * Gives the privacy policy its route: the module is imported on load, and the home container is
 * named as opener.
 */
import { lazyPage, type RouteRecord } from '@/platform/route';
import { AppRouteNames } from '@/routes/routeNames';

export const privacyPolicyRoute = {
  name: AppRouteNames.privacyPolicyScreen,
  load: lazyPage(
    () => import('./index'),
    (m) => ({ bindings: [new m.PrivacyPolicyBinding()], page: () => <m.PrivacyPolicyScreen /> }),
  ),
  opener: AppRouteNames.homeScreenContainerScreen,
} satisfies RouteRecord;
