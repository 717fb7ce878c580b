/** Every text controller not yet disposed, held weakly: one that nothing uses any more may go. */
const live = new Set<WeakRef<FieldStore>>();
/** Forgets the weak reference of a controller that was never disposed once it has gone. */
const forgotten = new FinalizationRegistry<WeakRef<FieldStore>>((ref) => live.delete(ref));

import type { Store } from './useStore';

/**
 * Holds one text field's current text; the screen controller owns and disposes it.
 * A store of its text: components read it through `useStore`.
 */
export class FieldStore implements Store<string> {
  private current: string;
  private listeners = new Set<() => void>();
  private disposed = false;
  private readonly self = new WeakRef(this);

  constructor(text = '') {
    this.current = text;
    live.add(this.self);
    forgotten.register(this, this.self, this.self);
  }

  /** Empties every field of the app, on every screen of the stack (what log-out leaves behind). */
  static clearEveryField(): void {
    for (const ref of [...live]) {
      const controller = ref.deref();
      if (!controller || controller.disposed) live.delete(ref);
      else controller.clear();
    }
  }

  get text(): string {
    return this.current;
  }

  set text(next: string) {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: () => void): () => void {
    if (this.disposed) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  readonly subscribe = (listener: () => void): (() => void) => this.addListener(listener);

  readonly getSnapshot = (): string => this.current;

  dispose(): void {
    this.disposed = true;
    live.delete(this.self);
    forgotten.unregister(this.self);
    this.listeners.clear();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }
}
