import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../platform/navigator';
import { AppRoutes, lazyRoute } from './AppRoutes';
import { AppRouteNames } from './routeNames';

/** Never run: the type check reads these calls. */
export function misspeltRoutesFailTheTypeCheck() {
  appNavigator.toNamed(AppRouteNames.loginScreen);
  // @ts-expect-error a route name that is not in the table
  appNavigator.toNamed('/login_screeen');
  // @ts-expect-error route names begin with "/"
  appNavigator.toNamed('login_screen');
  const page = () => ({ bindings: [], page: () => null });
  // @ts-expect-error the table's route names only
  lazyRoute('/no_such_screen', () => Promise.resolve({}), page);
  // @ts-expect-error the initial route is a route of the table too
  appNavigator.start(AppRoutes.pages, '/start', null);
}

describe('the route table', () => {
  it('names each route once, with a name of the route names', () => {
    const names = AppRoutes.pages.map((route) => route.name);
    expect(new Set(names).size).toBe(names.length);
    const known: readonly string[] = Object.values(AppRouteNames);
    expect(names.filter((name) => !known.includes(name))).toEqual([]);
  });

  it('holds every route the app names, so no link ends on the page for a missing screen', () => {
    const table = new Set<string>(AppRoutes.pages.map((route) => route.name));
    // every place in the app's code that names a route: links, back targets, start-up destinations
    const src = join(import.meta.dirname, '..');
    const files = readdirSync(src, { recursive: true, encoding: 'utf8' }).filter(
      (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file),
    );
    const named = new Set<string>();
    for (const file of files) {
      for (const [, key] of readFileSync(join(src, file), 'utf8').matchAll(/AppRouteNames\.(\w+)/g)) {
        named.add((AppRouteNames as Record<string, string>)[key!] ?? `AppRouteNames.${key}`);
      }
    }
    expect(named.size).toBeGreaterThan(30);
    expect([...named].filter((name) => !table.has(name))).toEqual([]);
    expect(Object.values(AppRouteNames).filter((name) => !table.has(name))).toEqual([]);
  });
});
