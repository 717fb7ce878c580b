/*
 * Drives the navigator through a simulated tab history and checks the stack, the address and the
 * entries after each scenario. The first suite covers routes, their bindings, controllers and
 * late-loading code; the second covers how the stack is kept in browser entries across backs,
 * typed addresses, reloads and leaving. A back or forward is queued by the history and reaches the
 * navigator only when delivered, so a test can put other steps in between. Work left for the end
 * of a frame waits until the manual scheduler is flushed. The navigator, history and scheduler are
 * shared variables, set anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenController } from './controller';
import { BrowserLikeHistory } from './browserLikeHistory';
import type { HistoryListener } from './history';
import { lazyBinding } from './lazyBinding';
import { AppNavigator, lazyPage, type RouteDefinition, type RouteName } from './navigator';

/** A route name of this test's own table. */
const at = (name: string) => name as RouteName;
import { registry } from './registry';
import { ManualScheduler, setScheduler } from './scheduler';

/**
 * Every route made by `route` binds this one class, so a test can see whether two screens share a
 * controller and when it is closed.
 */
class LoginProbe extends ScreenController {
  closes = 0;
  override onClose() {
    this.closes++;
  }
}

/**
 * The bindings and page builders append to this one array in the order they run, which is what
 * lets a test compare their order.
 */
const calls: string[] = [];
/**
 * The load answers with a plain object, not a promise, so such a route is ready as soon as it is
 * pushed and tests need not wait for it.
 */
const route = (name: string): RouteDefinition => ({
  name: at(name),
  load: () => ({
    bindings: [
      {
        dependencies: () => {
          calls.push(`bind ${name}`);
          registry.provideLazy(LoginProbe, () => new LoginProbe());
        },
      },
    ],
    page: () => {
      calls.push(`page ${name}`);
      return name;
    },
  }),
});

const routes = ['/initialRoute', '/login_screen', '/signup_screen', '/forgot_password_screen'].map(route);
let frames: ManualScheduler;
let nav: AppNavigator;
let history: BrowserLikeHistory;

/**
 * With `earlierPages` left at 0 the app is the first page of the tab and there is nowhere to leave
 * to; tests about leaving pass 1. `openers` is declared further down, which works because this
 * runs only inside tests, after the module has been evaluated.
 */
function start(hash = '', earlierPages = 0) {
  history = new BrowserLikeHistory(hash, earlierPages);
  nav = new AppNavigator();
  nav.start(routes, at('/initialRoute'), history, { openers });
}
/**
 * A dialog has no name, so it shows up by its kind: a dialog over the login page reads
 * `['/initialRoute', '/login_screen', 'dialog']`.
 */
const names = () => nav.routesInStack.map((r) => r.name ?? r.kind);
/** The user presses the browser's back button, and the browser reports the move. */
const systemBack = () => {
  // This only asks for the move. Tests about overlapping input call it without delivering, so that
  // something else happens before the navigator hears of it.
  history.userBack();
  history.deliverAll();
};
/** The same tab loads the app again: a new navigator over the same history. */
function reload() {
  // Moves still on their way go to the old navigator first, and it is stopped before its successor
  // starts, so two navigators never answer the same history.
  history.deliverAll();
  nav.stop();
  nav = new AppNavigator();
  nav.start(routes, at('/initialRoute'), history, { openers });
}
const openers = { '/signup_screen': at('/login_screen') };

/**
 * A history whose port holds the start's pushes and those that answer a move until
 * the frames are drawn (`draw`), as the browser's does, makes them before a read or a
 * move of its own, and drops them at the user's next move, saying how many.
 */
