/*
 * Ties the feedback route name to a screen imported on demand, with its binding and the settings
 * screen as opener.
 */
import { lazyPage, type RouteRecord } from '@/platform/route';
import { AppRouteNames } from '@/routes/routeNames';

export const feedbackRoute = {
  name: AppRouteNames.feedbackScreen,
  load: lazyPage(
    () => import('./index'),
    (m) => ({ bindings: [new m.FeedbackBinding()], page: () => <m.FeedbackScreen /> }),
  ),
  opener: AppRouteNames.settingsScreen,
} satisfies RouteRecord;
