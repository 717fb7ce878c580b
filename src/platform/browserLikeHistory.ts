import type { HistoryListener, HistoryMove, HistoryPort } from './history';

/** One entry of the tab: the app's (its document wrote or loaded it) or another page's. */
export interface TabEntry {
  state: unknown;
  hash: string;
  app: boolean;
  /** The page pushed it while the user had not just touched the page (a replace keeps the mark). */
  loose?: boolean;
}

export interface BrowserLikeOptions {
  /** The most entries the tab keeps; a new one beyond drops the oldest (Chromium and Firefox keep 50). */
  cap?: number;
  /**
   * A page left for another is kept in memory and shown again by a move back onto
   * its entries (Firefox, WebKit, Safari on iPhones); without, it is loaded afresh
   * (Chromium under test), and `needsLoad` says so.
   */
  keepsPages?: boolean;
  /** The app may read the states of all its entries (the Navigation API: Chromium, Firefox). */
  readsOtherEntries?: boolean;
  /** A page kept in memory is shown again only onto the entry it was left on; onto another of its own it loads afresh (WebKit). */
  keepsPageForItsEntry?: boolean;
  /**
   * The back and forward buttons skip an entry the page pushed the next one from
   * while the user had not just touched it, and keep skipping it after later touches
   * (WebKit, Safari on iPhones). Moves the page asks for (`go`) skip nothing.
   */
  skipsUntouched?: boolean;
}

/**
 * A test double of a tab's session history that behaves as the browsers do where
 * it matters to the app:
 * - a move is only queued when asked for and reported later (`deliver`), its target
 *   fixed when it was asked for; one past either end of the tab is dropped;
 * - a push cuts the entries after the current one; pushes and replaces are never reported;
 * - the tab keeps at most `cap` entries and drops its oldest to make room;
 * - a page shown again from memory is reported as `resumed`; its History API gives the
 *   state and address of the entry it was last on until it writes again (as Firefox does),
 *   while the tab stands on the entry the move landed on, which the Navigation API knows;
 * - a touch (`touch`) makes the user's activation, which lasts until `timePasses` or a new
 *   document, and is reported once the page has handled it; a push is marked `loose` without one, and where the
 *   browser `skipsUntouched`, its back and forward buttons pass over the entry before a loose one.
 * For the navigator's tests; the app itself runs on `createBrowserHistory`.
 */
export class BrowserLikeHistory implements HistoryPort {
  /** The whole tab, oldest first: the pages before the app and the app's entries. */
  tab: TabEntry[];
  position: number;
  /** The page was left and has to be loaded afresh on the entry it came back to: the test starts the app again. */
  needsLoad = false;
  readonly cap: number;
  readonly keepsPages: boolean;
  readonly readsOtherEntries: boolean;
  readonly keepsPageForItsEntry: boolean;
  /** (as the port says it of itself) */
  readonly skipsUntouched: boolean;
  /** The user has just touched the page: what it pushes now is no loose entry. */
  active = false;
  /** Moves asked for and not yet made, each by the index it goes to. */
  private pending: number[] = [];
  private listeners = new Set<HistoryListener>();
  /** The entry the app's page was last on, and what it reports as current after coming back from memory. */
  private lastShown = 0;
  private reportsLastShown = false;

  /** `earlierPages`: entries of other pages in the tab before the app's first one. */
  constructor(initialHash = '', earlierPages = 0, options: BrowserLikeOptions = {}) {
    this.cap = options.cap ?? Infinity;
    this.keepsPages = options.keepsPages ?? false;
    this.readsOtherEntries = options.readsOtherEntries ?? false;
    this.skipsUntouched = options.skipsUntouched ?? false;
    this.keepsPageForItsEntry = options.keepsPageForItsEntry ?? false;
    this.tab = [
      ...Array.from({ length: earlierPages }, () => ({ state: null, hash: '', app: false })),
      { state: null, hash: initialHash, app: true },
    ];
    this.position = earlierPages;
    this.lastShown = this.position;
    this.dropOldest();
  }

  /** The app's entries, oldest first. */
  get entries(): TabEntry[] {
    return this.tab.filter((entry) => entry.app);
  }

  /** Entries of other pages before the app's first one. */
  get earlierPages(): number {
    const first = this.tab.findIndex((entry) => entry.app);
    return first < 0 ? this.tab.length : first;
  }

  /** The tab is on a page before the app: the app was left. */
  get leftApp(): boolean {
    return !this.tab[this.position]!.app;
  }

  private get shown(): TabEntry {
    return this.tab[this.reportsLastShown ? this.lastShown : this.position]!;
  }

