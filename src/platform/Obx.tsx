import { type ReactNode, useLayoutEffect, useReducer, useRef } from 'react';
import { type Rx, track } from './observable';

/**
 * An observing region: rebuilds only itself when any observable value it read
 * during its last build notifies.
 */
export function Obx({ children }: { children: () => ReactNode }): ReactNode {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { result, read } = track(children);
  const seen = useRef<Array<[Rx<unknown>, number]>>([]);
  seen.current = [...read].map((rx) => [rx, rx.version]);

  useLayoutEffect(() => {
    const subscriptions = seen.current.map(([rx]) => rx.subscribe(rebuild));
    // a notification between the build and now would otherwise be lost
    if (seen.current.some(([rx, version]) => rx.version !== version)) rebuild();
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
  });

  return result;
}
