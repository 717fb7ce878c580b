import { useLayoutEffect, useRef, useState } from 'react';
import { ScreenController } from './controller';
import type { Observable } from './observable';
import { registry, type Type } from './registry';
import { useRouteKey } from './routeScope';
import { stillStore, useStore } from './useStore';

/**
 * The controller a screen is bound to: looked up once, when the screen mounts,
 * and kept for the screen's whole life. The route's binding (or the page
 * builder) has registered it before; the look-up builds a lazy registration
 * once, linked to the route and not to the component, so a repeated render
 * finds the same controller.
 */
export function useController<T>(type: Type<T>): T {
  const route = useRouteKey();
  const [controller] = useState(() => registry.get(type, route));
  return controller;
}

/** Subscribes the component to one observable value. */
export function useObservable<T>(value: Observable<T>): T {
  return useStore(value);
}

/** Rebuilds the component on each `update()` of the controller. */
export function useControllerUpdates(controller: ScreenController): void {
  useStore(controller);
}

/** What a bound part of a screen holds on its controller between mount and unmount. */
class Lease<T extends ScreenController> {
  private generation = 0;

  constructor(
    readonly controller: T,
    private readonly type: Type<T>,
    private readonly owns: boolean,
  ) {}

  /** The component is there again (a remount): a release asked for meanwhile is dropped. */
  keep(): void {
    this.generation++;
  }

  /**
   * The component went. Its own controller goes too, once the current work is
   * done, unless the component comes back first, as it does when React remounts
   * it straight away.
   */
  release(): void {
    const generation = ++this.generation;
    queueMicrotask(() => {
      if (generation !== this.generation || !this.owns) return;
      if (registry.peek(this.type) === this.controller) registry.delete(this.type);
    });
  }
}

/** Takes the registered controller of the type, or else registers and starts the part's own fresh one. */
function acquire<T extends ScreenController>(fresh: T, route: string | null): Lease<T> {
  const type = fresh.constructor as Type<T>;
  if (registry.isRegistered(type)) {
    // a registered controller is shared; only a lazy one this part builds first is its own
    const owns = registry.isUnbuilt(type);
    return new Lease(registry.get(type, route), type, owns);
  }
  return new Lease(registry.provide(fresh, route), type, true);
}

/**
 * Whether a part can be drawn with its fresh controller before the commit
 * registers and starts it: when none of the type is registered (looking one up
 * may build and start it) and its start is the base `onInit`, which only
 * schedules `onReady`, so that it draws the same before its start as after.
 */
function drawsBeforeStart(fresh: ScreenController): boolean {
  return (
    !registry.isRegistered(fresh.constructor as Type<ScreenController>) &&
    fresh.onInit === ScreenController.prototype.onInit
  );
}

/**
 * Binds a part of a screen to a controller type, with a fresh instance that is
 * used only when none of the type is registered: otherwise the registered one is
 * used (and owned only if it was lazy and not built yet). What it owns is
 * removed, with its `onClose`, when the component really goes. The controller is
 * registered and started at the component's first commit, before the first
 * paint. A fresh controller with the base start is drawn from the first render,
 * so the part is built once; otherwise the hook gives `undefined` until that
 * commit. The component rebuilds on each `update()`.
 */
export function useBoundController<T extends ScreenController>(create: () => T): T | undefined {
  const route = useRouteKey();
  // the fresh instance is only made here: registering and starting it wait for the commit
  const [fresh] = useState(create);
  const [controller, setController] = useState<T | undefined>(() =>
    drawsBeforeStart(fresh) ? fresh : undefined,
  );
  const lease = useRef<Lease<T> | null>(null);

  useLayoutEffect(() => {
    let held = lease.current;
    if (held) held.keep();
    else held = lease.current = acquire(fresh, route);
    // another part may have registered the type meanwhile: this one then draws with that
    setController(held.controller);
    return () => held.release();
  }, [fresh, route]);

  // the bound part rebuilds on each update() of its controller
  useStore<number | undefined>(controller ?? stillStore);

  return controller;
}