  hash() {
    return this.shown.hash;
  }
  state() {
    return this.shown.state;
  }
  push(state: unknown, hash: string) {
    this.add({ state: structuredClone(state), hash, app: true, loose: !this.active });
  }
  replace(state: unknown, hash: string) {
    this.reportsLastShown = false;
    const { loose } = this.tab[this.position]!;
    this.tab[this.position] = { state: structuredClone(state), hash, app: true, loose };
  }
  go(delta: number) {
    if (delta === 0) return;
    this.moveTo(this.from + delta);
  }
  activated() {
    return this.active;
  }
  length() {
    return this.tab.length;
  }
  otherEntries() {
    return this.readsOtherEntries ? this.entries.map((entry) => entry.state) : [];
  }
  listen(listener: HistoryListener) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Makes the oldest queued move and reports it, or reports the oldest touch; false when none was queued. */
  deliver(): boolean {
    const target = this.pending.shift();
    if (target === undefined) return false;
    // an entry cut since the move was asked for is no longer there to go to
    if (target >= this.tab.length || target === this.position) return true;
    const from = this.tab[this.position]!;
    const to = this.tab[target]!;
    this.position = target;
    if (!to.app) {
      // on a page before the app's: what the app asked for after this goes with its page
      if (from.app) this.pending = [];
      return true;
    }
    if (from.app) {
      this.show({ state: to.state, hash: to.hash });
    } else if (
      this.keepsPages &&
      !this.needsLoad &&
      (!this.keepsPageForItsEntry || target === this.lastShown)
    ) {
      // the page comes back from memory, its History API still on the entry it was left on; the
      // Navigation API, where there is one, knows the entry it came back to
      this.reportsLastShown = true;
      const kept = this.tab[this.lastShown] ?? to;
      this.show({ state: this.readsOtherEntries ? to.state : kept.state, hash: kept.hash, resumed: true });
    } else {
      this.needsLoad = true;
    }
    return true;
  }
  /** Makes every queued move, each reported before the next is made. */
  deliverAll() {
    for (let guard = 0; guard < 200 && this.deliver(); guard++);
  }
  /** The user presses the browser's back button (the move comes at the next `deliver`). */
  userBack() {
    let target = this.from - 1;
    if (this.skipsUntouched) while (target >= 0 && this.tab[target + 1]?.loose) target--;
    this.moveTo(target);
  }
  userForward() {
    let target = this.from + 1;
    if (this.skipsUntouched) while (this.tab[target + 1]?.loose) target++;
    this.moveTo(target);
  }
  /** The user taps the page or presses a key: the page does what it does with it (`handled`), then hears of the touch. */
  touch(handled: () => void = () => {}) {
    this.active = true;
    handled();
    // (a page that was left, or has yet to load again, hears nothing)
    if (this.leftApp || this.needsLoad) return;
    for (const listener of [...this.listeners]) listener.activated();
  }
  /** Long enough since the last touch that the user's activation is over. */
  timePasses() {
    this.active = false;
  }
  /** The user edits the address: a new entry without a state, reported at once. */
  userTypes(hash: string) {
    this.add({ state: null, hash, app: true });
    this.show({ state: null, hash });
  }
  /**
   * The page loads again, and a back pressed meanwhile lands on the entry beneath
   * before the app is there to hear it; the test then starts the app again.
   */
  backDuringReload() {
    this.pending = [];
    if (this.position > 0 && this.tab[this.position - 1]!.app) this.position--;
    this.lastShown = this.position;
  }
  /** The address of the current entry edited in place, its state kept: what a reload then finds. */
  editAddress(hash: string) {
    this.tab[this.position]!.hash = hash;
  }
  /** The app's page is loaded afresh (a new document, which the user has not touched); from here its new navigator listens. */
  loaded() {
    this.needsLoad = false;
    this.active = false;
    this.reportsLastShown = false;
    this.lastShown = this.position;
  }
  /** The address of the current entry (what a reload would find). */
  get address() {
    return this.hash();
  }

  /** Where the next move goes from: where the last one queued goes, or the current entry. */
  private get from(): number {
    return this.pending.length > 0 ? this.pending[this.pending.length - 1]! : this.position;
  }

  private moveTo(target: number) {
    if (target < 0 || target >= this.tab.length) return;
    this.pending.push(target);
  }

  private show(move: HistoryMove) {
    if (!move.resumed) this.lastShown = this.position;
    for (const listener of [...this.listeners]) listener.moved(move);
  }

  private add(entry: TabEntry) {
    this.reportsLastShown = false;
    this.tab = this.tab.slice(0, this.position + 1);
    this.tab.push(entry);
    this.position++;
    this.lastShown = this.position;
    this.dropOldest();
  }

  /** Beyond the cap the oldest entries go, and every place in the tab moves down with them. */
  private dropOldest() {
    while (this.tab.length > this.cap) {
      this.tab.shift();
      this.position--;
      this.lastShown--;
      this.pending = this.pending.map((target) => target - 1).filter((target) => target >= 0);
    }
  }
}
