/*
 * Describes the lesson list's route: its screen and binding load through a dynamic import, with
 * the maths screen as opener.
 */
import { lazyPage, type RouteRecord } from '@/platform/route';
import { AppRouteNames } from '@/routes/routeNames';

export const learnDetailsRoute = {
  name: AppRouteNames.learnDetailsScreen,
  load: lazyPage(
    () => import('./index'),
    (m) => ({ bindings: [new m.LearnDetailsBinding()], page: () => <m.LearnDetailsScreen /> }),
  ),
  opener: AppRouteNames.mathsScreen,
} satisfies RouteRecord;
