/*
 * Describes the video route, whose screen code arrives by dynamic import together with the lesson
 * link handed to the page.
 */
import { lazyPage, type RouteRecord } from '@/platform/route';
import { AppRouteNames } from '@/routes/routeNames';

export const videoRoute = {
  name: AppRouteNames.videoScreen,
  load: lazyPage(
    () => import('./index'),
    (m) => ({ bindings: [new m.VideoBinding()], page: () => m.videoPage(m.lessonVideoLink) }),
  ),
  opener: AppRouteNames.learnDetailsScreen,
} satisfies RouteRecord;
