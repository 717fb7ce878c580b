import { type AfterDraw, afterDraw } from './afterDraw';

/**
 * The browser's session history as the navigator sees it. The navigator keeps a
 * few entries of its own (a base and guards above it) and writes the whole stack
 * into the current one; the history is only a view of the stack, never a second
 * record of it.
 */
export interface HistoryPort {
  /** The address fragment of the current entry, such as "#/login_screen". */
  hash(): string;
  /** The state of the current entry as stored (anything, for an entry the app did not write). */
  state(): unknown;
  push(state: unknown, hash: string): void;
  replace(state: unknown, hash: string): void;
  go(delta: number): void;
  /** Entries of the tab, those before the app's first one and after the current one included. */
  length(): number;
  /**
   * Called after the user moved through history (back, forward, an edited
   * address) with the state and address of the entry now current, and when a
   * page kept in the browser's memory is shown again (`resumed`).
   */
  listen(listener: (move: HistoryMove) => void): () => void;
}

export interface HistoryMove {
  state: unknown;
  hash: string;
  /** The page came back from the browser's memory (back or forward from another page). */
  resumed?: boolean;
}

/**
 * The tab's history. Writing an entry costs the tap that changes the screen
 * a few milliseconds on a slow phone, and the browser then fetches the page's
 * icons for the new address, so a write waits until the frame that shows the
 * change is drawn: the address never names a screen before it is on the glass,
 * nor lags it by more than that frame. Anything else that reads or moves the
 * history first makes the write it holds; a move through history by the user
 * drops it, as it was meant for the entry left; a page going into the background
 * or away makes it at once.
 */
export function createBrowserHistory(
  win: Window & typeof globalThis,
  whenDrawn: AfterDraw = afterDraw(win),
): HistoryPort {
  let held: Entry | null = null;
  const write = () => {
    if (held === null) return;
    const { state, hash } = held;
    held = null;
    win.history.replaceState(state, '', hash);
  };
  const onHide = () => {
    if (win.document.visibilityState === 'hidden') write();
  };
  win.addEventListener('pagehide', write);
  win.document.addEventListener('visibilitychange', onHide);
  return {
    hash: () => {
      write();
      return win.location.hash;
    },
    state: () => {
      write();
      return win.history.state as unknown;
    },
    push(state, hash) {
      write();
      win.history.pushState(state, '', hash);
    },
    replace(state, hash) {
      const first = held === null;
      held = { state, hash };
      if (first) whenDrawn(write);
    },
    go(delta) {
      write();
      win.history.go(delta);
    },
    length: () => win.history.length,
    listen(listener) {
      const onPop = (event: PopStateEvent) => {
        held = null;
        listener({ state: event.state as unknown, hash: win.location.hash });
      };
      const onShow = (event: PageTransitionEvent) => {
        if (!event.persisted) return;
        held = null;
        listener({ state: win.history.state as unknown, hash: win.location.hash, resumed: true });
      };
      win.addEventListener('popstate', onPop);
      win.addEventListener('pageshow', onShow);
      return () => {
        win.removeEventListener('popstate', onPop);
        win.removeEventListener('pageshow', onShow);
      };
    },
  };
}

interface Entry {
  state: unknown;
  hash: string;
}

/**
 * An in-memory history that behaves as a browser's does where it matters: a
 * move is only queued when asked for and reported later (`deliver`), its target
 * fixed when it was asked for; a push cuts the entries after the current one;
 * pushes and replaces are never reported; `length` counts the pages before the
 * app's. For tests.
 */
export class BrowserLikeHistory implements HistoryPort {
  entries: Entry[];
  position: number;
  /** Moves asked for and not yet made, each by the index it goes to. */
  private pending: number[] = [];
  private listeners = new Set<(move: HistoryMove) => void>();
  /** Set when a move went before the app's first entry: the app's page was left. */
  leftApp = false;

  /** `earlierPages`: entries of other pages in the tab before the app's first one. */
  constructor(
    initialHash = '',
    readonly earlierPages = 0,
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
  push(state: unknown, hash: string) {
    this.entries = this.entries.slice(0, this.position + 1);
    this.entries.push({ state: structuredClone(state), hash });
    this.position++;
  }
  replace(state: unknown, hash: string) {
    this.entries[this.position] = { state: structuredClone(state), hash };
  }
  go(delta: number) {
    if (delta === 0) return;
    // a move starts from where the moves asked for before it go; one past either end of the
    // tab's history is dropped, as the browser drops it, and moves nothing
    const from = this.pending.length > 0 ? this.pending[this.pending.length - 1]! : this.position;
    const target = from + delta;
    if (target < -this.earlierPages || target >= this.entries.length) return;
    this.pending.push(target);
  }
  length() {
    return this.earlierPages + this.entries.length;
  }
  listen(listener: (move: HistoryMove) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** Makes the oldest queued move and reports it; false when none was queued. */
  deliver(): boolean {
    const target = this.pending.shift();
    if (target === undefined) return false;
    if (this.leftApp) return true;
    if (target < 0) {
      // on a page before the app's: the app is gone
      this.leftApp = true;
      this.pending = [];
      return true;
    }
    // an entry cut since the move was asked for is no longer there to go to
    if (target >= this.entries.length || target === this.position) return true;
    this.position = target;
    const entry = this.entries[target]!;
    for (const listener of [...this.listeners]) listener({ state: entry.state, hash: entry.hash });
    return true;
  }
  /** Makes every queued move, each reported before the next is made. */
  deliverAll() {
    for (let guard = 0; guard < 100 && this.deliver(); guard++);
  }
  /** The user presses the browser's back button (the move comes at the next `deliver`). */
  userBack() {
    this.go(-1);
  }
  userForward() {
    this.go(1);
  }
  /** The user edits the address: a new entry without a state, reported at once. */
  userTypes(hash: string) {
    this.entries = this.entries.slice(0, this.position + 1);
    this.entries.push({ state: null, hash });
    this.position++;
    for (const listener of [...this.listeners]) listener({ state: null, hash });
  }
  /** The state the app wrote into the current entry (what a reload would find). */
  get address() {
    return this.hash();
  }
}
