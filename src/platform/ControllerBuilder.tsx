import { type ReactNode, useEffect, useReducer, useState } from 'react';
import type { ScreenController } from './controller';
import { registry, type Type } from './registry';
import { useRouteKey } from './routeScope';

interface Props<T extends ScreenController> {
  /** Makes the fresh instance; used only when no controller of its type is registered. */
  init: () => T;
  builder: (controller: T) => ReactNode;
}

/**
 * A part of a screen bound to a controller type. On its first build it uses the
 * registered controller of that type (owning it only if the registration was lazy
 * and not yet built), or registers its fresh instance and owns it. It rebuilds on
 * the controller's `update()` and, if it owns the controller, removes it when it goes.
 */
export function ControllerBuilder<T extends ScreenController>({ init, builder }: Props<T>): ReactNode {
  const route = useRouteKey();
  const [{ controller, owns, type }] = useState(() => {
    const fresh = init();
    const type = fresh.constructor as Type<T>;
    if (registry.isRegistered(type)) {
      const owns = registry.isPrepared(type);
      return { controller: registry.find(type, route), owns, type };
    }
    return { controller: registry.put(fresh, route), owns: true, type };
  });
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => controller.addListener(rebuild), [controller]);
  useEffect(
    () => () => {
      if (owns && registry.isRegistered(type)) registry.delete(type);
    },
    [owns, type],
  );

  return builder(controller);
}
