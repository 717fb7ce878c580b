import { useSyncExternalStore } from 'react';

/**
 * Anything a component can read and follow: observable values, controllers (whose
 * snapshot counts their updates), the navigator. `subscribe` is one function for
 * the store's whole life, so React subscribes once, not at every render.
 */
export interface Store<T> {
  readonly subscribe: (listener: () => void) => () => void;
  readonly getSnapshot: () => T;
}

/**
 * Reads a store and renders the component again when it changes; with a
 * selector, only when what it selects changes. (The selector returns a value
 * that stays the same while the store does: a primitive, or a part of the state.)
 */
export function useStore<T>(store: Store<T>): T;
export function useStore<T, R>(store: Store<T>, select: (state: T) => R): R;
export function useStore<T, R>(store: Store<T>, select?: (state: T) => R): T | R {
  const read: () => T | R = select ? () => select(store.getSnapshot()) : store.getSnapshot;
  return useSyncExternalStore<T | R>(store.subscribe, read, read);
}

/** A store that never changes: what a hook follows while it has nothing to follow yet. */
export const stillStore: Store<undefined> = {
  subscribe: () => () => {},
  getSnapshot: () => undefined,
};
