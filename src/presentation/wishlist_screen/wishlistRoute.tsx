/*
 * Describes the wishlist's route, with its screen behind a dynamic import.
 */
import { lazyPage, type RouteRecord } from '@/platform/route';
import { AppRouteNames } from '@/routes/routeNames';

/**
 * `satisfies` checks the record yet keeps its name's own type, by which `routeTable` finds routes
 * lacking a record.
 */
export const wishlistRoute = {
  name: AppRouteNames.wishlistScreen,
  load: lazyPage(
    () => import('./index'),
    (m) => ({ bindings: [new m.WishlistBinding()], page: () => <m.WishlistScreen /> }),
  ),
  opener: AppRouteNames.homeScreenContainerScreen,
} satisfies RouteRecord;
