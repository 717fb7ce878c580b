import type { ReactNode } from 'react';
import type { HistoryPort } from './history';
import { HistoryView, type ShownStack } from './historyView';
import type { ScreenBinding } from './lazyBinding';
import { registry } from './registry';
import { lazyPage, type RouteDefinition, type RouteName, type RoutePage } from './route';
import { scheduler } from './scheduler';
import { SCREEN_CHANGE_MS, tapGuard } from './tapGuard';

export type RouteKind = 'page' | 'dialog' | 'sheet' | 'missing';

export interface RouteInstance {
  readonly key: string;
  readonly name: string | null;
  readonly kind: RouteKind;
  element: ReactNode | null;
  status: 'loading' | 'ready' | 'failed';
  error: unknown;
  /** Why a failed route failed: its code did not come, or its screen threw while being made. */
  failure: 'code' | 'screen' | null;
  /** How many times the route was tried again; its screen is made afresh each time. */
  attempt: number;
  /** A tap on the barrier closes a dialog or sheet. */
  dismissible: boolean;
  resolve: ((result: unknown) => void) | null;
}

export type BackHandler = () => void;

export { lazyPage, type RouteDefinition, type RouteName, type RoutePage } from './route';

let counter = 0;

export interface NavigatorOptions {
  /** For a screen that can be alone in the stack, the screen that opens it in the app. */
  openers?: Partial<Record<string, RouteName>>;
  /**
   * Ends the app when the system back is pressed at the root (the platform's way:
   * a native shell closes); by default the app goes back past its pages.
   */
  exit?: () => unknown;
}

export class AppNavigator {
  private routes = new Map<string, RouteDefinition>();
  private openers: Partial<Record<string, RouteName>> = {};
  private exit: () => unknown = () => this.leaveApp();
  private stack: RouteInstance[] = [];
  private listeners = new Set<() => void>();
  private backHandlers = new Map<string, BackHandler>();
  /** The browser's history, a view of the stack; none without a browser. */
  private view: HistoryView | null = null;
  private snapshot: readonly RouteInstance[] = [];
  /** The dialog or sheet that was on top when the app was left (the exit question): it goes when the page comes back. */
  private ledOut: string | null = null;
  /** Something covers the whole app (the notice to turn the phone upright): the system back changes nothing. */
  private covered = false;

  /**
   * Installs the route table and opens the first routes: the stack an earlier
   * run wrote into the current entry (a reload), else the route at the address,
   * else `initialRoute`.
   */
  start(
    routes: RouteDefinition[],
    initialRoute: RouteName,
    history: HistoryPort | null,
    options: NavigatorOptions = {},
  ): void {
    this.stop();
    this.routes = new Map(routes.map((route) => [route.name, route]));
    // a route's own opener is read when it is needed: a table fetched apart names it once it has come
    this.openers = { ...options.openers };
    this.exit = options.exit ?? (() => this.leaveApp());
    this.stack = [];
    this.backHandlers.clear();
    this.ledOut = null;
    this.view = history ? new HistoryView(history, this.shown) : null;
    this.openStack(this.view?.restore(initialRoute) ?? [initialRoute]);
    this.view?.listen();
  }

