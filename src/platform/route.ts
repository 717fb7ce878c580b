import type { ReactNode } from 'react';
import type { Bindings } from './controller';

/**
 * The app's route names. The route table fills this in by declaration merging
 * (`interface RouteNameList { names: ... }`), so the navigator takes only those
 * names while this layer imports nothing of the app's.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteNameList {}

/** A name of the route table; any string until the table names its routes. */
export type RouteName = RouteNameList extends { names: infer Name extends string } ? Name : string;

/** What a route builds once its code is at hand. */
export interface RoutePage {
  /** Run in list order when the page is first built, before `page`. */
  bindings: Bindings[];
  /**
   * The page builder: makes the screen, and registers what the screen's
   * construction registers. The navigator runs it outside rendering, with the
   * route current in the registry, so what it registers is linked to the route.
   */
  page: () => ReactNode;
}

export interface RouteDefinition {
  name: RouteName;
  /** Synchronous once the route's code has loaded. */
  load: () => RoutePage | Promise<RoutePage>;
  /**
   * For a screen that can be alone in the stack (opened by its address, say), the
   * screen that opens it in the app: where the app's own back goes from there.
   */
  opener?: RouteName;
}

/**
 * What the first view of a screen that a start may open draws: with the screen's
 * code come these pictures and the faces of its texts, so it comes in complete.
 */
export interface FirstView {
  pictures: readonly string[];
  /** The weights of the text face the first view's texts are drawn in. */
  weights: readonly number[];
  /** The text styles of its first view, one of each size and weight. */
  texts: readonly string[];
}

/**
 * Everything about one route, kept in its screen's folder: its name, its code
 * (fetched when the route first opens, or ahead of it), the screen that opens it
 * when it stands alone, and what its first view draws. The route table is the
 * list of these records.
 */
export interface RouteRecord<Name extends RouteName = RouteName> extends RouteDefinition {
  name: Name;
  firstView?: FirstView;
}

/** A module fetched once, at its first request; a failed fetch is tried again at the next one. */
export interface FetchedOnce<M> {
  /** The module, once it has come. */
  readonly current: M | undefined;
  fetch(): Promise<M>;
}

export function fetchedOnce<M>(importer: () => Promise<M>): FetchedOnce<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    get current() {
      return module;
    },
    fetch: () =>
      (pending ??= importer().then(
        (m) => (module = m),
        (error: unknown) => {
          // a failed fetch (offline, say) is tried again at the next request
          pending = undefined;
          throw error;
        },
      )),
  };
}

/** Wraps a route's code-splitting import so later opens build synchronously. */
export function lazyPage<M>(
  importer: () => Promise<M>,
  make: (module: M) => RoutePage,
): RouteDefinition['load'] & {
  prefetch: () => Promise<unknown>;
} {
  const code = fetchedOnce(importer);
  const load = () => {
    const module = code.current;
    return module !== undefined ? make(module) : code.fetch().then(make);
  };
  return Object.assign(load, { prefetch: () => code.fetch().catch(() => undefined) });
}

type Prefetching = Partial<ReturnType<typeof lazyPage>>;

/**
 * The routes of a table that is fetched apart from the app's first code: one
 * definition for each name, whose code, opener and first view are those of the
 * table's record once the table has come (its first request fetches it). The
 * routes of `now` are there at once. A route whose record has come and whose
 * code is in opens synchronously, as its record does.
 */
export function routesFetchedApart(
  names: readonly RouteName[],
  now: readonly RouteDefinition[],
  table: FetchedOnce<{ readonly pages: readonly RouteDefinition[] }>,
): RouteDefinition[] {
  const record = (name: RouteName) => {
    const found = table.current?.pages.find((route) => route.name === name);
    if (!found) throw new Error(`The route table has no record for "${name}".`);
    return found;
  };
  return names.map(
    (name) =>
      now.find((route) => route.name === name) ?? {
        name,
        load: Object.assign(
          () => (table.current ? record(name).load() : table.fetch().then(() => record(name).load())),
          {
            prefetch: () =>
              table
                .fetch()
                .then(() => (record(name).load as Prefetching).prefetch?.())
                .catch(() => undefined),
          },
        ),
        // read when the app's own back leaves a screen alone in the stack: its code, and so its
        // record, came before it was shown
        get opener() {
          return table.current ? record(name).opener : undefined;
        },
      },
  );
}
