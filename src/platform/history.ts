/**
 * The browser's session history as the navigator sees it: one entry per route,
 * with the address `#/route_name` and a state that tells which run of the app
 * wrote it and where in that run's stack it stands.
 */
export interface EntryState {
  /** The run of the navigator that wrote the entry; a reload or a reset starts a new one. */
  run: string;
  /** The route's place in that run's stack. */
  index: number;
  /** How many of the app's entries come before that run's first one. */
  base: number;
}

export interface HistoryPort {
  /** The address fragment of the current entry, such as "#/login_screen". */
  hash(): string;
  /** The state of the current entry, if the app wrote one (it survives a reload). */
  state(): EntryState | null;
  push(state: EntryState, hash: string): void;
  replace(state: EntryState, hash: string): void;
  go(delta: number): void;
  /** Entries of the tab, those before the app's first one included. */
  length(): number;
  /**
   * Called after the user moved through history (back, forward, an edited
   * address), with the state of the entry now current (null for an address
   * typed by hand).
   */
  listen(listener: (state: EntryState | null, hash: string) => void): () => void;
}

const STATE_KEY = 'quillmateRoute';

function readState(raw: unknown): EntryState | null {
  if (!raw || typeof raw !== 'object') return null;
  const entry = (raw as Record<string, unknown>)[STATE_KEY];
  if (!entry || typeof entry !== 'object') return null;
  const { run, index, base } = entry as Record<string, unknown>;
  if (typeof run !== 'string' || !Number.isInteger(index) || !Number.isInteger(base)) return null;
  return { run, index: index as number, base: base as number };
}

export const browserHistory: HistoryPort = {
  hash: () => window.location.hash,
  state: () => readState(window.history.state),
  push(state, hash) {
    window.history.pushState({ [STATE_KEY]: state }, '', hash);
  },
  replace(state, hash) {
    window.history.replaceState({ [STATE_KEY]: state }, '', hash);
  },
  go(delta) {
    window.history.go(delta);
  },
  length: () => window.history.length,
  listen(listener) {
    const onPop = (event: PopStateEvent) => listener(readState(event.state), window.location.hash);
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
};

/** An in-memory history whose moves are reported at once; for tests. */
export class MemoryHistory implements HistoryPort {
  entries: Array<{ state: EntryState | null; hash: string }>;
  position: number;
  private listeners = new Set<(state: EntryState | null, hash: string) => void>();
  /** Set when a move went before the first entry: the app's page was left. */
  leftApp = false;

  /** `earlierPages`: entries of other pages in the tab before the app's first one. */
  constructor(
    initialHash = '',
    private readonly earlierPages = 0,
  ) {
    this.entries = [{ state: null, hash: initialHash }];
    this.position = 0;
  }
  hash() {
    return this.entries[this.position]!.hash;
  }
  state() {
    return this.entries[this.position]!.state;
  }
  push(state: EntryState, hash: string) {
    this.entries = this.entries.slice(0, this.position + 1);
    this.entries.push({ state, hash });
    this.position++;
  }
  replace(state: EntryState, hash: string) {
    this.entries[this.position] = { state, hash };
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
    for (const listener of [...this.listeners]) listener(entry.state, entry.hash);
  }
  length() {
    return this.earlierPages + this.entries.length;
  }
  listen(listener: (state: EntryState | null, hash: string) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** The user presses the browser's back button. */
  userBack() {
    this.go(-1);
  }
  /** The user types an address: a new entry without a state. */
  userTypes(hash: string) {
    this.entries = this.entries.slice(0, this.position + 1);
    this.entries.push({ state: null, hash });
    this.position++;
    for (const listener of [...this.listeners]) listener(null, hash);
  }
  get address() {
    return this.hash();
  }
}
