import { describe, expect, it } from 'vitest';
import { appNavigator } from '../platform/navigator';
import { AppRoutes, routeScreens } from './AppRoutes';
import { AppRouteNames } from './routeNames';

/** Never run: the type check reads these calls. */
export function misspeltRoutesFailTheTypeCheck() {
  appNavigator.push(AppRouteNames.loginScreen);
  // @ts-expect-error a route name that is not in the table
  appNavigator.push('/login_screeen');
  // @ts-expect-error route names begin with "/"
  appNavigator.push('login_screen');
  const page = () => ({ bindings: [], page: () => null });
  // @ts-expect-error a table that leaves a route without its screen
  routeScreens({ [AppRouteNames.loginScreen]: page });
  // @ts-expect-error the initial route is a route of the table too
  appNavigator.start(AppRoutes.pages, '/start', null);
}

describe('the route table', () => {
  it('holds every route name once, in the order of the names', () => {
    expect(AppRoutes.pages.map((route) => route.name)).toEqual(Object.values(AppRouteNames));
  });
});
