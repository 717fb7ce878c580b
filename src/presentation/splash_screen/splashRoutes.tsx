import type { RoutePage, RouteRecord } from '@/platform/route';
import { AppRouteNames } from '@/routes/routeNames';
import { SplashBinding } from './index';
import { splashPage } from './splashPage';

// The splash is the first path of every start and ships with the app's first chunk: its
// code is there at once. Each of its routes makes a new screen with a new binding.
const splash = (): RoutePage => ({ bindings: [new SplashBinding()], page: splashPage });

/** The screen index's way to the splash. */
export const splashRoute = { name: AppRouteNames.splashScreen, load: splash } satisfies RouteRecord;

/** The shell's first route. */
export const initialRoute = { name: AppRouteNames.initialRoute, load: splash } satisfies RouteRecord;
