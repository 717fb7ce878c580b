/*
 * Describes the empty wishlist's route, taking both the binding and the screen from one
 * dynamically imported module.
 */
import { lazyPage, type RouteRecord } from '@/platform/route';
import { AppRouteNames } from '@/routes/routeNames';

export const wishlistEmptyRoute = {
  name: AppRouteNames.wishlistEmptyScreen,
  load: lazyPage(
    () => import('./index'),
    (m) => ({ bindings: [new m.WishlistEmptyBinding()], page: () => <m.WishlistEmptyScreen /> }),
  ),
  opener: AppRouteNames.homeScreenContainerScreen,
} satisfies RouteRecord;
