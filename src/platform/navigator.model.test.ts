import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BrowserLikeHistory, type BrowserLikeOptions } from './browserLikeHistory';
import { GUARDS, MAX_RESTORED } from './historyView';
import { AppNavigator, type RouteDefinition, type RouteName } from './navigator';
import { registry } from './registry';
import { ManualScheduler, setScheduler } from './scheduler';

/**
 * The navigator against a model of the stack, driven by what a user can do:
 * taps that push (one, or sixty for a deep stack), app-bar backs, system backs (one,
 * or two before the first is answered), forward, reloads (also with an address
 * typed into the entry, or a back pressed while the page loads again), typed
 * addresses, dialogs, sheets, the home's tabs with its exit question, leaving the
 * app and coming back with Forward, a tap on nothing, and time passing until the
 * user's touch no longer counts (every tap is a touch the page then hears of). The
 * browser is one of several: with or without a cap on the tab's entries, keeping a
 * page it left in memory or loading it afresh, letting the app read its other
 * entries or not, its back button skipping for good the entries a page pushed
 * before the user touched it or not. After every step the address names the top
 * page, the current entry holds the stack, nothing is left unbuilt, the app is
 * left only from its root, and where the back button skips such entries the app
 * has pushed none.
 */

const at = (name: string) => name as RouteName;
const HOME = '/home';
const PAGES = ['/start', '/login', '/signup', '/settings', HOME] as const;
const OPENERS: Record<string, RouteName> = { '/signup': at('/login'), '/settings': at(HOME) };
/** Chromium's and Firefox's cap on a tab's entries. */
const CAP = 50;

type Browser = Required<BrowserLikeOptions>;
type ModelRoute = { name: string; tab: number } | { overlay: 'dialog' | 'sheet' | 'exit' };
interface Model {
  stack: ModelRoute[];
  left: boolean;
  /** The exit question was on top when the app was left: it goes when the page comes back from memory. */
  leftFromQuestion: boolean;
  /**
   * The entry the page was left on, where not its base: a back that found no guards to
   * stop at left the app as a tap armed them (WebKit loads a page afresh on another entry).
   */
  leftAt: number | null;
  /**
   * Where the browser stands among the app's entries, counted from the app's first
   * one; the lowest of them the tab still has, and how many it has from there;
   * and the entries of other pages before them: what decides where a move goes.
   */
  depth: number;
  lowest: number;
  entries: number;
  earlier: number;
  /** The user has just touched the page: what the app pushes now, every back button stops at. */
  touched: boolean;
  readonly browser: Browser;
}

/** The app under test: the navigator, its history, and the tabs of its home pages. */
interface Real {
  nav: AppNavigator;
  history: BrowserLikeHistory;
  tabs: Map<string, number>;
  exitKeys: Set<string>;
}

function table(real: Real): RouteDefinition[] {
  return PAGES.map((name) => ({
    name: at(name),
    load: () => ({
      bindings: [],
      page: () => {
        if (name !== HOME) return name;
        // the home keeps its tab and, on the first tab, asks before the app is left
        const key = registry.currentRoute!;
        real.tabs.set(key, 0);
        real.nav.setBackHandler(key, () => {
          if ((real.tabs.get(key) ?? 0) !== 0) real.tabs.set(key, 0);
          else openExitQuestion(real);
        });
        return name;
      },
    }),
  }));
}

function openExitQuestion(real: Real) {
  void real.nav.openDialog(() => 'exit', { closeOnBackdrop: false });
  real.exitKeys.add(real.nav.top!.key);
}

/** The page is loaded (again): a new navigator over the tab's history. */
function boot(real: Real) {
  real.nav?.stop();
  real.history.loaded();
  real.nav = new AppNavigator();
  real.tabs = new Map();
  real.nav.start(table(real), at('/start'), real.history, { openers: OPENERS });
}

const topOf = (m: Model) => m.stack[m.stack.length - 1]!;
const topPageOf = (m: Model) =>
  [...m.stack].reverse().find((r): r is { name: string; tab: number } => 'name' in r)!;
const isPage = (r: ModelRoute): r is { name: string; tab: number } => 'name' in r;

/** Where the browser, to make room for new entries at the end, drops the tab's oldest. */
function fit(m: Model) {
  let over = m.earlier + m.entries - m.browser.cap;
  if (over <= 0) return;
  const fromEarlier = Math.min(m.earlier, over);
  m.earlier -= fromEarlier;
  over -= fromEarlier;
  m.lowest += over;
  m.entries -= over;
}

