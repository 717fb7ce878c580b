import { type ReactNode, useLayoutEffect, useState } from 'react';
import { type Observable, track } from './observable';
import { type Store, useStore } from './useStore';

type Seen = ReadonlyArray<readonly [Observable<unknown>, number]>;

/** The observable values a region read in its last build, as one store that changes when any of them does. */
class Region implements Store<number> {
  private version = 0;
  private readonly listeners = new Set<() => void>();
  private stops: Array<() => void> = [];

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): number => this.version;

  /** Follows what the last build read; a change between that build and now is not lost. */
  watch(seen: Seen): void {
    this.release();
    this.stops = seen.map(([value]) => value.subscribe(this.changed));
    if (seen.some(([value, version]) => value.version !== version)) this.changed();
  }

  release(): void {
    this.stops.forEach((stop) => stop());
    this.stops = [];
  }

  private readonly changed = () => {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  };
}

/**
 * An observing region: rebuilds only itself when any observable value it read
 * during its last build notifies.
 */
export function Observe({ children }: { children: () => ReactNode }): ReactNode {
  const [region] = useState(() => new Region());
  useStore(region);
  const { result, read } = track(children);
  const seen: Seen = [...read].map((value) => [value, value.version] as const);

  useLayoutEffect(() => region.watch(seen));
  useLayoutEffect(() => () => region.release(), [region]);

  return result;
}
