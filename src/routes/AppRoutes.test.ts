import { describe, expect, it } from 'vitest';
import { appNavigator } from '../platform/navigator';
import { loginRoute } from '../presentation/login_screen/loginRoute';
import { AppRoutes, routeTable } from './AppRoutes';
import { AppRouteNames } from './routeNames';

/** Never run: the type check reads these calls. */
export function misspeltRoutesFailTheTypeCheck() {
  appNavigator.push(AppRouteNames.loginScreen);
  // @ts-expect-error a route name that is not in the table
  appNavigator.push('/login_screeen');
  // @ts-expect-error route names begin with "/"
  appNavigator.push('login_screen');
  // @ts-expect-error a table that leaves a route without its record
  routeTable([loginRoute]);
  // @ts-expect-error a record whose name is not a route's
  routeTable([{ ...loginRoute, name: '/login_screeen' }]);
  // @ts-expect-error the initial route is a route of the table too
  appNavigator.start(AppRoutes.pages, '/start', null);
}

describe('the route table', () => {
  it('holds every route name once, in the order of the names', () => {
    expect(AppRoutes.pages.map((route) => route.name)).toEqual(Object.values(AppRouteNames));
  });
});
