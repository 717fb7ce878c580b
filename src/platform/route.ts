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

/** Wraps a route's code-splitting import so later opens build synchronously. */
export function lazyPage<M>(
  importer: () => Promise<M>,
  make: (module: M) => RoutePage,
): RouteDefinition['load'] & {
  prefetch: () => Promise<unknown>;
} {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  const fetch = () =>
    (pending ??= importer().then(
      (m) => (module = m),
      (error: unknown) => {
        // a failed fetch (offline, say) is tried again at the next open
        pending = undefined;
        throw error;
      },
    ));
  const load = () => (module !== undefined ? make(module) : fetch().then(make));
  return Object.assign(load, { prefetch: () => fetch().catch(() => undefined) });
}
