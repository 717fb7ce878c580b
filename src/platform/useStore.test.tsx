/*
 * Checks `useStore` and `Observe` against real React renders, all under StrictMode, which in
 * development renders twice and runs effects an extra time. The first test uses a hand-made store
 * whose listener count can be read; the others follow an observable, a controller and an observing
 * region. Each store change runs inside `act`, so the re-render is done before the next
 * expectation reads the screen.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { ScreenController } from './controller';
import { observable } from './observable';
import { Observe } from './Observe';
import { type Store, useStore } from './useStore';

/** A store that counts who follows it. */
function countedStore(initial: { a: number; b: number }) {
  // `getSnapshot` hands out this same object until `set` replaces it; a new object per call would
  // look to React like endless change.
  let state = initial;
  const listeners = new Set<() => void>();
  const store: Store<typeof state> & { set: (next: typeof state) => void; listeners: () => number } = {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: () => state,
    set(next) {
      state = next;
      listeners.forEach((listener) => listener());
    },
    listeners: () => listeners.size,
  };
  return store;
}

describe('useStore under StrictMode', () => {
  it('follows the store, renders again only for what its selector picks, and lets go when unmounted', () => {
    const store = countedStore({ a: 1, b: 1 });
    let renders = 0;
    function PicksA() {
      renders++;
      return <p>a is {useStore(store, (state) => state.a)}</p>;
    }
    const { unmount } = render(
      <StrictMode>
        <PicksA />
      </StrictMode>,
    );
    expect(screen.getByText('a is 1')).toBeTruthy();
    // StrictMode subscribes, unsubscribes and subscribes again at mount, so a count of one also
    // shows that the first subscription was let go.
    expect(store.listeners()).toBe(1);
    // StrictMode inflates the render count, so the test compares with the count after mounting and
    // not with a fixed number.
    const settled = renders;
    // The state object is new but `a` is still 1, so the selected value is equal and no render
    // follows.
    act(() => store.set({ a: 1, b: 2 }));
    expect(renders).toBe(settled);
    act(() => store.set({ a: 3, b: 2 }));
    expect(screen.getByText('a is 3')).toBeTruthy();
    unmount();
    expect(store.listeners()).toBe(0);
  });

  it('reads an observable value as a store', () => {
    const value = observable('first');
    function Shows() {
      return <p>{useStore(value)}</p>;
    }
    render(
      <StrictMode>
        <Shows />
      </StrictMode>,
    );
    act(() => (value.value = 'next'));
    expect(screen.getByText('next')).toBeTruthy();
  });

  it('renders a controller-following component again at each update', () => {
    class Counter extends ScreenController {
      count = 0;
    }
    const counter = new Counter();
    function Shows() {
      useStore(counter);
      return <p>count {counter.count}</p>;
    }
    render(
      <StrictMode>
        <Shows />
      </StrictMode>,
    );
    act(() => {
      // `count` is a plain field that nobody follows: only `update()` tells the component to read
      // it again.
      counter.count = 2;
      counter.update();
    });
    expect(screen.getByText('count 2')).toBeTruthy();
  });

  it('an observing region follows what it read in its last build only', () => {
    const which = observable<'a' | 'b'>('a');
    const a = observable(1);
    const b = observable(10);
    render(
      <StrictMode>
        <Observe>{() => <p>shows {which.value === 'a' ? a.value : b.value}</p>}</Observe>
      </StrictMode>,
    );
    act(() => (a.value = 2));
    expect(screen.getByText('shows 2')).toBeTruthy();
    // This has its own `act` so that the region rebuilds and reads `b` (still 10) before `b`
    // changes. In one shared `act`, 11 could show without the region ever having followed `b`.
    act(() => (which.value = 'b'));
    act(() => (b.value = 11));
    expect(screen.getByText('shows 11')).toBeTruthy();
  });
});
