/*
 * Ties the add-exam route name to its dynamically imported screen and binding; page makes a new
 * FormHandle on each call.
 */
import { FormHandle } from '@/platform/form';
import { lazyPage, type RouteRecord } from '@/platform/route';
import { AppRouteNames } from '@/routes/routeNames';

export const addExamsRoute = {
  name: AppRouteNames.addExamsScreen,
  load: lazyPage(
    () => import('./index'),
    (m) => ({
      bindings: [new m.AddExamsBinding()],
      page: () => <m.AddExamsScreen form={new FormHandle()} />,
    }),
  ),
  opener: AppRouteNames.homeScreenContainerScreen,
} satisfies RouteRecord;
