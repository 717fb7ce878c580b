import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenController } from './controller';
import { MemoryHistory } from './history';
import { AppNavigator, lazyPage, type RouteDefinition, type RouteName } from './navigator';

/** A route name of this test's own table. */
const at = (name: string) => name as RouteName;
import { registry } from './registry';
import { ManualScheduler, setScheduler } from './scheduler';

class LoginProbe extends ScreenController {
  closes = 0;
  override onClose() {
    this.closes++;
  }
}

const calls: string[] = [];
const route = (name: string): RouteDefinition => ({
  name: at(name),
  load: () => ({
    bindings: [
      {
        dependencies: () => {
          calls.push(`bind ${name}`);
          registry.lazyPut(LoginProbe, () => new LoginProbe());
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
let history: MemoryHistory;

function start(hash = '') {
  history = new MemoryHistory(hash);
  nav = new AppNavigator();
  nav.start(routes, at('/initialRoute'), history);
}
const names = () => nav.routesInStack.map((r) => r.name ?? r.kind);

beforeEach(() => {
  frames = new ManualScheduler();
  setScheduler(frames);
  registry.reset();
  calls.length = 0;
});
afterEach(() => {
  nav.stop();
  setScheduler(null);
});

describe('navigator', () => {
  it('pushes by name, runs the bindings before the page builder and shows the address', () => {
    start();
    nav.toNamed(at('/login_screen'));
    expect(names()).toEqual(['/initialRoute', '/login_screen']);
    expect(calls.slice(-2)).toEqual(['bind /login_screen', 'page /login_screen']);
    expect(history.address).toBe('#/login_screen');
  });

  it('does nothing when the name is the top route', () => {
    start();
    nav.toNamed(at('/login_screen'));
    nav.toNamed(at('/login_screen'));
    expect(names()).toEqual(['/initialRoute', '/login_screen']);
    expect(history.entries).toHaveLength(2);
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
    expect(history.address).toBe(`#${first}`);
  });

  it('treats the browser back as the system back and pops the top route', () => {
    start();
    nav.toNamed(at('/login_screen'));
    history.userBack();
    expect(names()).toEqual(['/initialRoute']);
    expect(history.address).toBe('#/initialRoute');
  });

  it('keeps the route and the address when a back handler refuses the pop', () => {
    start();
    nav.toNamed(at('/login_screen'));
    const handler = vi.fn();
    nav.setBackHandler(nav.top!.key, handler);
    history.userBack();
    nav.systemBack();
    expect(handler).toHaveBeenCalledTimes(2);
    expect(names()).toEqual(['/initialRoute', '/login_screen']);
    expect(history.address).toBe('#/login_screen');
  });

  it('goes back in step with the browser history', () => {
    start();
    nav.toNamed(at('/login_screen'));
    nav.toNamed(at('/signup_screen'));
    nav.back();
    expect(names()).toEqual(['/initialRoute', '/login_screen']);
    expect(history.address).toBe('#/login_screen');
    nav.back();
    nav.back();
    expect(names()).toEqual(['/initialRoute']);
  });

  it('opens an unknown name as a clear "not found" route and reports it', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    start();
    nav.toNamed(at('/home_screen_container_screen'));
    expect(nav.top).toMatchObject({ kind: 'missing', name: at('/home_screen_container_screen') });
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"/home_screen_container_screen"'));
  });

  it('shares one controller between a screen beneath and the same screen on top', () => {
    start();
    nav.toNamed(at('/login_screen'));
    const beneath = registry.find(LoginProbe);
    nav.toNamed(at('/signup_screen'));
    nav.toNamed(at('/login_screen'));
    expect(registry.find(LoginProbe)).toBe(beneath);
  });

  it('removes the controllers of a popped route at the end of the next frame', () => {
    start();
    nav.toNamed(at('/login_screen'));
    const probe = registry.find(LoginProbe);
    nav.back();
    expect(registry.isRegistered(LoginProbe)).toBe(true);
    frames.flush();
    expect(probe.closes).toBe(1);
    expect(registry.isRegistered(LoginProbe)).toBe(false);
    nav.toNamed(at('/login_screen'));
    expect(registry.find(LoginProbe)).not.toBe(probe);
  });

  it('pops dialogs like routes and hands their result to the opener', async () => {
    start();
    nav.toNamed(at('/login_screen'));
    const answer = nav.showDialog(() => 'dialog');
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
      load: () => new Promise((resolve) => (arrive = () => resolve({ bindings: [], page: () => 'slow' }))),
    };
    history = new MemoryHistory();
    nav = new AppNavigator();
    nav.start([...routes, slow], at('/initialRoute'), history);
    nav.toNamed(at('/slow_screen'));
    expect(nav.top?.status).toBe('loading');
    arrive();
    await Promise.resolve();
    await Promise.resolve();
    expect(nav.top).toMatchObject({ status: 'ready', element: 'slow' });
  });

  it.each([
    ['goes back past its pages when the tab has a page before the app', 1, true],
    ['stays when the app is the first page of the tab', 0, false],
  ])('on leaving, %s', (_what, earlierPages, leaves) => {
    history = new MemoryHistory('', earlierPages);
    nav = new AppNavigator();
    nav.start(routes, at('/initialRoute'), history);
    nav.toNamed(at('/login_screen'));
    expect(nav.leaveApp()).toBe(leaves);
    expect(history.leftApp).toBe(leaves);
    if (!leaves) {
      // the app stays, and the next browser back is still answered
      history.userBack();
      expect(names()).toEqual(['/initialRoute']);
    }
  });

  it('tries a screen whose code failed to arrive again at the next open', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let attempts = 0;
    const load = lazyPage(
      () => (++attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({ ok: true })),
      () => ({ bindings: [], page: () => 'flaky' }),
    );
    history = new MemoryHistory();
    nav = new AppNavigator();
    nav.start([...routes, { name: at('/flaky_screen'), load }], at('/initialRoute'), history);
    nav.toNamed(at('/flaky_screen'));
    await vi.waitFor(() => expect(nav.top?.status).toBe('failed'));
    nav.back();
    nav.toNamed(at('/flaky_screen'));
    await vi.waitFor(() => expect(nav.top).toMatchObject({ status: 'ready', element: 'flaky' }));
    expect(attempts).toBe(2);
  });

  describe('an address typed by hand', () => {
    it.each([
      ['an unknown address', '#/no_such_screen'],
      ['a garbled address', '#/%E0%A4%A'],
      ['the address of the screen shown', '#/login_screen'],
    ])('%s is taken back, and the next back is still answered', (_what, typed) => {
      start();
      nav.toNamed(at('/login_screen'));
      history.userTypes(typed);
      expect([names(), history.address]).toEqual([['/initialRoute', '/login_screen'], '#/login_screen']);
      history.userBack();
      expect([names(), history.address]).toEqual([['/initialRoute'], '#/initialRoute']);
    });

    it('naming another route opens it on its own entry', () => {
      start();
      nav.toNamed(at('/login_screen'));
      history.userTypes('#/signup_screen');
      expect(names()).toEqual(['/initialRoute', '/login_screen', '/signup_screen']);
      history.userBack();
      expect([names(), history.address]).toEqual([['/initialRoute', '/login_screen'], '#/login_screen']);
    });
  });

  describe('after a reload', () => {
    /** The same tab loads the app again: a new navigator over the same history. */
    function reload() {
      nav.stop();
      nav = new AppNavigator();
      nav.start(routes, at('/initialRoute'), history);
    }

    it('shows what the address names, and every back after it agrees with the address', () => {
      start('#/login_screen');
      nav.toNamed(at('/forgot_password_screen'));
      nav.toNamed(at('/signup_screen'));
      reload();
      expect([names(), history.address]).toEqual([['/signup_screen'], '#/signup_screen']);
      history.userBack();
      expect([names(), history.address]).toEqual([['/forgot_password_screen'], '#/forgot_password_screen']);
      history.userBack();
      expect([names(), history.address]).toEqual([['/login_screen'], '#/login_screen']);
    });

    it('passes over an earlier entry of the screen shown (a dialog there before the reload)', () => {
      start('#/login_screen');
      nav.toNamed(at('/forgot_password_screen'));
      void nav.showDialog(() => 'dialog');
      reload();
      expect(names()).toEqual(['/forgot_password_screen']);
      history.userBack();
      expect([names(), history.address]).toEqual([['/login_screen'], '#/login_screen']);
    });

    it('forward to a route of the earlier run shows that route', () => {
      start('#/login_screen');
      nav.toNamed(at('/signup_screen'));
      history.userBack();
      reload();
      history.go(1);
      expect([names(), history.address]).toEqual([['/signup_screen'], '#/signup_screen']);
    });

    it('leaves the app past every entry of both runs', () => {
      history = new MemoryHistory('#/login_screen', 1);
      nav = new AppNavigator();
      nav.start(routes, at('/initialRoute'), history);
      nav.toNamed(at('/signup_screen'));
      reload();
      expect(nav.leaveApp()).toBe(true);
      expect(history.leftApp).toBe(true);
    });
  });
});
