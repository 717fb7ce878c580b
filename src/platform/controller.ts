import { scheduler } from './scheduler';
import type { Store } from './useStore';

/**
 * The per-screen state object. Each hook runs at most once per instance:
 * `onInit` at the first look-up, `onReady` once that frame is drawn, `onClose`
 * when the registry removes the controller.
 */
export abstract class ScreenController implements Store<number> {
  private listeners = new Set<() => void>();
  /** Counts the updates: the snapshot a component following the controller reads. */
  private updates = 0;
  private initialized = false;
  private readied = false;
  private closed = false;

  /** Runs at the first look-up. Overrides call `super.onInit()` so that `onReady` still follows. */
  onInit(): void {
    scheduler.afterFrame(() => {
      if (this.readied || this.closed) return;
      this.readied = true;
      this.onReady();
    });
  }

  onReady(): void {}

  onClose(): void {}

  /** Rebuilds every controller-bound builder attached to this controller. */
  update(): void {
    this.updates++;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  readonly subscribe = (listener: () => void): (() => void) => this.addListener(listener);

  readonly getSnapshot = (): number => this.updates;

  get isClosed(): boolean {
    return this.closed;
  }

  /** @internal called by the registry. */
  $start(): void {
    if (this.initialized) return;
    this.initialized = true;
    this.onInit();
  }

  /** @internal called by the registry. */
  $close(): void {
    if (this.closed) return;
    this.closed = true;
    this.onClose();
    this.listeners.clear();
  }
}

/** A binding registers what one route (or the app at start) needs. */
export interface Bindings {
  dependencies(): void;
}