/**
 * After a change of the stack the app stands two entries above its lowest again;
 * where the back button skips what a page pushes before a touch, only once the user
 * has just touched the page.
 */
function arm(m: Model) {
  if (m.depth - m.lowest >= GUARDS) return;
  if (m.browser.skipsUntouched && !m.touched) return;
  m.entries = m.depth - m.lowest + 1;
  while (m.depth - m.lowest < GUARDS) {
    m.depth++;
    m.entries++;
  }
  fit(m);
}

/** The page hears of the user's touch once it has done with it: guards that waited for one are pushed. */
function modelTouch(m: Model) {
  if (!m.left && m.touched) arm(m);
}

const shape = (m: Model) => JSON.stringify(m.stack.map((r) => ('name' in r ? r.name : r.overlay)));
function change(m: Model, apply: () => void) {
  const before = shape(m);
  apply();
  if (shape(m) !== before) arm(m);
}

function modelPush(m: Model, name: string) {
  const top = topOf(m);
  if ('name' in top && top.name === name) return;
  m.stack.push({ name, tab: 0 });
  arm(m);
}

/** What a page loaded afresh shows: the pages of the stack, on their first tabs, its top ones. */
function loadedAfresh(m: Model) {
  m.stack = m.stack
    .filter(isPage)
    .map((r) => ({ ...r, tab: 0 }))
    .slice(-MAX_RESTORED);
}

/** The app leaves for the page before it, where there is one, else it stays. */
function modelLeave(m: Model, fromQuestion: boolean): boolean {
  if (m.earlier === 0) return false;
  m.left = true;
  m.leftFromQuestion = fromQuestion;
  m.leftAt = null;
  return true;
}

/** The browser has gone back to the app's entry at `landing` ('left': a page before the app). */
function modelLand(m: Model, landing: number | 'left') {
  if (m.left) return;
  if (landing === 'left') {
    m.left = true;
    m.leftFromQuestion = false;
    m.leftAt = null;
    return;
  }
  m.depth = landing;
  const top = topOf(m);
  if ('name' in top && top.name !== HOME && m.stack.length === 1) {
    // the root: the app is left where the tab has a page before it, else it stays where it is
    modelLeave(m, false);
    return;
  }
  arm(m);
  if ('overlay' in top) m.stack.pop();
  else if (top.name === HOME) {
    if (top.tab !== 0) top.tab = 0;
    else m.stack.push({ overlay: 'exit' });
  } else m.stack.pop();
}

/** Where a back pressed from `from` goes, or null when the browser has nothing there. */
const backTarget = (m: Model, from: number): number | 'left' | null =>
  from - 1 >= m.lowest ? from - 1 : m.earlier > 0 ? 'left' : null;

function modelSystemBack(m: Model) {
  const target = backTarget(m, m.depth);
  if (target !== null) modelLand(m, target);
}

function observed(real: Real) {
  return real.nav.routesInStack.map((route) => {
    if (route.kind === 'page') return { name: route.name!, tab: real.tabs.get(route.key) ?? 0 };
    return { overlay: real.exitKeys.has(route.key) ? 'exit' : (route.kind as 'dialog' | 'sheet') };
  });
}

function settle(real: Real) {
  real.history.deliverAll();
}

function checkAgreement(m: Model, real: Real) {
  expect(real.history.leftApp, 'left the app').toBe(m.left);
  if (m.left) return;
  expect(observed(real)).toEqual(m.stack);
  expect(real.history.address).toBe(`#${topPageOf(m).name}`);
  const saved = (real.history.state() as { quillmate: { stack: string[]; depth: number } }).quillmate;
  expect(saved.stack).toEqual(real.nav.routesInStack.map((r) => r.name ?? r.kind));
  expect(
    [saved.depth, real.history.entries.length, real.history.earlierPages],
    'entry, entries, and the pages before them',
  ).toEqual([m.depth, m.entries, m.earlier]);
  expect(real.nav.routesInStack.every((r) => r.status === 'ready')).toBe(true);
  if (m.browser.skipsUntouched) {
    expect(
      real.history.entries.filter((entry) => entry.loose),
      'entries the back button skips',
    ).toEqual([]);
  }
}