  stop(): void {
    this.view?.stop();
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
  push(name: RouteName): void {
    if (this.top?.name === name && this.top.kind !== 'missing') return;
    this.open(name);
  }

  /**
   * The app's own back (an app bar's arrow, Cancel, Save): pops the top route,
   * dialog or bottom sheet. A screen alone in the stack gives way to the screen
   * that opens it in the app, so the arrow never leaves the user stuck.
   */
  back(result?: unknown): void {
    if (this.stack.length > 1) {
      this.pop(result);
      return;
    }
    const alone = this.top;
    const opener = alone?.name
      ? (this.openers[alone.name] ?? this.routes.get(alone.name)?.opener)
      : undefined;
    if (!alone || !opener || !this.routes.has(opener)) return;
    this.open(opener, 0);
    this.pop(result);
  }

  /** Goes back from the given route if it is still the top one (a dialog closing itself later). */
  backFrom(routeKey: string, result?: unknown): void {
    if (this.top?.key === routeKey) this.back(result);
  }

  /**
   * The system back: a back handler of the top route may refuse the pop and act
   * instead; a dialog or sheet closes; at the root the app is left.
   */
  systemBack(): void {
    const top = this.top;
    if (!top || this.covered) return;
    const handler = this.backHandlers.get(top.key);
    if (handler) handler();
    else if (this.stack.length > 1) this.pop();
    else this.exit();
  }

  openDialog<T = unknown>(
    /** The dialog's builder: runs outside rendering, with the dialog current in the registry. */
    builder: () => ReactNode,
    options: { closeOnBackdrop?: boolean } = {},
  ): Promise<T> {
    return this.overlay<T>('dialog', builder, options.closeOnBackdrop ?? true);
  }

  openSheet<T = unknown>(builder: () => ReactNode, options: { closeOnBackdrop?: boolean } = {}): Promise<T> {
    return this.overlay<T>('sheet', builder, options.closeOnBackdrop ?? true);
  }

  /** Registers the back handler of a route; it refuses every system back on that route. */
  setBackHandler(routeKey: string, handler: BackHandler | null): void {
    if (handler) this.backHandlers.set(routeKey, handler);
    else this.backHandlers.delete(routeKey);
  }

  /** Goes back past the app's entries to the page before it; false when the tab has none. */
  leaveApp(): boolean {
    const top = this.top;
    const left = this.view?.leave() ?? false;
    this.ledOut = left && top && (top.kind === 'dialog' || top.kind === 'sheet') ? top.key : null;
    return left;
  }

  /**
   * While something covers the whole app (the notice to turn the phone upright), the
   * system back and typed addresses change nothing: everything stays as it is.
   */
  setCovered(covered: boolean): void {
    this.covered = covered;
  }

  /**
   * Tries a page once more whose code could not be fetched or whose screen
   * failed: its code is fetched again where it did not come, and its screen made afresh.
   */
  retry(routeKey: string): void {
    const route = this.stack.find((candidate) => candidate.key === routeKey);
    if (!route || route.kind !== 'page' || route.status === 'loading') return;
    route.status = 'loading';
    route.error = null;
    route.failure = null;
    route.attempt++;
    this.emit();
    void Promise.resolve(this.loadInto(route)).then((page) => page && this.buildPage(route, page));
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
      this.pushInstance(route);
      this.build(route, () => builder());
    });
  }

  /** Opens a route on top, or (`at` 0) beneath everything, as the opener of a screen alone. */
  private open(name: string, at?: 0): void {
    const definition = this.routes.get(name);
    if (!definition) {
      console.error(`Unknown route "${name}": no screen is registered under that name.`);
      const missing = this.createInstance(name, 'missing');
      missing.status = 'ready';
      this.pushInstance(missing);
      return;
    }
    const route = this.createInstance(name, 'page');
    if (at === 0) {
      this.stack.unshift(route);
      this.emit();
    } else {
      this.pushInstance(route);
    }
    const loaded = this.loadInto(route);
    if (loaded instanceof Promise) void loaded.then((page) => page && this.buildPage(route, page));
    else if (loaded) this.buildPage(route, loaded);
  }

  /**
   * Opens a whole stack at once (a start, or a reload bringing back the stack it
   * wrote). Every route's code is fetched together; the pages are built from the
   * bottom up, as they were opened, so each finds what the ones beneath registered.
   */
  private openStack(names: string[]): void {
    const routes = names.map((name) => this.createInstance(name, 'page'));
    this.stack = routes;
    registry.currentRoute = routes[routes.length - 1]!.key;
    this.emit();
    this.view?.show();
    let chain: Promise<unknown> | null = null;
    for (const route of routes) {
      const loaded = this.loadInto(route);
      if (chain === null && !(loaded instanceof Promise)) {
        if (loaded) this.buildPage(route, loaded);
        continue;
      }
      const beneath: Promise<unknown> = chain ?? Promise.resolve();
      chain = Promise.all([beneath, loaded]).then(([, page]) => {
        if (page) this.buildPage(route, page);
      });
    }
  }

  /** The route's page, at once or once its code has come; null (the route marked failed) when it cannot load. */
  private loadInto(route: RouteInstance): RoutePage | null | Promise<RoutePage | null> {
    const definition = this.routes.get(route.name ?? '');
    if (!definition) return null;
    try {
      const loaded = definition.load();
      if (!(loaded instanceof Promise)) return loaded;
      return loaded.catch((error: unknown) => {
        this.fail(route, error);
        return null;
      });
    } catch (error) {
      this.fail(route, error);
      return null;
    }
  }

  private buildPage(route: RouteInstance, page: RoutePage): void {
    this.build(route, () => {
      for (const binding of page.bindings) binding.dependencies();
      // the screen's controller starts here, outside rendering (a shared one already
      // registered is used instead, as the screen's look-up would)
      for (const binding of page.bindings) {
        const starts = (binding as Partial<ScreenBinding>).starts;
        if (starts) registry.get(starts, route.key);
      }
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
      route.failure = 'screen';
      console.error(error);
    } finally {
      registry.currentRoute = current;
    }
    this.emit();
  }

  /** The route's code could not be had (offline before it was kept, a failed request). */
  private fail(route: RouteInstance, error: unknown): void {
    if (!this.stack.includes(route)) return;
    route.status = 'failed';
    route.error = error;
    route.failure = 'code';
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
      failure: null,
      attempt: 0,
      dismissible: true,
      resolve: null,
    };
  }

  private pushInstance(route: RouteInstance): void {
    this.stack.push(route);
    registry.currentRoute = route.key;
    if (this.stack.length > 1) tapGuard.hold(SCREEN_CHANGE_MS);
    this.emit();
    this.view?.show();
  }

  private pop(result?: unknown): void {
    const route = this.stack.pop();
    if (!route) return;
    tapGuard.hold(SCREEN_CHANGE_MS);
    registry.markStale(route.key);
    this.backHandlers.delete(route.key);
    registry.currentRoute = this.top?.key ?? null;
    this.emit();
    this.view?.show();
    route.resolve?.(result);
    // controllers of the route go at the end of the next frame, once the route is gone from screen
    scheduler.afterFrame(() => registry.removeRoute(route.key));
  }

  /** The stack as the history view shows it, and the navigator's answers to the moves it reports. */
  private readonly shown: ShownStack = {
    names: () =>
      this.stack.map((route) =>
        route.kind === 'dialog' || route.kind === 'sheet' ? route.kind : route.name!,
      ),
    topPage: () => this.topPage?.name ?? null,
    isRoute: (name) => this.routes.has(name),
    backLeaves: () => {
      const top = this.top;
      return !!top && !this.backHandlers.has(top.key) && this.stack.length <= 1;
    },
    back: () => this.systemBack(),
    openTyped: (name) => {
      if (name === this.topPage?.name) return false;
      this.open(name);
      return true;
    },
    shownAgain: () => {
      const ledOut = this.ledOut;
      this.ledOut = null;
      if (ledOut !== null && this.top?.key === ledOut) this.pop();
    },
    exit: () => this.exit(),
    covered: () => this.covered,
  };

  private get topPage(): RouteInstance | undefined {
    return this.stack[topPageIndex(this.stack)];
  }

  private emit(): void {
    this.snapshot = [...this.stack];
    for (const listener of [...this.listeners]) listener();
  }
}

/** Where the top page (not a dialog or sheet) stands in a stack; -1 for none. */
export function topPageIndex(stack: readonly RouteInstance[]): number {
  for (let i = stack.length - 1; i >= 0; i--) {
    const kind = stack[i]!.kind;
    if (kind === 'page' || kind === 'missing') return i;
  }
  return -1;
}

export const appNavigator = new AppNavigator();
