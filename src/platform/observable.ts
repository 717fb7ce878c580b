/**
 * Observable values. The first assignment after creation always notifies; later
 * ones notify only when the value differs. A list or model held inside does not
 * notify when changed in place: call `refresh()`.
 */
import type { Store } from './useStore';

type Listener = () => void;

let tracking: Set<Observable<unknown>> | null = null;

export class Observable<T> implements Store<T> {
  private current: T;
  private assigned = false;
  private readonly listeners = new Set<Listener>();
  /** Counts notifications, so an observer can tell it missed one. */
  version = 0;

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    tracking?.add(this as Observable<unknown>);
    return this.current;
  }

  set value(next: T) {
    const first = !this.assigned;
    this.assigned = true;
    if (!first && Object.is(next, this.current)) return;
    this.current = next;
    this.refresh();
  }

  /** Assigns the value, as `value = next` does. */
  set(next: T): void {
    this.value = next;
  }

  /** Reads without subscribing an observing region. */
  peek(): T {
    return this.current;
  }

  /** Notifies the subscribers without a change. */
  refresh(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The value as a store's snapshot (read without subscribing an observing region). */
  readonly getSnapshot = (): T => this.current;
}

export function observable<T>(initial: T): Observable<T> {
  return new Observable(initial);
}

/** Runs `build`, collecting every observable value it reads. */
export function track<R>(build: () => R): { result: R; read: Set<Observable<unknown>> } {
  const outer = tracking;
  const read = new Set<Observable<unknown>>();
  tracking = read;
  try {
    return { result: build(), read };
  } finally {
    tracking = outer;
  }
}
