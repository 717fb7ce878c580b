/*
 * Describes the class detail route and reaches the screen only through a dynamic import, so
 * importing this record does not itself load the screen.
 */
import { lazyPage, type RouteRecord } from '@/platform/route';
import { AppRouteNames } from '@/routes/routeNames';

export const upcomingClassesDetailRoute = {
  name: AppRouteNames.upcomingClassesDetailScreen,
  load: lazyPage(
    () => import('./index'),
    (m) => ({
      bindings: [new m.UpcomingClassesDetailBinding()],
      page: () => <m.UpcomingClassesDetailScreen />,
    }),
  ),
  opener: AppRouteNames.upcomingClassesScreen,
} satisfies RouteRecord;
