import { type ReactNode, useLayoutEffect, useReducer } from 'react';
import { track } from './observable';

/**
 * An observing region: rebuilds only itself when any observable value it read
 * during its last build notifies.
 */
export function Observe({ children }: { children: () => ReactNode }): ReactNode {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { result, read } = track(children);
  const seen = [...read].map((value) => [value, value.version] as const);

  useLayoutEffect(() => {
    const subscriptions = seen.map(([value]) => value.subscribe(rebuild));
    // a notification between the build and now would otherwise be lost
    if (seen.some(([value, version]) => value.version !== version)) rebuild();
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
  });

  return result;
}
