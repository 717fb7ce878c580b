/*
 * Describes the login route: its code loads on demand, while the first view's needs are listed up
 * front.
 */
import { FormHandle } from '@/platform/form';
import { lazyPage, type RouteRecord } from '@/platform/route';
import { AppRouteNames } from '@/routes/routeNames';

export const loginRoute = {
  name: AppRouteNames.loginScreen,
  load: lazyPage(
    () => import('./index'),
    (m) => ({
      bindings: [new m.LoginBinding()],
      // LoginScreen validates through this handle before it signs in.
      page: () => <m.LoginScreen form={new FormHandle()} />,
    }),
  ),
  firstView: {
    pictures: [],
    weights: [400, 700],
    texts: [
      'qm-text-headlineMedium',
      'qm-text-bodyLarge',
      'qm-text-titleMediumOnPrimary',
      'qm-text-titleMediumPrimary',
    ],
  },
} satisfies RouteRecord;
