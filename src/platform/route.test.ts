/*
 * Checks routes whose definitions come from a separately fetched table, using fetches that each
 * test settles by hand. A test builds a table from records, wraps it with the shared name list and
 * the splash record that is there from the start, then asks for a route and lets the fetch succeed
 * or fail. Most cases look at when a fetch begins and whether a load answers with a page or a
 * promise; the last one runs the whole path through the navigator.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserLikeHistory } from './browserLikeHistory';
import { AppNavigator } from './navigator';
import {
  fetchedOnce,
  lazyPage,
  type RouteDefinition,
  type RouteName,
  type RoutePage,
  routesFetchedApart,
} from './route';

const at = (name: string) => name as RouteName;
const page = (name: string): RoutePage => ({ bindings: [], page: () => name });

/** A table fetched by hand: `arrive` lets its fetch succeed, `fail` lets it fail. */
function tableByHand(records: RouteDefinition[]) {
  // One entry is added for each importer call, so its length counts real fetches, not requests
  // that joined a pending one.
  const fetches: Array<{ resolve: () => void; reject: (error: Error) => void }> = [];
  const table = fetchedOnce(
    () =>
      new Promise<{ pages: RouteDefinition[] }>((resolve, reject) =>
        fetches.push({ resolve: () => resolve({ pages: records }), reject }),
      ),
  );
  return {
    table,
    fetches,
    // Needs a fetch already under way, since it resolves the newest entry.
    arrive: async () => {
      fetches.at(-1)!.resolve();
      // Joins the same pending promise, so the table's current value is set by the time this
      // returns.
      await table.fetch();
    },
  };
}

const splash: RouteDefinition = { name: at('/initialRoute'), load: () => page('splash') };
const login: RouteDefinition = { name: at('/login_screen'), load: () => page('login'), opener: at('/home') };
const names = [at('/initialRoute'), at('/login_screen'), at('/home')];
const home: RouteDefinition = { name: at('/home'), load: () => page('home') };

describe('routes whose table is fetched apart', () => {
  it('keeps the routes that are there at once, and fetches the table only when another opens', () => {
    const { table, fetches } = tableByHand([splash, login, home]);
    const routes = routesFetchedApart(names, [splash], table);
    expect(routes.map((route) => route.name)).toEqual(names);
    // Identity matters here: a route that is there at once is passed through, not wrapped.
    expect(routes[0]).toBe(splash);
    expect(fetches).toHaveLength(0);
  });

  it('opens a route once its record has come, and synchronously once the table is in', async () => {
    const { table, fetches, arrive } = tableByHand([splash, login, home]);
    const routes = routesFetchedApart(names, [splash], table);
    const first = routes[1]!.load();
    const second = routes[2]!.load();
    // Both loads share one pending fetch: two requests, one importer call.
    expect(fetches).toHaveLength(1);
    await arrive();
    await expect(first).resolves.toMatchObject({ bindings: [] });
    expect(((await second) as RoutePage).page()).toBe('home');
    // No await: with the table in and a synchronous record, load returns the page itself.
    expect((routes[1]!.load() as RoutePage).page()).toBe('login');
  });

  it('names the opener of its record once the table is in, and none before', async () => {
    const { table, arrive } = tableByHand([splash, login, home]);
    const routes = routesFetchedApart(names, [splash], table);
    expect(routes[1]!.opener).toBeUndefined();
    // Starts the fetch that arrive then resolves; reading an opener never starts one.
    void table.fetch();
    await arrive();
    expect([routes[1]!.opener, routes[2]!.opener]).toEqual([at('/home'), undefined]);
  });

  it('fetches the table again at the next request when it could not be had, and fetches a route ahead without failing', async () => {
    const { table, fetches, arrive } = tableByHand([splash, login, home]);
    const routes = routesFetchedApart(names, [splash], table);
    const failed = routes[1]!.load();
    fetches[0]!.reject(new Error('offline'));
    // Waiting for the rejection lets the failed promise be cleared; a request made before that
    // would join it instead of fetching again.
    await expect(failed).rejects.toThrow('offline');
    const ahead = (routes[1]!.load as { prefetch?: () => Promise<unknown> }).prefetch!();
    expect(fetches).toHaveLength(2);
    fetches[1]!.reject(new Error('offline'));
    // A prefetch swallows the failure and gives undefined, yet the next load still fetches a third
    // time.
    await expect(ahead).resolves.toBeUndefined();
    const again = routes[1]!.load();
    expect(fetches).toHaveLength(3);
    await arrive();
    expect(((await again) as RoutePage).page()).toBe('login');
  });

  it('fetches a route’s own code ahead once its record has come', async () => {
    const importer = vi.fn(() => Promise.resolve({ screen: 'lazy login' }));
    const lazyLogin: RouteDefinition = {
      name: at('/login_screen'),
      load: lazyPage(importer, (module) => page(module.screen)),
    };
    const { table, arrive } = tableByHand([splash, lazyLogin, home]);
    const routes = routesFetchedApart(names, [splash], table);
    const ahead = (routes[1]!.load as { prefetch?: () => Promise<unknown> }).prefetch!();
    await arrive();
    // The table alone is not enough: the lazy import must finish too, or the load below would
    // return a promise.
    await ahead;
    expect(importer).toHaveBeenCalledTimes(1);
    expect((routes[1]!.load() as RoutePage).page()).toBe('lazy login');
  });

  it('fails a route that the table has no record for, naming it', async () => {
    const { table, arrive } = tableByHand([splash, login]);
    const routes = routesFetchedApart(names, [splash], table);
    const missing = routes[2]!.load();
    // The fetch itself succeeds; the look-up after it throws, which rejects the pending load.
    await arrive();
    await expect(missing).rejects.toThrow('"/home"');
  });

  it('gives the app’s own back on a screen alone the opener its record names', async () => {
    const { table, arrive } = tableByHand([splash, login, home]);
    const nav = new AppNavigator();
    nav.start(
      routesFetchedApart(names, [splash], table),
      at('/initialRoute'),
      new BrowserLikeHistory('#/login_screen'),
    );
    await arrive();
    // The page becomes ready some promise steps after the table arrives, hence the polling.
    await vi.waitFor(() => expect(nav.top).toMatchObject({ name: '/login_screen', status: 'ready' }));
    nav.back();
    // Login stood alone, so back puts its record's opener in its place.
    expect(nav.routesInStack.map((route) => route.name)).toEqual(['/home']);
    nav.stop();
  });
});