type Command = fc.Command<Model, Real>;
const command = (
  label: string,
  check: (m: Readonly<Model>) => boolean,
  apply: (m: Model) => void,
  act: (real: Real) => void,
): Command => ({
  check: (m) => !m.left && check(m),
  run(m, real) {
    act(real);
    settle(real);
    apply(m);
    checkAgreement(m, real);
  },
  toString: () => label,
});

/** What the user does by touching the page, which the page hears of once it has done with it. */
const tap = (
  label: string,
  check: (m: Readonly<Model>) => boolean,
  apply: (m: Model) => void,
  act: (real: Real) => void,
): Command =>
  command(
    label,
    check,
    (m) => {
      m.touched = true;
      apply(m);
      modelTouch(m);
    },
    (real) => real.history.touch(() => act(real)),
  );

const always = () => true;
const pageName = fc.constantFrom(...PAGES);

const commands = [
  pageName.map((name) =>
    tap(
      `push ${name}`,
      always,
      (m) => modelPush(m, name),
      (real) => real.nav.push(at(name)),
    ),
  ),
  fc.constant(
    tap(
      'push 60 screens',
      always,
      (m) => {
        for (let n = 0; n < 60; n++) modelPush(m, n % 2 === 0 ? '/login' : '/signup');
      },
      (real) => {
        for (let n = 0; n < 60; n++) real.nav.push(at(n % 2 === 0 ? '/login' : '/signup'));
      },
    ),
  ),
  fc.constant(
    tap(
      'app bar back',
      always,
      (m) =>
        change(m, () => {
          if (m.stack.length > 1) m.stack.pop();
          else {
            const opener = OPENERS[topPageOf(m).name];
            if (opener) m.stack = [{ name: opener, tab: 0 }];
          }
        }),
      (real) => real.nav.back(),
    ),
  ),
  fc.constant(command('system back', always, modelSystemBack, (real) => real.history.userBack())),
  fc.constant(
    command(
      'double back within a frame',
      always,
      (m) => {
        // both moves are asked for before the first is made: the second goes from where the first goes
        const first = backTarget(m, m.depth);
        const second = typeof first === 'number' ? backTarget(m, first) : null;
        if (first !== null) modelLand(m, first);
        if (second !== null) modelLand(m, second);
      },
      (real) => {
        real.history.userBack();
        real.history.userBack();
      },
    ),
  ),
  pageName.map((name) =>
    command(
      `back pressed as a tap on push ${name} lands`,
      always,
      (m) => {
        const target = backTarget(m, m.depth);
        m.touched = true;
        modelPush(m, name);
        modelTouch(m);
        if (target !== null) modelLand(m, target);
        if (target === 'left') m.leftAt = m.depth;
      },
      (real) => {
        real.history.userBack();
        real.history.touch(() => real.nav.push(at(name)));
      },
    ),
  ),
  fc.constant(
    command(
      'forward',
      always,
      (m) => {
        if (m.depth < m.lowest + m.entries - 1) m.depth++;
      },
      (real) => real.history.userForward(),
    ),
  ),
  fc.constant(
    tap(
      'a tap on nothing',
      always,
      () => {},
      () => {},
    ),
  ),
  fc.constant(
    command(
      'ten seconds pass',
      always,
      (m) => void (m.touched = false),
      (real) => real.history.timePasses(),
    ),
  ),
  fc.constant(
    command(
      'reload',
      always,
      (m) => {
        m.touched = false;
        loadedAfresh(m);
        arm(m);
      },
      (real) => {
        settle(real);
        boot(real);
      },
    ),
  ),
  pageName.map((name) =>
    command(
      `reload on the typed address #${name}`,
      always,
      (m) => {
        // the address edited in the entry itself: the reload opens its route on top
        const typed = name !== topPageOf(m).name;
        m.touched = false;
        loadedAfresh(m);
        if (typed && topPageOf(m).name !== name) m.stack.push({ name, tab: 0 });
        arm(m);
      },
      (real) => {
        settle(real);
        real.history.editAddress(`#${name}`);
        boot(real);
      },
    ),
  ),
  fc.constant(
    command(
      'back pressed while the page loads again',
      // the stack then comes from the newest entry, which only a browser that shows it can give
      (m) => m.browser.readsOtherEntries,
      (m) => {
        if (m.depth - 1 >= m.lowest) m.depth--;
        m.touched = false;
        loadedAfresh(m);
        arm(m);
      },
      (real) => {
        settle(real);
        real.history.backDuringReload();
        boot(real);
      },
    ),
  ),
  pageName.map((name) =>
    command(
      `type #${name}`,
      always,
      (m) => {
        // the typed address is a new entry, cutting any after the current one
        m.depth++;
        m.entries = m.depth - m.lowest + 1;
        fit(m);
        if (topPageOf(m).name === name) return;
        m.stack.push({ name, tab: 0 });
        arm(m);
      },
      (real) => real.history.userTypes(`#${name}`),
    ),
  ),
  fc.constantFrom('#/nowhere', '#/%E0%A4%A', '#', '#login').map((hash) =>
    command(
      `type ${hash}`,
      always,
      (m) => {
        m.depth++;
        m.entries = m.depth - m.lowest + 1;
        fit(m);
      },
      (real) => real.history.userTypes(hash),
    ),
  ),
  fc.constantFrom('dialog' as const, 'sheet' as const).map((kind) =>
    tap(
      `open a ${kind}`,
      always,
      (m) => change(m, () => m.stack.push({ overlay: kind })),
      (real) => void (kind === 'dialog' ? real.nav.openDialog(() => kind) : real.nav.openSheet(() => kind)),
    ),
  ),
  fc.constant(
    tap(
      'close the dialog or sheet (its button)',
      (m) => 'overlay' in topOf(m),
      (m) => change(m, () => m.stack.pop()),
      (real) => real.nav.back(),
    ),
  ),
  fc.integer({ min: 0, max: 3 }).map((tab) =>
    tap(
      `tab ${tab}`,
      (m) => {
        const top = topOf(m);
        return 'name' in top && top.name === HOME;
      },
      (m) => void ((topOf(m) as { tab: number }).tab = tab),
      (real) => void real.tabs.set(real.nav.top!.key, tab),
    ),
  ),
  fc.constant(
    tap(
      'Yes on the exit question',
      (m) => {
        const top = topOf(m);
        return 'overlay' in top && top.overlay === 'exit';
      },
      (m) => {
        if (!modelLeave(m, true)) change(m, () => m.stack.pop());
      },
      (real) => {
        const key = real.nav.top!.key;
        if (!real.nav.leaveApp()) real.nav.backFrom(key);
      },
    ),
  ),
  fc.constant<Command>({
    check: (m) => m.left,
    run(m, real) {
      // Forward from the page before the app: shown again from memory, or loaded afresh
      real.history.userForward();
      settle(real);
      if (real.history.needsLoad) boot(real);
      settle(real);
      m.left = false;
      const leftAt = m.leftAt ?? m.lowest;
      m.depth = m.lowest;
      const fromMemory = m.browser.keepsPages && (!m.browser.keepsPageForItsEntry || leftAt === m.depth);
      if (!fromMemory) {
        // a document of its own, which the user has yet to touch
        m.touched = false;
        loadedAfresh(m);
        arm(m);
      } else {
        if (m.leftFromQuestion && 'overlay' in topOf(m)) m.stack.pop();
        arm(m);
      }
      checkAgreement(m, real);
    },
    toString: () => 'forward from the page before',
  }),
];

