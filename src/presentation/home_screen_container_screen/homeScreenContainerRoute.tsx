import { ImageConstant } from '@/core/utils/imageConstant';
import { lazyPage, type RouteRecord } from '@/platform/route';
import { AppRouteNames } from '@/routes/routeNames';

/** Its page puts the four tab pages together (`homeContainerPage`, beside the screen folders). */
export const homeScreenContainerRoute = {
  name: AppRouteNames.homeScreenContainerScreen,
  load: lazyPage(
    () => import('../homeContainerPage'),
    (m) => ({ bindings: [new m.HomeScreenContainerBinding()], page: m.homeContainerPage }),
  ),
  firstView: {
    pictures: [
      ImageConstant.homeSelected,
      ImageConstant.examUnselected,
      ImageConstant.askUnselected,
      ImageConstant.profileUnselected,
      ImageConstant.imgSearch,
      ImageConstant.imgGroup38145,
      ImageConstant.img3dMaths,
      ImageConstant.imgGroup38340,
      ImageConstant.imgRectangle44342,
      ImageConstant.imgRectangle44343,
      ImageConstant.imgContrast,
    ],
    weights: [400, 500, 600, 700],
    texts: [
      'qm-text-headlineMedium',
      'qm-text-bodyLarge',
      'qm-text-titleLargeBold',
      'qm-text-titleLarge',
      'qm-text-bodyMedium14',
      'qm-text-titleMediumMedium',
      'qm-text-bodyMedium',
    ],
  },
} satisfies RouteRecord;
