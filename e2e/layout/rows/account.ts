import { AppRouteNames } from '../../../src/routes/routeNames';
import type { LayoutCase } from '../types';

export const ACCOUNT: LayoutCase[] = [
  {
    route: AppRouteNames.loginScreen,
    rows: [{ what: 'the heading', target: { css: 'h1', text: 'Login' }, x: 20, lines: 1 }],
  },
];