let frames: ManualScheduler;
beforeEach(() => {
  frames = new ManualScheduler();
  setScheduler(frames);
  registry.reset();
});
afterEach(() => setScheduler(null));

/** The browsers a walk may run in. */
const BROWSERS: Record<string, Browser> = {
  chromium: {
    cap: CAP,
    keepsPages: false,
    readsOtherEntries: true,
    keepsPageForItsEntry: false,
    skipsUntouched: false,
  },
  firefox: {
    cap: CAP,
    keepsPages: true,
    readsOtherEntries: true,
    keepsPageForItsEntry: false,
    skipsUntouched: false,
  },
  webkit: {
    cap: Infinity,
    keepsPages: true,
    readsOtherEntries: false,
    keepsPageForItsEntry: true,
    skipsUntouched: true,
  },
  // (a page dropped from the back-forward cache, as an iPhone short of memory does)
  'webkit, loading pages afresh': {
    cap: Infinity,
    keepsPages: false,
    readsOtherEntries: false,
    keepsPageForItsEntry: true,
    skipsUntouched: true,
  },
  'without a cap': {
    cap: Infinity,
    keepsPages: false,
    readsOtherEntries: false,
    keepsPageForItsEntry: false,
    skipsUntouched: false,
  },
};

function runWalk(start: string, earlierPages: number, browser: Browser, cmds: Iterable<Command>) {
  const real = { history: new BrowserLikeHistory(start, earlierPages, browser) } as Real;
  real.exitKeys = new Set();
  boot(real);
  const known = (PAGES as readonly string[]).includes(start.slice(1));
  const model: Model = {
    stack: [{ name: known ? start.slice(1) : '/start', tab: 0 }],
    left: false,
    leftFromQuestion: false,
    leftAt: null,
    depth: 0,
    lowest: 0,
    entries: 1,
    earlier: Math.min(earlierPages, browser.cap - 1),
    touched: false,
    browser,
  };
  arm(model);
  checkAgreement(model, real);
  fc.modelRun(() => ({ model, real }), cmds);
  real.nav.stop();
}

