import type { HistoryMove, HistoryPort } from './history';

/**
 * The browser's history as a view of the navigator's stack. The app keeps a few
 * entries of its own in the tab (a base and guards above it) and writes the whole
 * stack into the one it stands on at every change. Each rule of
 * docs/navigation.md is one method here: the system back (`systemBack`), forward,
 * a reload (`restore`), a typed address, leaving (`leave`), a page shown again
 * from the browser's memory (`shownAgain`), and the user's touch where the guards
 * wait for one (`touched`).
 */

/**
 * How many of the app's own entries lie beneath the one it stands on: a back lands
 * on one of them, and the app answers it as its own back. Two, so that a second
 * back pressed before the first was answered lands on the app's entries too,
 * instead of leaving it.
 */
export const GUARDS = 2;
/** The most pages a reload brings back: the top of a deeper stack. */
export const MAX_RESTORED = 50;
/** The most names of a stored stack that are read back (dialogs, sheets and names gone from the table among them). */
const MAX_READ = 4 * MAX_RESTORED;
const STATE_KEY = 'quillmate';

/** What the app writes into each of its entries: the whole stack, and where the entry is. */
export interface SavedEntry {
  /** The entry's place among the app's entries: 0 for the base, then the guards, then typed addresses. */
  depth: number;
  /** Entries of other pages in the tab before the app's first one: where leaving goes. */
  before: number;
  /**
   * The place of the lowest of the app's entries the tab still has: 0, unless the
   * browser dropped the tab's oldest entries (it keeps 50 or so) down into the app's.
   */
  lowest: number;
  /** The stack from the bottom: route names, and `dialog` or `sheet` for an open one. */
  stack: string[];
  /** The run of the app that wrote it: a start without an entry of the app's begins one, a reload goes on with it. */
  run: string;
  /** How many entries the run had written by then: the newest of its entries holds the stack as it is. */
  rev: number;
}

/** Reads an entry the app wrote; anything else (another page's state, junk) is not the app's. */
export function readSavedEntry(raw: unknown): SavedEntry | null {
  if (!raw || typeof raw !== 'object') return null;
  const saved = (raw as Record<string, unknown>)[STATE_KEY];
  if (!saved || typeof saved !== 'object') return null;
  const { depth, before, lowest = 0, stack, run = '', rev = 0 } = saved as Record<string, unknown>;
  const count = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;
  if (!count(depth) || !count(before) || !count(lowest) || !count(rev) || lowest > depth) return null;
  if (typeof run !== 'string' || run.length > 40) return null;
  if (!Array.isArray(stack) || stack.length === 0) return null;
  // a stack deeper than a reload brings back is read from its top
  const top = stack.slice(-MAX_READ);
  if (!top.every((item) => typeof item === 'string' && item.length <= 200)) return null;
  return { depth, before, lowest, stack: top as string[], run, rev };
}

export function encodeHash(name: string): string {
  return `#${name}`;
}

export function decodeHash(hash: string): string | null {
  if (!hash.startsWith('#/')) return null;
  try {
    return decodeURIComponent(hash.slice(1));
  } catch {
    return null;
  }
}

const OVERLAYS = new Set(['dialog', 'sheet']);

/** The top page of a written stack: its last name that is not an open dialog or sheet. */
function topPageOf(stack: readonly string[]): string | null {
  for (let i = stack.length - 1; i >= 0; i--) if (!OVERLAYS.has(stack[i]!)) return stack[i]!;
  return null;
}

/** What the history view asks of the stack it shows: the navigator's answers. */
export interface ShownStack {
  /** The stack from the bottom, as written: route names, and `dialog` or `sheet` for an open one. */
  names(): string[];
  /** The name of the top page, which the address shows (dialogs and sheets have none). */
  topPage(): string | null;
  isRoute(name: string): boolean;
  /** Whether the system back now leaves the app: a screen alone, with no back handler of its own. */
  backLeaves(): boolean;
  /** Answers the system back as the app's own back. */
  back(): void;
  /** Opens the route a typed address names on top; false where it is the top page already. */
  openTyped(name: string): boolean;
  /** The page came back from the browser's memory: what led out of the app goes. */
  shownAgain(): void;
  /** Leaves the app the platform's way (a native shell closes; a tab goes back past the app's entries). */
  exit(): void;
  /** While something covers the whole app (the notice to turn the phone upright), moves change nothing. */
  covered(): boolean;
}

