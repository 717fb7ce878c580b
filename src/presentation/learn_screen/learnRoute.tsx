/*
 * Describes the subject grid's route: screen and binding arrive together by dynamic import, and
 * the home container is its opener.
 */
import { lazyPage, type RouteRecord } from '@/platform/route';
import { AppRouteNames } from '@/routes/routeNames';

export const learnRoute = {
  name: AppRouteNames.learnScreen,
  load: lazyPage(
    () => import('./index'),
    (m) => ({ bindings: [new m.LearnBinding()], page: () => <m.LearnScreen /> }),
  ),
  opener: AppRouteNames.homeScreenContainerScreen,
} satisfies RouteRecord;