class HoldsPushes extends BrowserLikeHistory {
  /**
   * Pushes not yet made, oldest first. The last one is the entry the app believes it stands on.
   */
  private held: Array<[unknown, string]> = [];
  private starting = true;
  private answering = false;
  draw() {
    this.starting = false;
    this.flush();
  }
  /** The page goes away: its entry keeps what was written, the pushes held go with it, and the next page starts anew. */
  goesAway() {
    this.held = [];
    this.starting = true;
  }
  override push(state: unknown, hash: string) {
    // Only pushes of the start, or made while a move is being answered, wait. Any other push first
    // makes those held, so the entries keep the order in which the app asked for them.
    if (this.starting || this.answering) this.held.push([state, hash]);
    else {
      this.flush();
      super.push(state, hash);
    }
  }
  override replace(state: unknown, hash: string) {
    // While a push is held, the current entry from the app's side is the newest held one, so that
    // is rewritten. Passing the write on would overwrite the real entry beneath it.
    if (this.held.length > 0) this.held[this.held.length - 1] = [state, hash];
    else super.replace(state, hash);
  }
  private flush() {
    // The list is emptied before the pushes are made, so a flush reached from within one of them
    // finds nothing to push a second time.
    const held = this.held;
    this.held = [];
    for (const [state, hash] of held) super.push(state, hash);
  }
  /**
   * Reads make the held pushes first, so the app gets the answer for the entry it thinks it is on.
   * The same goes for the state and the length.
   */
  override hash() {
    this.flush();
    return super.hash();
  }
  override state() {
    this.flush();
    return super.state();
  }
  override length() {
    this.flush();
    return super.length();
  }
  override go(delta: number) {
    // The delta counts from the entry the app believes is current. With a base and two held
    // guards, a move by -2 is meant to reach the base, but without the flush it would start from
    // there.
    this.flush();
    super.go(delta);
  }
  override listen(listener: HistoryListener) {
    return super.listen({
      activated: () => listener.activated(),
      moved: (move) => {
        // Counted before the list is dropped: the navigator needs the number to take back entries
        // it has counted but the tab never got.
        const unpushed = this.held.length;
        this.held = [];
        // Set only once the old pushes are gone, so what is held from here on belongs to the
        // answer to this move.
        this.answering = true;
        try {
          listener.moved(unpushed > 0 ? { ...move, unpushed } : move);
        } finally {
          // Reset even when the listener throws, or every later push would be held as if it were
          // still an answer.
          this.answering = false;
        }
      },
    });
  }
}

beforeEach(() => {
  frames = new ManualScheduler();
  setScheduler(frames);
  registry.reset();
  // Emptied in place, because the route definitions are built once and keep appending to this same
  // array.
  calls.length = 0;
});
afterEach(() => {
  nav.stop();
  setScheduler(null);
});

