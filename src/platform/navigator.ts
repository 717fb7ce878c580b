import type { ReactNode } from 'react';
import type { Bindings } from './controller';
import type { EntryState, HistoryPort } from './history';
import { registry } from './registry';
import { scheduler } from './scheduler';
import { SCREEN_CHANGE_MS, tapGuard } from './tapGuard';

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
}

export type RouteKind = 'page' | 'dialog' | 'sheet' | 'missing';

export interface RouteInstance {
  readonly key: string;
  readonly name: string | null;
  readonly kind: RouteKind;
  element: ReactNode | null;
  status: 'loading' | 'ready' | 'failed';
  error: unknown;
  /** A tap on the barrier closes a dialog or sheet. */
  dismissible: boolean;
  resolve: ((result: unknown) => void) | null;
}

export type BackHandler = () => void;

type OpenMode = 'push' | 'replace' | 'adopt';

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

let counter = 0;

/** A fresh name for a run of the navigator, so entries of earlier runs are told apart. */
function newRun(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

export class AppNavigator {
  private routes = new Map<string, RouteDefinition>();
  private initialRoute: string = '';
  private stack: RouteInstance[] = [];
  private listeners = new Set<() => void>();
  private backHandlers = new Map<string, BackHandler>();
  private history: HistoryPort | null = null;
  private stopListening: (() => void) | null = null;
  /** Moves through history that the navigator made itself and must not answer. */
  private ownMoves = 0;
  private snapshot: readonly RouteInstance[] = [];
  /** This run's name, written into each history entry it makes. */
  private run = newRun();
  /** The app's history entries before this run's first one (left by a reload or a reset). */
  private base = 0;
  /** The app's entries in the tab that the navigator knows of, its own and earlier runs'. */
  private knownEntries = 1;

  /** Installs the route table and opens the first route: the one at the address, else `initialRoute`. */
  start(routes: RouteDefinition[], initialRoute: RouteName, history: HistoryPort | null): void {
    this.stopListening?.();
    this.routes = new Map(routes.map((route) => [route.name, route]));
    this.stack = [];
    this.backHandlers.clear();
    this.history = history;
    this.ownMoves = 0;
    this.initialRoute = initialRoute;
    this.run = newRun();
    // after a reload the entry keeps what an earlier run wrote: the app's entries before it stay
    const earlier = history?.state() ?? null;
    this.base = earlier ? earlier.base + earlier.index : 0;
    this.knownEntries = this.base + 1;
    const requested = history ? decodeHash(history.hash()) : null;
    const first = requested !== null && this.routes.has(requested) ? requested : initialRoute;
    this.open(first, 'replace');
    this.stopListening = history?.listen((state, hash) => this.onHistoryMove(state, hash)) ?? null;
  }

  stop(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  isRegistered(name: string): boolean {
    return this.routes.has(name);
  }

  /** Fetches a route's code ahead of its opening, so it opens at once; a failure waits for the opening. */
  prefetch(name: RouteName): void {
    const load = this.routes.get(name)?.load as Partial<ReturnType<typeof lazyPage>> | undefined;
    void load?.prefetch?.();
  }

  /** Pushes the named route; nothing happens when it already is the top route. */
  toNamed(name: RouteName): void {
    if (this.top?.name === name && this.top.kind !== 'missing') return;
    this.open(name, 'push');
  }

  /** Pops the top route, dialog or bottom sheet. */
  back(result?: unknown): void {
    if (this.stack.length <= 1) return;
    this.ownMoves++;
    this.history?.go(-1);
    this.pop(result);
  }

  /** The system back: a back handler of the top route may refuse the pop and act instead. */
  systemBack(): void {
    if (!this.refuseBack()) this.back();
  }

  showDialog<T = unknown>(
    /** The dialog's builder: runs outside rendering, with the dialog current in the registry. */
    builder: () => ReactNode,
    options: { barrierDismissible?: boolean } = {},
  ): Promise<T> {
    return this.overlay<T>('dialog', builder, options.barrierDismissible ?? true);
  }

  showBottomSheet<T = unknown>(
    builder: () => ReactNode,
    options: { isDismissible?: boolean } = {},
  ): Promise<T> {
    return this.overlay<T>('sheet', builder, options.isDismissible ?? true);
  }

  /** Registers the back handler of a route; it refuses every pop of that route. */
  setBackHandler(routeKey: string, handler: BackHandler | null): void {
    if (handler) this.backHandlers.set(routeKey, handler);
    else this.backHandlers.delete(routeKey);
  }

  /** Leaves the app's pages so the app is no longer shown; false when there is nothing to go back to. */
  leaveApp(): boolean {
    // only where the tab has a page before the app's own entries; leaving unloads the app
    if (!this.history || this.history.length() <= this.knownEntries) return false;
    this.history.go(-(this.base + this.stack.length));
    return true;
  }

  get top(): RouteInstance | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The name of the top page (dialogs and sheets have none). */
  get currentName(): string | null {
    return this.top?.name ?? null;
  }

  get routesInStack(): readonly RouteInstance[] {
    return this.snapshot;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly RouteInstance[] => this.snapshot;

  private overlay<T>(kind: 'dialog' | 'sheet', builder: () => ReactNode, dismissible: boolean): Promise<T> {
    return new Promise<T>((resolve) => {
      const route = this.createInstance(null, kind);
      route.dismissible = dismissible;
      route.resolve = resolve as (result: unknown) => void;
      this.pushInstance(route, 'push');
      this.build(route, () => builder());
    });
  }

  private open(name: string, mode: OpenMode): void {
    const definition = this.routes.get(name);
    if (!definition) {
      console.error(`Unknown route "${name}": no screen is registered under that name.`);
      const missing = this.createInstance(name, 'missing');
      missing.status = 'ready';
      this.pushInstance(missing, mode);
      return;
    }
    const route = this.createInstance(name, 'page');
    this.pushInstance(route, mode);
    let loaded: RoutePage | Promise<RoutePage>;
    try {
      loaded = definition.load();
    } catch (error) {
      this.fail(route, error);
      return;
    }
    if (loaded instanceof Promise) {
      loaded.then(
        (page) => this.buildPage(route, page),
        (error: unknown) => this.fail(route, error),
      );
    } else {
      this.buildPage(route, loaded);
    }
  }

  private buildPage(route: RouteInstance, page: RoutePage): void {
    this.build(route, () => {
      for (const binding of page.bindings) binding.dependencies();
      return page.page();
    });
  }

  private build(route: RouteInstance, make: () => ReactNode): void {
    if (!this.stack.includes(route)) return;
    const current = registry.currentRoute;
    registry.currentRoute = route.key;
    try {
      route.element = make();
      route.status = 'ready';
    } catch (error) {
      route.status = 'failed';
      route.error = error;
      console.error(error);
    } finally {
      registry.currentRoute = current;
    }
    this.emit();
  }

  private fail(route: RouteInstance, error: unknown): void {
    route.status = 'failed';
    route.error = error;
    console.error(error);
    this.emit();
  }

  private createInstance(name: string | null, kind: RouteKind): RouteInstance {
    return {
      key: `r${++counter}`,
      name,
      kind,
      element: null,
      status: 'loading',
      error: null,
      dismissible: true,
      resolve: null,
    };
  }

  /**
   * `adopt` takes the current history entry as the route's own (an address the
   * user typed); `replace` rewrites it; `push` adds one.
   */
  private pushInstance(route: RouteInstance, mode: OpenMode): void {
    const beneath = this.topPage;
    this.stack.push(route);
    registry.currentRoute = route.key;
    const hash = route.name !== null ? encodeHash(route.name) : beneath ? encodeHash(beneath.name!) : '';
    if (mode === 'push') this.history?.push(this.entry(this.stack.length - 1), hash);
    else if (mode === 'replace') this.history?.replace(this.entry(this.stack.length - 1), hash);
    if (mode === 'push') this.knownEntries = this.base + this.stack.length;
    if (this.stack.length > 1) tapGuard.hold(SCREEN_CHANGE_MS);
    this.emit();
  }

  private pop(result?: unknown): void {
    const route = this.stack.pop();
    if (!route) return;
    tapGuard.hold(SCREEN_CHANGE_MS);
    registry.markStale(route.key);
    this.backHandlers.delete(route.key);
    registry.currentRoute = this.top?.key ?? null;
    route.resolve?.(result);
    this.emit();
    // controllers of the route go at the end of the next frame, once the route is gone from screen
    scheduler.afterFrame(() => registry.removeRoute(route.key));
  }

  private refuseBack(): boolean {
    const top = this.top;
    const handler = top ? this.backHandlers.get(top.key) : undefined;
    if (!handler) return false;
    handler();
    return true;
  }

  private entry(index: number): EntryState {
    return { run: this.run, index, base: this.base };
  }

  private onHistoryMove(state: EntryState | null, hash: string): void {
    if (this.ownMoves > 0) {
      this.ownMoves--;
      return;
    }
    const topIndex = this.stack.length - 1;
    if (state === null) {
      this.onTypedAddress(hash);
      return;
    }
    if (state.run !== this.run) {
      this.onEarlierRunEntry(state, hash);
      return;
    }
    if (state.index >= topIndex) {
      // forward to a route that is gone: step back to where the app is
      if (state.index > topIndex) {
        this.ownMoves++;
        this.history?.go(topIndex - state.index);
      }
      return;
    }
    // the browser went back: one entry is the system back, a jump pops every route it passed
    const steps = topIndex - state.index;
    if (steps === 1 && this.refuseBack()) {
      this.history?.push(this.entry(topIndex), encodeHash(this.currentPageName() ?? ''));
      return;
    }
    for (let i = 0; i < steps && this.stack.length > 1; i++) this.pop();
  }

  /**
   * An address typed by hand comes as a new entry. One that names another route
   * opens it there; any other is taken back, so the next back goes where it
   * would have gone had nothing been typed.
   */
  private onTypedAddress(hash: string): void {
    this.knownEntries = Math.max(this.knownEntries, this.base + this.stack.length + 1);
    const name = decodeHash(hash);
    if (name !== null && this.routes.has(name) && name !== this.currentPageName()) {
      this.open(name, 'adopt');
      this.history?.replace(this.entry(this.stack.length - 1), encodeHash(name));
      return;
    }
    this.ownMoves++;
    this.history?.go(-1);
  }

  /**
   * An entry that an earlier run wrote (the app was reloaded since): its routes
   * are gone. The app shows what the address names, on its own, so screen and
   * address agree; an entry of the screen already shown is passed over.
   */
  private onEarlierRunEntry(state: EntryState, hash: string): void {
    const requested = decodeHash(hash);
    const name = requested !== null && this.routes.has(requested) ? requested : this.initialRoute;
    if (name === this.currentPageName() && this.stack.length === 1) {
      this.history?.go(-1);
      return;
    }
    while (this.stack.length > 0) this.pop();
    this.run = newRun();
    this.base = state.base + state.index;
    this.open(name, 'replace');
  }

  private currentPageName(): string | null {
    return this.topPage?.name ?? null;
  }

  private get topPage(): RouteInstance | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const route = this.stack[i]!;
      if (route.kind === 'page' || route.kind === 'missing') return route;
    }
    return undefined;
  }

  private emit(): void {
    this.snapshot = [...this.stack];
    for (const listener of [...this.listeners]) listener();
  }
}

export function encodeHash(name: string): string {
  return `#${name}`;
}

export function decodeHash(hash: string): string | null {
  if (!hash.startsWith('#/')) return null;
  try {
    return decodeURIComponent(hash.slice(1));
  } catch {
    return null;
  }
}

export const appNavigator = new AppNavigator();