/** The command of the walk with this label, for walks written out by hand. */
function step(label: string): Command {
  for (const arbitrary of commands) {
    const found = fc.sample(arbitrary, { numRuns: 60, seed: 1 }).find((c) => c.toString() === label);
    if (found) return found;
  }
  throw new Error(`no command "${label}"`);
}

describe('the navigator against a model of the stack', () => {
  // walks that once broke an earlier form of the navigator or of this model
  it.each([
    ['', 1, 'without a cap', ['double back within a frame']],
    ['', 0, 'without a cap', ['double back within a frame', 'back pressed as a tap on push /settings lands']],
    ['', 0, 'without a cap', ['double back within a frame', 'type #/settings']],
    ['#/home', 0, 'without a cap', ['tab 1', 'system back']],
    ['', 0, 'without a cap', ['type #/home', 'back pressed as a tap on push /start lands', 'forward']],
    ['#/home', 1, 'without a cap', ['system back', 'system back', 'system back', 'Yes on the exit question']],
    [
      '#/settings',
      1,
      'without a cap',
      ['app bar back', 'reload', 'system back', 'double back within a frame'],
    ],
    // a page shown again from memory that did not put its guards back: the next back left the app
    ['', CAP + 10, 'firefox', ['double back within a frame', 'forward from the page before']],
    // a reload on an address typed into the entry that did not open its route on top
    ['', 0, 'chromium', ['reload on the typed address #/login']],
    // leaving in one move down past the app's entries, overtaken by a second back: the page was left
    // on a guard, and came back from memory reading that guard's place as its own
    ['', 1, 'webkit', ['type #/nowhere', 'double back within a frame', 'forward from the page before']],
    // where the back button skips what a page pushes before the user touches it (WebKit): a touch
    // that did not push the guards that waited for one, so the first back left the app
    ['', 0, 'webkit', ['a tap on nothing']],
    // a page shown again from memory soon after the tap before leaving, which waited for another
    // touch before it armed its guards again
    ['', 47, 'webkit', ['a tap on nothing', 'system back', 'forward from the page before']],
    // a back that left the app without guards as a tap armed them: the page went from the top
    // guard, and WebKit loads it afresh on any other entry
    ['', 1, 'webkit', ['back pressed as a tap on push /login lands', 'forward from the page before']],
    [
      '',
      1,
      'webkit, loading pages afresh',
      ['back pressed as a tap on push /login lands', 'forward from the page before'],
    ],
  ] as const)('walk from "%s" (%i pages before, %s): %j', (start, earlierPages, browser, labels) => {
    runWalk(start, earlierPages, BROWSERS[browser]!, labels.map(step));
  });

  it('agrees with the model after every step of any walk, in any of the browsers', () => {
    fc.assert(
      fc.property(
        fc.constantFrom('', '#/login', `#${HOME}`, '#/settings', '#/nowhere'),
        // a tab in use for long: as many pages before the app as the browser keeps, and more
        fc.constantFrom(0, 1, 2, CAP - 3, CAP + 10),
        fc.constantFrom(...Object.keys(BROWSERS)),
        fc.commands(commands, { maxCommands: 60, size: 'max' }),
        (start, earlierPages, browser, cmds) => runWalk(start, earlierPages, BROWSERS[browser]!, cmds),
      ),
      { numRuns: 400 },
    );
  });
});
