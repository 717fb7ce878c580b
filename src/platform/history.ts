/**
 * The browser's session history as the navigator sees it: one entry per route,
 * tagged with its position in the stack, and the address `#/route_name`.
 */
export interface HistoryPort {
  /** The address fragment at load, such as "#/login_screen". */
  hash(): string;
  push(index: number, hash: string): void;
  replace(index: number, hash: string): void;
  go(delta: number): void;
  /** Entries this session has seen before the app's first one. */
  length(): number;
  /** Called after the user moved through history (back, forward, an edited address). */
  listen(listener: (index: number | null, hash: string) => void): () => void;
}

const STATE_KEY = 'quillmateRoute';

export const browserHistory: HistoryPort = {
  hash: () => window.location.hash,
  push(index, hash) {
    window.history.pushState({ [STATE_KEY]: index }, '', hash);
  },
  replace(index, hash) {
    window.history.replaceState({ [STATE_KEY]: index }, '', hash);
  },
  go(delta) {
    window.history.go(delta);
  },
  length: () => window.history.length,
  listen(listener) {
    const onPop = (event: PopStateEvent) => {
      const state: unknown = event.state;
      const index =
        state &&
        typeof state === 'object' &&
        typeof (state as Record<string, unknown>)[STATE_KEY] === 'number'
          ? ((state as Record<string, number>)[STATE_KEY] as number)
          : null;
      listener(index, window.location.hash);
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
};

/** An in-memory history whose moves are reported at once; for tests. */
export class MemoryHistory implements HistoryPort {
  entries: Array<{ index: number | null; hash: string }>;
  position: number;
  private listeners = new Set<(index: number | null, hash: string) => void>();
  /** Set when a move went before the first entry: the app's page was left. */
  leftApp = false;

  /** `earlierPages`: entries of other pages in the tab before the app's first one. */
  constructor(
    initialHash = '',
    private readonly earlierPages = 0,
  ) {
    this.entries = [{ index: null, hash: initialHash }];
    this.position = 0;
  }
  hash() {
    return this.entries[this.position]!.hash;
  }
  push(index: number, hash: string) {
    this.entries = this.entries.slice(0, this.position + 1);
    this.entries.push({ index, hash });
    this.position++;
  }
  replace(index: number, hash: string) {
    this.entries[this.position] = { index, hash };
  }
  go(delta: number) {
    const target = this.position + delta;
    // before the first entry of the tab the browser does nothing
    if (target < -this.earlierPages) return;
    if (target < 0) {
      this.leftApp = true;
      return;
    }
    if (target >= this.entries.length) return;
    this.position = target;
    const entry = this.entries[target]!;
    for (const listener of this.listeners) listener(entry.index, entry.hash);
  }
  length() {
    return this.earlierPages + this.entries.length;
  }
  listen(listener: (index: number | null, hash: string) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** The user presses the browser's back button. */
  userBack() {
    this.go(-1);
  }
  get address() {
    return this.hash();
  }
}
