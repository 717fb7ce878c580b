import { type AfterDraw, afterFrames } from './afterDraw';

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
   * Whether the user has just touched the page (a tap or a key press a few seconds
   * ago at most: the browser's transient user activation). The back and forward
   * buttons stop at an entry a page pushed the next one from while this held.
   */
  activated(): boolean;
  /**
   * The browser's back and forward buttons skip, for good, an entry the page pushed the
   * next one from while the user had not just touched it (WebKit: Safari, every browser
   * on an iPhone). Chromium skips it only until the user's next touch; Firefox not at all.
   */
  readonly skipsUntouched: boolean;
  listen(listener: HistoryListener): () => void;
}

export interface HistoryListener {
  /**
   * The user moved through history (back, forward, an edited address): the state and
   * address of the entry now current; or a page kept in the browser's memory is shown
   * again (`resumed`).
   */
  moved(move: HistoryMove): void;
  /** The user touches the page (a tap, a key press): called within the touch, after what the page does with it. */
  activated(): void;
}

export interface HistoryMove {
  state: unknown;
  hash: string;
  /** The page came back from the browser's memory (back or forward from another page). */
  resumed?: boolean;
  /** Pushes the port held for the entry left and never made: the tab has that many entries fewer than asked for. */
  unpushed?: number;
}

/** Where the browser cannot say whether the user has just touched the page: a push this soon after a touch counts as made within it. */
const TOUCH_LASTS_MS = 1000;

/**
 * WebKit, which keeps its back button from stopping at entries a page pushed before
 * the user touched it, and says nothing of it a page could test for: every build of it
 * (Safari, the browsers of an iPhone, WebKitGTK) names Apple as the vendor.
 */
export const isWebKit = (win: Window): boolean => win.navigator?.vendor === 'Apple Computer, Inc.';

/**
 * The tab's history. Writing an entry costs the tap that changes the screen a
 * few milliseconds on a slow phone, and the browser then fetches the page's icons
 * for the new address, so a write waits until the frames that show the change are
 * drawn (`afterFrames`): the address never names a screen before it is on the glass.
 * The start's pushes wait so too, until its first frames are drawn, and so do those
 * that answer a move through history: WebKit loses the state of the entry a reload
 * asked for before them if they come first (a back pressed just after a reload).
 * Anything else that reads or moves the history first makes what the port holds; a
 * move through history by the user drops it, as it was meant for the entry left (and
 * says how many of its pushes were never made); a page going into the background
 * makes it at once, and a page going away its write alone.
 */
export function createBrowserHistory(
  win: Window & typeof globalThis,
  later: AfterDraw = afterFrames(win),
): HistoryPort {
  /** The write of the current entry the port holds, and the pushes after it, oldest first. */
  let held: Entry | null = null;
  let heldPushes: Entry[] = [];
  /** Until the start's first frames are drawn, and while a move is answered, pushes are held too. */
  let starting = true;
  let answering = false;
  /** Pushes held and never made, to be told with the next move. */
  let unpushed = 0;
  /** Bumped at every write: a wait for the frames of a write made since finds nothing of its own. */
  let writes = 0;
  let lastTouch = -Infinity;
  let listener: HistoryListener | null = null;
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
  const holding = () => held !== null || heldPushes.length > 0;
  const write = () => {
    if (!holding()) return;
    const current = held;
    const pushes = heldPushes;
    held = null;
    heldPushes = [];
    writes++;
    if (current) {
      win.history.replaceState(current.state, '', current.hash);
      alsoForOtherEntries(current.state);
    }
    for (const { state, hash } of pushes) {
      win.history.pushState(state, '', hash);
      alsoForOtherEntries(state);
    }
  };
  const writeLater = () => {
    const wait = writes;
    later(() => {
      if (writes === wait) write();
    });
  };
  /** What the port holds goes with the entry the user left: how many pushes it drops is told with the move. */
  const drop = () => {
    unpushed += heldPushes.length;
    held = null;
    heldPushes = [];
    const dropped = unpushed;
    unpushed = 0;
    return dropped > 0 ? { unpushed: dropped } : {};
  };
  // the start's first frames: until they are drawn, the pushes wait with the writes
  later(() => {
    starting = false;
    write();
  });
  const onHide = () => {
    if (win.document.visibilityState === 'hidden') write();
  };
  // a page going away keeps the write of its entry (a reload reads it) but pushes nothing more:
  // a page kept in memory hears how many with its next move
  const onLeave = () => {
    const pushes = heldPushes;
    heldPushes = [];
    write();
    unpushed += pushes.length;
  };
  const activated = () => {
    const user = (win.navigator as Partial<Navigator> | undefined)?.userActivation;
    return user ? user.isActive : win.performance.now() - lastTouch < TOUCH_LASTS_MS;
  };
  // a tap ends on its pointerup and its click, a key press begins with its keydown: each is the
  // user's touch, noted before the page hears of it, and reported once the page has done with it
  // (what it changed is then on the entries pushed within it)
  const onTouch = () => {
    lastTouch = win.performance.now();
  };
  const onTouched = () => {
    if (activated()) listener?.activated();
  };
  for (const type of ['pointerup', 'click', 'keydown']) {
    win.addEventListener(type, onTouch, { capture: true, passive: true });
    if (type !== 'pointerup') win.addEventListener(type, onTouched, { passive: true });
  }
  win.addEventListener('pagehide', onLeave);
  win.document.addEventListener('visibilitychange', onHide);
  const answer = (next: HistoryListener, move: HistoryMove) => {
    answering = true;
    try {
      next.moved(move);
    } finally {
      answering = false;
    }
  };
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
      if (starting || answering) {
        if (!holding() && !starting) writeLater();
        heldPushes.push({ state, hash });
        return;
      }
      write();
      win.history.pushState(state, '', hash);
      alsoForOtherEntries(state);
    },
    replace(state, hash) {
      const first = !holding();
      // a held push is the entry the app stands on: it is pushed as it is now
      if (heldPushes.length > 0) heldPushes[heldPushes.length - 1] = { state, hash };
      else held = { state, hash };
      if (first && !starting) writeLater();
    },
    go(delta) {
      write();
      win.history.go(delta);
    },
    length: () => {
      write();
      return win.history.length;
    },
    otherEntries: () => {
      if (!navigation) return [];
      write();
      try {
        return navigation.entries().map((entry) => entry.getState());
      } catch {
        return [];
      }
    },
    activated,
    skipsUntouched: isWebKit(win),
    listen(next) {
      listener = next;
      const onPop = (event: PopStateEvent) => {
        answer(next, { state: event.state as unknown, hash: win.location.hash, ...drop() });
      };
      const onShow = (event: PageTransitionEvent) => {
        if (!event.persisted) return;
        const dropped = drop();
        // Firefox shows a page again with the state of the entry it was left on, wherever the move
        // landed; the Navigation API's current entry is the one it landed on
        const state = (navigation?.currentEntry?.getState() ?? win.history.state) as unknown;
        answer(next, { state, hash: win.location.hash, resumed: true, ...dropped });
      };
      win.addEventListener('popstate', onPop);
      win.addEventListener('pageshow', onShow);
      return () => {
        if (listener === next) listener = null;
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
