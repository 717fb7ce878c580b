import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BrowserLikeHistory } from './browserLikeHistory';
import { AppNavigator, type RouteDefinition, type RouteName } from './navigator';
import { registry } from './registry';
import { ManualScheduler, setScheduler } from './scheduler';

/**
 * The navigator against a model of the stack, driven by what a user can do:
 * taps that push, app-bar backs, system backs (one, or two before the first is
 * answered), forward, reloads, typed addresses, dialogs, sheets and the home's
 * tabs with its exit question. After every step the address names the top page,
 * the current entry holds the stack, nothing is left unbuilt, and the app is left
 * only from its root.
 */

const at = (name: string) => name as RouteName;
const HOME = '/home';
const PAGES = ['/start', '/login', '/signup', '/settings', HOME] as const;
const OPENERS: Record<string, RouteName> = { '/signup': at('/login'), '/settings': at(HOME) };

type ModelRoute = { name: string; tab: number } | { overlay: 'dialog' | 'sheet' | 'exit' };
interface Model {
  stack: ModelRoute[];
  earlierPages: number;
  left: boolean;
  /**
   * Where the browser stands among the app's entries, and how many there are:
   * only what decides whether the browser has anything to go back or forward to.
   */
  depth: number;
  entries: number;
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

function boot(real: Real) {
  real.nav = new AppNavigator();
  real.tabs = new Map();
  real.nav.start(table(real), at('/start'), real.history, { openers: OPENERS });
}

const topOf = (m: Model) => m.stack[m.stack.length - 1]!;
const topPageOf = (m: Model) =>
  [...m.stack].reverse().find((r): r is { name: string; tab: number } => 'name' in r)!;

/** After a change of the stack the app stands two entries above its first again. */
function arm(m: Model) {
  if (m.depth >= 2) return;
  m.depth = 2;
  m.entries = 3;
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

/** The browser has gone back to the app's entry at `landing` (below 0: a page before the app). */
function modelLand(m: Model, landing: number) {
  if (m.left) return;
  if (landing < 0) {
    m.left = true;
    return;
  }
  m.depth = landing;
  const top = topOf(m);
  if ('name' in top && top.name !== HOME && m.stack.length === 1) {
    // the root: the app is left where the tab has a page before it, else it stays where it is
    if (m.earlierPages > 0) m.left = true;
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
const backTarget = (m: Model, from: number) => (from - 1 >= -m.earlierPages ? from - 1 : null);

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
  expect([saved.depth, real.history.entries.length], 'entry and entries').toEqual([m.depth, m.entries]);
  expect(real.nav.routesInStack.every((r) => r.status === 'ready')).toBe(true);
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

const always = () => true;
const pageName = fc.constantFrom(...PAGES);

const commands = [
  pageName.map((name) =>
    command(
      `push ${name}`,
      always,
      (m) => modelPush(m, name),
      (real) => real.nav.push(at(name)),
    ),
  ),
  fc.constant(
    command(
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
        const second = backTarget(m, first ?? m.depth);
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
        modelPush(m, name);
        if (target !== null) modelLand(m, target);
      },
      (real) => {
        real.history.userBack();
        real.nav.push(at(name));
      },
    ),
  ),
  fc.constant(
    command(
      'forward',
      always,
      (m) => {
        if (m.depth < m.entries - 1) m.depth++;
      },
      (real) => real.history.userForward(),
    ),
  ),
  fc.constant(
    command(
      'reload',
      always,
      (m) => {
        m.stack = m.stack.filter((r) => 'name' in r).map((r) => ({ ...r, tab: 0 }));
        arm(m);
      },
      (real) => {
        settle(real);
        real.nav.stop();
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
        m.entries = m.depth + 1;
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
        m.entries = m.depth + 1;
      },
      (real) => real.history.userTypes(hash),
    ),
  ),
  fc.constantFrom('dialog' as const, 'sheet' as const).map((kind) =>
    command(
      `open a ${kind}`,
      always,
      (m) => change(m, () => m.stack.push({ overlay: kind })),
      (real) => void (kind === 'dialog' ? real.nav.openDialog(() => kind) : real.nav.openSheet(() => kind)),
    ),
  ),
  fc.constant(
    command(
      'close the dialog or sheet (its button)',
      (m) => 'overlay' in topOf(m),
      (m) => change(m, () => m.stack.pop()),
      (real) => real.nav.back(),
    ),
  ),
  fc.integer({ min: 0, max: 3 }).map((tab) =>
    command(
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
    command(
      'Yes on the exit question',
      (m) => {
        const top = topOf(m);
        return 'overlay' in top && top.overlay === 'exit';
      },
      (m) => {
        if (m.earlierPages > 0) m.left = true;
        else change(m, () => m.stack.pop());
      },
      (real) => {
        const key = real.nav.top!.key;
        if (!real.nav.leaveApp()) real.nav.backFrom(key);
      },
    ),
  ),
];

let frames: ManualScheduler;
beforeEach(() => {
  frames = new ManualScheduler();
  setScheduler(frames);
  registry.reset();
});
afterEach(() => setScheduler(null));

function runWalk(start: string, earlierPages: number, cmds: Iterable<Command>) {
  const real = { history: new BrowserLikeHistory(start, earlierPages) } as Real;
  real.exitKeys = new Set();
  boot(real);
  const known = (PAGES as readonly string[]).includes(start.slice(1));
  const model: Model = {
    stack: [{ name: known ? start.slice(1) : '/start', tab: 0 }],
    earlierPages,
    left: false,
    depth: 2,
    entries: 3,
  };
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
    ['', 1, ['double back within a frame']],
    ['', 0, ['double back within a frame', 'back pressed as a tap on push /settings lands']],
    ['', 0, ['double back within a frame', 'type #/settings']],
    ['#/home', 0, ['tab 1', 'system back']],
    ['', 0, ['type #/home', 'back pressed as a tap on push /start lands', 'forward']],
    ['#/home', 1, ['system back', 'system back', 'system back', 'Yes on the exit question']],
    ['#/settings', 1, ['app bar back', 'reload', 'system back', 'double back within a frame']],
  ] as const)('walk from "%s" (%i pages before): %j', (start, earlierPages, labels) => {
    runWalk(start, earlierPages, labels.map(step));
  });

  it('agrees with the model after every step of any walk', () => {
    fc.assert(
      fc.property(
        fc.constantFrom('', '#/login', `#${HOME}`, '#/settings', '#/nowhere'),
        fc.constantFrom(0, 1),
        fc.commands(commands, { maxCommands: 60 }),
        (start, earlierPages, cmds) => runWalk(start, earlierPages, cmds),
      ),
      { numRuns: 400 },
    );
  });
});
