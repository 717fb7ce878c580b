import type { ReactNode } from 'react';
import type { Bindings } from './controller';
import type { HistoryMove, HistoryPort } from './history';
import type { ScreenBinding } from './lazyBinding';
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
  /** Why a failed route failed: its code did not come, or its screen threw while being made. */
  failure: 'code' | 'screen' | null;
  /** How many times the route was tried again; its screen is made afresh each time. */
  attempt: number;
  /** A tap on the barrier closes a dialog or sheet. */
  dismissible: boolean;
  resolve: ((result: unknown) => void) | null;
}

export type BackHandler = () => void;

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

/**
 * How many of the app's own history entries lie beneath the one it stands on:
 * a back lands on one of them, and the app answers it as its own back. Two, so
 * that a second back pressed before the first was answered lands on the app's
 * entries too, instead of leaving it.
 */
const GUARDS = 2;
/** The most pages a stored stack may bring back after a reload. */
const MAX_RESTORED = 50;
const STATE_KEY = 'quillmate';

/** What the app writes into the history entry it stands on: the whole stack, and where the entry is. */
interface SavedEntry {
  /** The entry's place among the app's entries: 0 for the base, then the guards. */
  depth: number;
  /** Entries of other pages in the tab before the app's first one. */
  before: number;
  /** The stack from the bottom: route names, and `dialog` or `sheet` for an open one. */
  stack: string[];
}

/** Reads an entry the app wrote; anything else (another page's state, junk) is not the app's. */
export function readSavedEntry(raw: unknown, historyLength: number): SavedEntry | null {
  if (!raw || typeof raw !== 'object') return null;
  const saved = (raw as Record<string, unknown>)[STATE_KEY];
  if (!saved || typeof saved !== 'object') return null;
  const { depth, before, stack } = saved as Record<string, unknown>;
  if (!Number.isSafeInteger(depth) || !Number.isSafeInteger(before)) return null;
  if ((depth as number) < 0 || (before as number) < 0) return null;
  // an entry can only stand where the tab has room for it
  if ((before as number) + (depth as number) >= historyLength) return null;
  if (!Array.isArray(stack) || stack.length === 0 || stack.length > 4 * MAX_RESTORED) return null;
  if (!stack.every((item) => typeof item === 'string' && item.length <= 200)) return null;
  return { depth: depth as number, before: before as number, stack: stack as string[] };
}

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
  private history: HistoryPort | null = null;
  private stopListening: (() => void) | null = null;
  private snapshot: readonly RouteInstance[] = [];
  /** The place of the entry the app stands on among its own entries. */
  private depth = 0;
  /** Entries of other pages in the tab before the app's first one: where leaving goes. */
  private before = 0;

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
    this.stopListening?.();
    this.routes = new Map(routes.map((route) => [route.name, route]));
    this.openers = options.openers ?? {};
    this.exit = options.exit ?? (() => this.leaveApp());
    this.stack = [];
    this.backHandlers.clear();
    this.history = history;
    const saved = history ? readSavedEntry(history.state(), history.length()) : null;
    const requested = history ? decodeHash(history.hash()) : null;
    const known = requested !== null && this.routes.has(requested) ? requested : null;
    let names: string[];
    if (saved) {
      this.depth = saved.depth;
      this.before = saved.before;
      // an open dialog or sheet does not outlive the page: the pages come back
      names = saved.stack.filter((name) => this.routes.has(name)).slice(-MAX_RESTORED);
      if (known !== null && known !== names[names.length - 1]) names.push(known);
    } else {
      this.depth = 0;
      this.before = history ? Math.max(0, history.length() - 1) : 0;
      names = [known ?? initialRoute];
    }
    if (names.length === 0) names = [initialRoute];
    this.openStack(names);
    this.stopListening = history?.listen((move) => this.onHistoryMove(move)) ?? null;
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
    const opener = alone?.name ? this.openers[alone.name] : undefined;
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
    if (!top) return;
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
    if (!this.history || this.before === 0) return false;
    this.history.go(-(this.depth + 1));
    return true;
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
    this.write();
    this.arm();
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
    this.write();
    this.arm();
  }

  private pop(result?: unknown): void {
    const route = this.stack.pop();
    if (!route) return;
    tapGuard.hold(SCREEN_CHANGE_MS);
    registry.markStale(route.key);
    this.backHandlers.delete(route.key);
    registry.currentRoute = this.top?.key ?? null;
    this.emit();
    this.write();
    this.arm();
    route.resolve?.(result);
    // controllers of the route go at the end of the next frame, once the route is gone from screen
    scheduler.afterFrame(() => registry.removeRoute(route.key));
  }

  /** Writes the stack into the entry the app stands on; its address names the top page. */
  private write(): void {
    this.history?.replace(...this.entry());
  }

  /** Puts the app's guard entries back above the one it stands on, each holding the stack. */
  private arm(): void {
    if (!this.history) return;
    while (this.depth < GUARDS) {
      this.depth++;
      this.history.push(...this.entry());
    }
  }

  /** The state and address of the entry the app stands on. */
  private entry(): [state: unknown, hash: string] {
    const saved: SavedEntry = {
      depth: this.depth,
      before: this.before,
      stack: this.stack.map((route) =>
        route.kind === 'dialog' || route.kind === 'sheet' ? route.kind : route.name!,
      ),
    };
    const page = this.stack[topPageIndex(this.stack)];
    return [{ [STATE_KEY]: saved }, page?.name ? encodeHash(page.name) : ''];
  }

  private onHistoryMove(move: HistoryMove): void {
    const length = this.history?.length() ?? 0;
    const saved = readSavedEntry(move.state, length);
    if (move.resumed) {
      // shown again from the browser's memory, on one of the app's entries: stand there again
      if (saved) this.depth = saved.depth;
      this.write();
      this.arm();
      return;
    }
    if (!saved) {
      // an address edited by hand: a new entry above the one the app stood on
      this.depth++;
      this.onTypedAddress(move.hash);
      return;
    }
    if (saved.depth >= this.depth) {
      // forward is no move in a phone app: the screen stays, on the entry now current
      this.depth = saved.depth;
      this.write();
      return;
    }
    // the system back (one press, however far the browser went)
    this.depth = saved.depth;
    const top = this.top;
    const leaving = !!top && !this.backHandlers.has(top.key) && this.stack.length <= 1;
    if (leaving) {
      // at the root the app is left; where nothing is before it, it stays on this entry, so
      // the next back goes to the browser (which, in an installed app, closes it)
      this.write();
      this.exit();
      return;
    }
    // the back is absorbed first, so whatever its answer opens writes over an armed entry
    this.write();
    this.arm();
    this.systemBack();
  }

  /**
   * An address typed by hand that names a route opens it on top; any other is
   * taken back. Either way the entry becomes the app's, so the next back goes
   * where it would have gone had nothing been typed.
   */
  private onTypedAddress(hash: string): void {
    const name = decodeHash(hash);
    if (name !== null && this.routes.has(name) && name !== this.topPage?.name) this.open(name);
    else this.write();
  }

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
