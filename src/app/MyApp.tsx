/*
 * Prepares the app's shared state and draws its outermost view. startShell sets the locale,
 * registers the shared objects and then starts the navigator on the route table and the browser's
 * history. MyApp draws the navigator's view inside the phone frame and supplies the screens for a
 * route that is missing or has failed.
 */
import { exitApp } from '../core/constants/constant';
import { setDeviceLocale } from '../localization/deviceLocale';
import { NavigatorView } from '../platform/NavigatorView';
import { afterFrames, whenDrawn } from '../platform/afterDraw';
import { createBrowserHistory } from '../platform/history';
import { appNavigator } from '../platform/navigator';
import { routesFetchedApart } from '../platform/route';
import { initialRoute, splashRoute } from '../presentation/splash_screen/splashRoutes';
import { AppRouteNames } from '../routes/routeNames';
import { InitialBindings } from './InitialBindings';
import { PhoneFrame } from './PhoneFrame';
import { RouteFailed, RouteNotFound } from './RouteFallbacks';
import { routeTable } from './routeTable';
import '../theme/contrast.css';
import '../theme/fonts.css';
import '../theme/theme.css';
import './app.css';

/** Sets up what the whole run shares, once, before the app is first rendered. */
export function startShell(): void {
  // Where there is no navigator object, as outside a browser, undefined is passed instead of
  // throwing.
  setDeviceLocale(typeof navigator === 'undefined' ? undefined : navigator.language);
  new InitialBindings().dependencies();
  // every route but the splash's comes with the route table, fetched apart
  const routes = routesFetchedApart(Object.values(AppRouteNames), [initialRoute, splashRoute], routeTable);
  appNavigator.start(
    routes,
    AppRouteNames.initialRoute,
    createBrowserHistory(window, afterFrames(window, whenDrawn)),
    {
      // void drops whatever exitApp returns, so the navigator does not wait on it.
      exit: () => void exitApp(),
    },
  );
}

export function MyApp() {
  return (
    <PhoneFrame>
      <NavigatorView
        renderMissing={(name) => <RouteNotFound name={name} />}
        renderFailed={(failure) => <RouteFailed failure={failure} />}
      />
    </PhoneFrame>
  );
}
