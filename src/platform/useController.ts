import { useReducer, useState, useSyncExternalStore, useEffect } from 'react';
import type { ScreenController } from './controller';
import type { Rx } from './observable';
import { registry, type Type } from './registry';
import { useRouteKey } from './routeScope';

/**
 * The controller a screen is bound to: looked up once, when the screen mounts,
 * and kept for the screen's whole life.
 */
export function useController<T>(type: Type<T>): T {
  const route = useRouteKey();
  const [controller] = useState(() => registry.find(type, route));
  return controller;
}

/** Runs `create` once for the life of the component: what a screen's constructor does. */
export function useOnce<T>(create: () => T): T {
  const [value] = useState(create);
  return value;
}

/** Subscribes the component to one observable value. */
export function useRx<T>(rx: Rx<T>): T {
  return useSyncExternalStore(
    (onChange) => rx.subscribe(onChange),
    () => rx.peek(),
  );
}

/** Rebuilds the component on each `update()` of the controller. */
export function useControllerUpdates(controller: ScreenController): void {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => controller.addListener(rebuild), [controller]);
}
