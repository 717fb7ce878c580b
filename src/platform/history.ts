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
   * The states the app wrote into the tab's other entries of its site, where the
   * browser lets a page read them (the Navigation API); none where it does not.
   */
  otherEntries(): unknown[];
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
  // the entries' states as the Navigation API keeps them, which a page may read in every entry
  // of its own site, where the History API shows only the current one's
  const navigation = (win as { navigation?: NavigationLike }).navigation ?? null;
  const alsoForOtherEntries = (state: unknown) => {
    try {
      navigation?.updateCurrentEntry({ state });
    } catch {
      // a state the Navigation API cannot keep: the current entry still holds it
    }
  };
  const write = () => {
    if (held === null) return;
    const { state, hash } = held;
    held = null;
    win.history.replaceState(state, '', hash);
    alsoForOtherEntries(state);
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
      alsoForOtherEntries(state);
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
    otherEntries: () => {
      if (!navigation) return [];
      try {
        return navigation.entries().map((entry) => entry.getState());
      } catch {
        return [];
      }
    },
    listen(listener) {
      const onPop = (event: PopStateEvent) => {
        held = null;
        listener({ state: event.state as unknown, hash: win.location.hash });
      };
      const onShow = (event: PageTransitionEvent) => {
        if (!event.persisted) return;
        held = null;
        // Firefox shows a page again with the state of the entry it was left on, wherever the move
        // landed; the Navigation API's current entry is the one it landed on
        const state = (navigation?.currentEntry?.getState() ?? win.history.state) as unknown;
        listener({ state, hash: win.location.hash, resumed: true });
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

/** The part of the Navigation API the history uses (not in every browser, nor in every TypeScript DOM library). */
interface NavigationLike {
  entries(): Array<{ getState(): unknown }>;
  readonly currentEntry: { getState(): unknown } | null;
  updateCurrentEntry(options: { state: unknown }): void;
}
