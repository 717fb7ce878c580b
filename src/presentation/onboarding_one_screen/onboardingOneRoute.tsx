/*
 * Describes the onboarding pager's route: a dynamic import brings in the screen and its binding,
 * while the name and the first view's picture, weights and text styles can be read before it.
 */
import { ImageConstant } from '@/core/utils/imageConstant';
import { lazyPage, type RouteRecord } from '@/platform/route';
import { AppRouteNames } from '@/routes/routeNames';

export const onboardingOneRoute = {
  name: AppRouteNames.onboardingOneScreen,
  load: lazyPage(
    () => import('./index'),
    (m) => ({ bindings: [new m.OnboardingOneBinding()], page: () => <m.OnboardingOneScreen /> }),
  ),
  firstView: {
    pictures: [ImageConstant.onBoardOne],
    weights: [400, 700],
    texts: ['qm-text-headlineMedium', 'qm-text-bodyLarge', 'qm-text-titleMediumOnPrimary'],
  },
} satisfies RouteRecord;