describe('navigator', () => {
  it('pushes by name, runs the bindings before the page builder and shows the address', () => {
    start();
    nav.push(at('/login_screen'));
    expect(names()).toEqual(['/initialRoute', '/login_screen']);
    // The start has already logged the binding and page of `/initialRoute`, so only the last two
    // calls belong to the push.
    expect(calls.slice(-2)).toEqual(['bind /login_screen', 'page /login_screen']);
    expect(history.address).toBe('#/login_screen');
  });

  it('does nothing when the name is the top route', () => {
    start();
    nav.push(at('/login_screen'));
    nav.push(at('/login_screen'));
    expect(names()).toEqual(['/initialRoute', '/login_screen']);
    // the app's own entries: a base and two guards, however many routes it opens
    expect(history.entries).toHaveLength(3);
  });

  it.each([
    ['the address of a registered route', '#/signup_screen', '/signup_screen'],
    ['the plain address', '', '/initialRoute'],
    ['an unknown address', '#/no_such_screen', '/initialRoute'],
    ['a malformed address', '#/%E0%A4%A', '/initialRoute'],
    ['an address without the slash', '#login_screen', '/initialRoute'],
  ])('starts at %s', (_what, hash, first) => {
    start(hash);
    expect(names()).toEqual([first]);
    // The address is rewritten to the route really shown: a start on `#login_screen` ends at
    // `#/initialRoute`.
    expect(history.address).toBe(`#${first}`);
  });

  it('treats the browser back as the system back and pops the top route', () => {
    start();
    nav.push(at('/login_screen'));
    systemBack();
    expect(names()).toEqual(['/initialRoute']);
    expect(history.address).toBe('#/initialRoute');
  });

  it('keeps the route and the address when a back handler refuses the pop', () => {
    start();
    nav.push(at('/login_screen'));
    // A handler that does nothing is the refusal: once one is set, the navigator hands it the back
    // and pops nothing itself.
    const handler = vi.fn();
    nav.setBackHandler(nav.top!.key, handler);
    systemBack();
    nav.systemBack();
    // Once for the browser's move and once for the direct call, so both ways in ask the same
    // handler.
    expect(handler).toHaveBeenCalledTimes(2);
    expect(names()).toEqual(['/initialRoute', '/login_screen']);
    expect(history.address).toBe('#/login_screen');
  });

  it('goes back in the app without moving through the browser history', () => {
    start();
    nav.push(at('/login_screen'));
    nav.push(at('/signup_screen'));
    const entries = history.length();
    nav.back();
    expect(names()).toEqual(['/initialRoute', '/login_screen']);
    expect(history.address).toBe('#/login_screen');
    nav.back();
    // One back more than there are screens to pop; `/initialRoute` has no opener, so it changes
    // nothing.
    nav.back();
    expect(names()).toEqual(['/initialRoute']);
    // The entry count is unchanged, and `deliver` answering false shows that no move was even
    // asked for.
    expect([history.length(), history.deliver()]).toEqual([entries, false]);
  });

  it('opens an unknown name as a clear "not found" route and reports it', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    start();
    nav.push(at('/home_screen_container_screen'));
    expect(nav.top).toMatchObject({ kind: 'missing', name: at('/home_screen_container_screen') });
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"/home_screen_container_screen"'));
  });

  it('shares one controller between a screen beneath and the same screen on top', () => {
    start();
    nav.push(at('/login_screen'));
    const beneath = registry.get(LoginProbe);
    nav.push(at('/signup_screen'));
    // Only the top route is compared with the new name, so a second login screen does open here;
    // its binding runs again and must leave the existing controller in place.
    nav.push(at('/login_screen'));
    expect(registry.get(LoginProbe)).toBe(beneath);
  });

  it('removes the controllers of a popped route at the end of the next frame', () => {
    start();
    nav.push(at('/login_screen'));
    const probe = registry.get(LoginProbe);
    nav.back();
    // The pop alone closes nothing; the controller stays registered until the frame is flushed
    // below.
    expect(registry.isRegistered(LoginProbe)).toBe(true);
    frames.flush();
    expect(probe.closes).toBe(1);
    expect(registry.isRegistered(LoginProbe)).toBe(false);
    nav.push(at('/login_screen'));
    expect(registry.get(LoginProbe)).not.toBe(probe);
  });

  it('pops dialogs like routes and hands their result to the opener', async () => {
    start();
    nav.push(at('/login_screen'));
    const answer = nav.openDialog(() => 'dialog');
    expect(nav.top?.kind).toBe('dialog');
    expect(history.address).toBe('#/login_screen');
    nav.back('yes');
    await expect(answer).resolves.toBe('yes');
    expect(names()).toEqual(['/initialRoute', '/login_screen']);
  });

  it('builds a route whose code loads later once it has arrived', async () => {
    let arrive!: () => void;
    const slow: RouteDefinition = {
      name: at('/slow_screen'),
      // `arrive` is set only when the navigator calls this load, so the push must come before the
      // call to `arrive`.
      load: () => new Promise((resolve) => (arrive = () => resolve({ bindings: [], page: () => 'slow' }))),
    };
    history = new BrowserLikeHistory();
    nav = new AppNavigator();
    nav.start([...routes, slow], at('/initialRoute'), history);
    nav.push(at('/slow_screen'));
    expect(nav.top?.status).toBe('loading');
    arrive();
    // The code arrives through promise callbacks, which run only when the test yields; no timer or
    // frame is involved.
    await Promise.resolve();
    await Promise.resolve();
    expect(nav.top).toMatchObject({ status: 'ready', element: 'slow' });
  });

  it('starts the screen’s controller in the page builder, and leaves a screen with state of its own unbuilt', () => {
    const started: string[] = [];
    class Bound extends ScreenController {
      override onInit() {
        started.push('bound');
        super.onInit();
      }
    }
    class Unbound extends ScreenController {
      override onInit() {
        started.push('unbound');
        super.onInit();
      }
    }
    const Binding = lazyBinding(Bound, () => new Bound());
    // With `start: false` the binding registers the controller but leaves building it to the
    // screen, so `unbound` must not appear in the log below.
    const OwnState = lazyBinding(Unbound, () => new Unbound(), { start: false });
    const table: RouteDefinition[] = [
      ...routes,
      {
        name: at('/bound_screen'),
        load: () => ({
          bindings: [new Binding(), new OwnState()],
          page: () => (started.push('page'), 'bound'),
        }),
      },
    ];
    history = new BrowserLikeHistory();
    nav = new AppNavigator();
    nav.start(table, at('/initialRoute'), history);
    nav.push(at('/bound_screen'));
    expect(started).toEqual(['bound', 'page']);
    expect(registry.isUnbuilt(Unbound)).toBe(true);
  });

  it('tries a screen whose code failed to arrive again in place, made afresh', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let attempts = 0;
    // The first call fails and later ones succeed. The page text reads the counter when it is
    // built, so `flaky 2` proves that the page was made after the second load.
    const load = lazyPage(
      () => (++attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({ ok: true })),
      () => ({ bindings: [], page: () => `flaky ${attempts}` }),
    );
    history = new BrowserLikeHistory();
    nav = new AppNavigator();
    nav.start([...routes, { name: at('/flaky_screen'), load }], at('/initialRoute'), history);
    nav.push(at('/flaky_screen'));
    await vi.waitFor(() => expect(nav.top).toMatchObject({ status: 'failed', failure: 'code' }));
    // The key identifies the route across the retry: same key and same stack length mean it was
    // reloaded in place, not pushed again.
    const key = nav.top!.key;
    nav.retry(key);
    expect(nav.top).toMatchObject({ key, status: 'loading', attempt: 1 });
    await vi.waitFor(() => expect(nav.top).toMatchObject({ key, status: 'ready', element: 'flaky 2' }));
    expect(names()).toEqual(['/initialRoute', '/flaky_screen']);
  });

  it('tries a screen whose code failed to arrive again at the next open', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let attempts = 0;
    const load = lazyPage(
      () => (++attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({ ok: true })),
      () => ({ bindings: [], page: () => 'flaky' }),
    );
    history = new BrowserLikeHistory();
    nav = new AppNavigator();
    nav.start([...routes, { name: at('/flaky_screen'), load }], at('/initialRoute'), history);
    nav.push(at('/flaky_screen'));
    await vi.waitFor(() => expect(nav.top?.status).toBe('failed'));
    nav.back();
    nav.push(at('/flaky_screen'));
    await vi.waitFor(() => expect(nav.top).toMatchObject({ status: 'ready', element: 'flaky' }));
    // A count of 2 shows that the failed load was not kept and handed out again at the second
    // open.
    expect(attempts).toBe(2);
  });
});