export class HistoryView {
  /** The place of the entry the app stands on among its own entries. */
  private depth = 0;
  private before = 0;
  private lowest = 0;
  /** The place of the app's newest entry, the tab's last one: its last guard pushed, or a typed address. */
  private top = 0;
  private run = Math.random().toString(36).slice(2, 12);
  private rev = 0;
  /** The app is on its way out, going down to its base to write it last. */
  private leaving = false;
  /** The last step out has been asked for: the page is on its way to the one before. */
  private left = false;
  private stopListening: (() => void) | null = null;

  constructor(
    private readonly port: HistoryPort,
    private readonly stack: ShownStack,
  ) {}

  /**
   * Reload: the pages a start opens. The stack the tab's entry holds, without its
   * dialogs and sheets, its top `MAX_RESTORED` pages, and on top the route of an
   * address typed into the entry since; without an entry of the app's, the route
   * the address names, else `initialRoute`.
   */
  restore(initialRoute: string): string[] {
    const own = readSavedEntry(this.port.state());
    const address = decodeHash(this.port.hash());
    const known = address !== null && this.stack.isRoute(address) ? address : null;
    if (!own) {
      this.depth = 0;
      this.top = 0;
      this.lowest = 0;
      this.before = Math.max(0, this.port.length() - 1);
      return [known ?? initialRoute];
    }
    // a back pressed while the page loaded again lands beneath the entry the stack was last written
    // to: where the browser lets the app read its other entries, the run's newest holds the stack
    let newest = own;
    for (const state of this.port.otherEntries()) {
      const other = readSavedEntry(state);
      if (other && own.run !== '' && other.run === own.run && other.rev > newest.rev) newest = other;
    }
    this.depth = own.depth;
    // (the app's entries may go on above this one: its arming cuts them)
    this.top = own.depth;
    // (the newest knows best how much of the tab the browser has dropped since)
    this.before = Math.min(own.before, newest.before);
    this.lowest = Math.min(own.depth, Math.max(own.lowest, newest.lowest));
    this.run = own.run || this.run;
    this.rev = newest.rev;
    // the entry can only stand where the tab has room for it: the rest was dropped from the front
    this.fit();
    const pages = newest.stack.filter((name) => this.stack.isRoute(name)).slice(-MAX_RESTORED);
    // an address that is not the one the entry was written with was typed into it
    const typed = known !== null && address !== topPageOf(own.stack) ? known : null;
    if (typed !== null && typed !== pages[pages.length - 1]) pages.push(typed);
    return pages.length > 0 ? pages : [initialRoute];
  }

  listen(): void {
    this.stop();
    this.stopListening = this.port.listen({
      moved: (move) => this.onMove(move),
      activated: () => this.touched(),
    });
  }