describe('the browser history as a view of the stack', () => {
  /** What the app wrote into the entry it stands on. */
  const written = () => (history.state() as { quillmate: { stack: string[] } }).quillmate.stack;

  it('writes the whole stack into the current entry, open dialogs included', () => {
    start();
    nav.push(at('/login_screen'));
    void nav.openDialog(() => 'dialog');
    expect([written(), history.address]).toEqual([
      ['/initialRoute', '/login_screen', 'dialog'],
      '#/login_screen',
    ]);
  });

  it('answers a second back pressed before the first was answered, without leaving', () => {
    start('', 1);
    nav.push(at('/login_screen'));
    nav.push(at('/signup_screen'));
    // Both backs are queued before either is answered. From the upper guard they land on the lower
    // guard and then on the base, each still an entry of the app, so three pages become one and
    // the app is not left.
    history.userBack();
    history.userBack();
    history.deliverAll();
    expect([names(), history.address, history.leftApp]).toEqual([['/initialRoute'], '#/initialRoute', false]);
  });

  it('counts no push the port held and dropped as an entry of the tab', () => {
    // an address typed in the moments before the start's pushes were made
    const holding = new HoldsPushes('', 1);
    history = holding;
    nav = new AppNavigator();
    nav.start(routes, at('/initialRoute'), history, { openers });
    // The start's two guards are still held here, so the typed entry lands directly above the base
    // and the two pushes are dropped.
    history.userTypes('#/signup_screen');
    holding.draw();
    // The depth must be the place of the last real entry: 2 of 3, counted from 0. Counting the two
    // dropped guards as well would put it past the end of the tab.
    const saved = (history.state() as { quillmate: { depth: number } }).quillmate;
    expect([names(), saved.depth, history.entries.length]).toEqual([
      ['/initialRoute', '/signup_screen'],
      history.entries.length - 1,
      // the base, the typed entry, and a guard above it
      3,
    ]);
    systemBack();
    systemBack();
    expect(history.leftApp).toBe(true);
  });

  describe("before the start's writes have landed", () => {
    /** A start in a tab with a page before the app, whose port holds the start's writes. */
    function startHolding(hash = ''): HoldsPushes {
      const holding = new HoldsPushes(hash, 1);
      history = holding;
      nav = new AppNavigator();
      nav.start(routes, at('/initialRoute'), history, { openers });
      return holding;
    }
    // Reading the state also makes any held pushes, so call this only once the steps under test
    // are over.
    const depth = () => (history.state() as { quillmate: { depth: number } }).quillmate.depth;

    it('a reload keeps the stack, and the start after it arms its guards once', () => {
      const holding = startHolding();
      holding.draw();
      nav.push(at('/login_screen'));
      nav.push(at('/signup_screen'));
      // the page loads again, and once more before that start's writes have landed
      holding.goesAway();
      reload();
      // The second page goes away before its frames were drawn, so whatever its start had pushed
      // is lost and the third page has only what the entries hold.
      holding.goesAway();
      reload();
      holding.draw();
      // A base and two guards make three entries, with the app on the top one at depth 2. Arming a
      // second pair would make five.
      expect([names(), history.entries.length, depth()]).toEqual([
        ['/initialRoute', '/login_screen', '/signup_screen'],
        3,
        2,
      ]);
      systemBack();
      systemBack();
      expect([names(), history.address, history.leftApp]).toEqual([
        ['/initialRoute'],
        '#/initialRoute',
        false,
      ]);
    });

    it('a back goes to the page before, and Forward brings the stack back with its guards', () => {
      const holding = startHolding('#/signup_screen');
      // The back is asked for while the guards are still held. They go with the page, so the tab
      // has only the base and one step down is already the page before the app.
      history.userBack();
      holding.goesAway();
      history.deliverAll();
      expect(history.leftApp).toBe(true);
      history.userForward();
      history.deliverAll();
      // The history is told that a page has been loaded on this entry before a new navigator
      // starts over it; `reload` leaves that to its caller.
      history.loaded();
      reload();
      holding.draw();
      expect([names(), history.address, history.entries.length, depth()]).toEqual([
        ['/signup_screen'],
        '#/signup_screen',
        3,
        2,
      ]);
    });
  });

  it('takes a back pressed while a tap was on its way as the back of what the tap opened', () => {
    start();
    nav.push(at('/login_screen'));
    history.userBack();
    // By the time the back is delivered the signup screen is on top, so that is what it pops, and
    // the login screen stays.
    nav.push(at('/signup_screen'));
    history.deliverAll();
    expect([names(), history.address]).toEqual([['/initialRoute', '/login_screen'], '#/login_screen']);
  });

  it('stays where it is on a forward press', () => {
    start();
    nav.push(at('/login_screen'));
    // The typed address adds an entry above the guards. The back then steps down from it, leaving
    // an entry ahead for Forward to move to, which must not open the signup screen again.
    history.userTypes('#/signup_screen');
    systemBack();
    history.userForward();
    history.deliverAll();
    expect([names(), history.address]).toEqual([['/initialRoute', '/login_screen'], '#/login_screen']);
  });

  it.each([
    ['leaves past its own entries when the tab has a page before the app', 1, true],
    ['stays when the app is the first page of the tab', 0, false],
  ])('at the root, the system back %s', (_what, earlierPages, leaves) => {
    start('#/login_screen', earlierPages);
    // An unknown address opens nothing but adds an entry, so the app has four. The back lands on
    // the third, and leaving takes three more steps down: two to the base and one past it.
    history.userTypes('#/no_such_screen');
    systemBack();
    expect([names(), history.leftApp]).toEqual([['/login_screen'], leaves]);
    if (!leaves) {
      // the next backs go to the browser, which has nothing before the app: the app stays
      systemBack();
      systemBack();
      expect([names(), history.address, history.leftApp]).toEqual([
        ['/login_screen'],
        '#/login_screen',
        false,
      ]);
      // and a screen opened afterwards has its back answered again
      nav.push(at('/signup_screen'));
      // The two backs before went down to the base. Opening a screen puts guards above it again,
      // so this back lands within the app and pops.
      systemBack();
      expect(names()).toEqual(['/login_screen']);
    }
  });

  it.each([
    ['the tab has a page before the app', 1, true],
    ['the app is the first page of the tab', 0, false],
  ])('leaveApp goes back past every entry of the app when %s', (_what, earlierPages, leaves) => {
    start('', earlierPages);
    nav.push(at('/login_screen'));
    history.userTypes('#/signup_screen');
    // The new navigator has to learn from the entry how far above the base it stands, the typed
    // entry included, or it would not go back far enough.
    reload();
    // The answer comes at once and says whether there is a page to go to; the move itself is made
    // only at the delivery below.
    expect(nav.leaveApp()).toBe(leaves);
    history.deliverAll();
    expect(history.leftApp).toBe(leaves);
  });

  describe('the app bar back on a screen alone in the stack', () => {
    it('opens the screen that opens it in the app', () => {
      start('#/signup_screen');
      nav.back();
      // The opener takes the place of the signup screen and is not put beneath or above it, so the
      // stack still has one page.
      expect([names(), history.address]).toEqual([['/login_screen'], '#/login_screen']);
      frames.flush();
      // With one page left and nothing before the app in the tab, the back has nowhere to go and
      // the screen stays.
      systemBack();
      expect(names()).toEqual(['/login_screen']);
    });

    it('does nothing where the app has no screen that opens it', () => {
      start('#/login_screen');
      nav.back();
      expect(names()).toEqual(['/login_screen']);
    });
  });

  describe('an address typed by hand', () => {
    it.each([
      ['an unknown address', '#/no_such_screen'],
      ['a garbled address', '#/%E0%A4%A'],
      ['the address of the screen shown', '#/login_screen'],
    ])('%s is taken back, and the backs after it go where they would have gone', (_what, typed) => {
      start('', 1);
      nav.push(at('/login_screen'));
      history.userTypes(typed);
      expect([names(), history.address]).toEqual([['/initialRoute', '/login_screen'], '#/login_screen']);
      // The typed entry costs the user no extra press: the first back pops the login screen and
      // the second leaves the app.
      systemBack();
      expect([names(), history.address]).toEqual([['/initialRoute'], '#/initialRoute']);
      systemBack();
      expect(history.leftApp).toBe(true);
    });

    it('naming another route opens it on top', () => {
      start();
      nav.push(at('/login_screen'));
      history.userTypes('#/signup_screen');
      expect(names()).toEqual(['/initialRoute', '/login_screen', '/signup_screen']);
      systemBack();
      expect([names(), history.address]).toEqual([['/initialRoute', '/login_screen'], '#/login_screen']);
    });
  });

  describe('after a reload', () => {
    it('brings the whole stack back, closing what was open over the top page', () => {
      start('#/login_screen');
      nav.push(at('/forgot_password_screen'));
      void nav.openDialog(() => 'dialog');
      // The entry holds only the kind of an open dialog, not the function that builds it, so the
      // pages alone can be brought back.
      reload();
      expect([names(), history.address]).toEqual([
        ['/login_screen', '/forgot_password_screen'],
        '#/forgot_password_screen',
      ]);
      systemBack();
      expect([names(), history.address]).toEqual([['/login_screen'], '#/login_screen']);
    });

    it('builds the pages it brings back from the bottom up, once the code of each has come', async () => {
      const order: string[] = [];
      const later = (name: string, ms: number): RouteDefinition => ({
        name: at(name),
        load: () =>
          new Promise((resolve) =>
            setTimeout(() => resolve({ bindings: [], page: () => (order.push(name), name) }), ms),
          ),
      });
      // The code arrives in the order `/b`, `/c`, `/a`, after 1, 10 and 30 ms, so building each
      // page on arrival would give a different order from the one expected.
      const table = [later('/a', 30), later('/b', 1), later('/c', 10)];
      history = new BrowserLikeHistory('#/a');
      nav = new AppNavigator();
      nav.start(table, at('/a'), history);
      await vi.waitFor(() => expect(nav.top?.status).toBe('ready'));
      nav.push(at('/b'));
      nav.push(at('/c'));
      await vi.waitFor(() => expect(nav.top?.status).toBe('ready'));
      // Forgets the pages built during the first visit, so the log holds only what the second
      // navigator builds.
      order.length = 0;
      nav.stop();
      nav = new AppNavigator();
      nav.start(table, at('/a'), history);
      await vi.waitFor(() =>
        expect(nav.routesInStack.map((r) => r.status)).toEqual(['ready', 'ready', 'ready']),
      );
      expect(order).toEqual(['/a', '/b', '/c']);
    });

    it.each([
      ['junk', { quillmate: { depth: 'x', before: 0, stack: ['/login_screen'] } }],
      ['a stack of unknown names', { quillmate: { depth: 2, before: 0, stack: ['/gone', 42] } }],
      ['a place below the base', { quillmate: { depth: 0, before: 0, lowest: 1, stack: ['/login_screen'] } }],
      ['another page state', { other: true }],
    ])('starts at the address when the entry holds %s', (_what, state) => {
      history = new BrowserLikeHistory('#/signup_screen');
      // Planted in the tab's first entry before any navigator runs, as if an earlier page had left
      // it. The address names a different screen from the planted stacks and from the default, so
      // the result shows which of them was used.
      history.entries[0]!.state = state;
      nav = new AppNavigator();
      nav.start(routes, at('/initialRoute'), history);
      expect([names(), history.address]).toEqual([['/signup_screen'], '#/signup_screen']);
    });
  });
});