  stop(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  /** Writes the stack into the entry the app stands on, and puts the guards back beneath it. */
  show(): void {
    this.write();
    this.arm();
  }

  /**
   * Goes back past the app's entries to the page before it; false when the tab has
   * none. On the way it writes the stack into its base, where Forward comes back to.
   */
  leave(): boolean {
    this.fit();
    if (this.before === 0) return false;
    this.leaving = true;
    this.stepDown();
    return true;
  }

  private onMove(move: HistoryMove): void {
    // the entries pushed last were never made: the app stood as far lower
    if (move.unpushed) {
      this.depth -= move.unpushed;
      this.top -= move.unpushed;
    }
    const saved = readSavedEntry(move.state);
    if (move.resumed) return this.shownAgain(saved);
    if (this.leaving) return this.goOnLeaving(saved);
    // (the page before was one of the app's entries after all)
    this.left = false;
    // an entry without the app's state is one the browser has just added: an address typed by hand
    if (!saved) return this.typedAddress(move.hash);
    this.fit();
    if (saved.depth >= this.depth) return this.forward(saved);
    this.systemBack(saved);
  }

  /**
   * System back (one press, however far the browser went) is the app's own back,
   * answered on the entry it landed on; on a screen alone in the stack the app is left.
   */
  private systemBack(saved: SavedEntry): void {
    this.depth = saved.depth;
    if (this.stack.covered()) {
      // everything stays as it is while the app cannot be seen
      this.show();
      return;
    }
    if (this.stack.backLeaves()) {
      // where nothing is before the app, it stays on this entry, so the next back goes to the
      // browser (which, in an installed app, closes it)
      this.write();
      this.stack.exit();
      return;
    }
    // the back is absorbed first, so whatever its answer opens writes over an armed entry
    this.show();
    this.stack.back();
  }

  /** Forward does nothing: a phone app has no forward. The screen stays, on the entry now current. */
  private forward(saved: SavedEntry): void {
    this.depth = saved.depth;
    this.write();
  }

  /**
   * A typed address of a route opens that route on top; any other address is
   * taken back. Either way the new entry becomes the app's, so the back key goes
   * where it would have gone.
   */
  private typedAddress(hash: string): void {
    this.depth++;
    this.top = this.depth;
    this.fit();
    const name = decodeHash(hash);
    const opens = name !== null && this.stack.isRoute(name) && !this.stack.covered();
    if (!opens || !this.stack.openTyped(name)) this.write();
  }

  /**
   * A page shown again from the browser's memory shows what it showed when it was
   * left, without what led out of the app, and stands on its entries again, guarded.
   */
  private shownAgain(saved: SavedEntry | null): void {
    this.leaving = false;
    this.left = false;
    if (saved) this.depth = saved.depth;
    this.fit();
    this.stack.shownAgain();
    this.show();
  }

  /**
   * The user touches the page: guards that waited for a touch (where the back button
   * skips entries pushed without one) are pushed within it. Elsewhere they are there,
   * and the touch costs nothing.
   */
  private touched(): void {
    if (this.depth - this.lowest >= GUARDS || this.leaving || this.left) return;
    this.fit();
    this.arm();
  }

  /** On the way out, one entry lower (or lower still, where a back the user pressed went along). */
  private goOnLeaving(saved: SavedEntry | null): void {
    if (saved) this.depth = saved.depth;
    this.stepDown();
  }

  /**
   * Leaving goes down the app's entries one at a time, so a back the user presses
   * meanwhile only takes it down faster: the base is the last entry the page stands
   * on, and it is written there, holding the stack as it is (Firefox and WebKit show
   * a page coming back from memory with the state of the entry it was left on).
   */
  private stepDown(): void {
    if (this.depth > this.lowest) {
      this.port.go(-1);
      return;
    }
    this.leaving = false;
    this.left = true;
    this.write();
    this.port.go(-1);
  }

  private write(): void {
    this.port.replace(...this.entry());
  }

  /**
   * Puts the app's guard entries back above its lowest entry, each holding the stack.
   * WebKit's back button skips for good the entry a page pushed the next one from
   * while the user had not just touched it (a tap or a key press a few seconds
   * before): there the guards wait until the user has, and are pushed as the user
   * touches the page (`touched`), or a back is answered or a page shown again soon after.
   */
  private arm(): void {
    if (this.depth - this.lowest >= GUARDS) return;
    if (this.port.skipsUntouched && !this.port.activated()) return;
    while (this.depth - this.lowest < GUARDS) {
      this.depth++;
      this.port.push(...this.entry());
    }
    this.top = this.depth;
  }

  /**
   * The app's newest entry is the tab's last: where the browser dropped the tab's
   * oldest entries to make room for new ones (it keeps 50 or so), the pages before
   * the app went first, then the app's own lowest entries. Counted when it matters
   * (a move, leaving, a start), so nothing is read from the history as it is written.
   */
  private fit(): void {
    const over = this.before + (this.top - this.lowest) - Math.max(0, this.port.length() - 1);
    if (over <= 0) return;
    const fromBefore = Math.min(this.before, over);
    this.before -= fromBefore;
    this.lowest = Math.min(this.depth, this.lowest + over - fromBefore);
  }

  /** The state and address of the entry the app stands on. */
  private entry(): [state: unknown, hash: string] {
    const saved: SavedEntry = {
      depth: this.depth,
      before: this.before,
      lowest: this.lowest,
      stack: this.stack.names(),
      run: this.run,
      rev: ++this.rev,
    };
    const page = this.stack.topPage();
    return [{ [STATE_KEY]: saved }, page ? encodeHash(page) : ''];
  }
}
