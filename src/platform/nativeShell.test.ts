/*
 * Runs the native shell module against faked plugins and a faked browser orientation, as a plain
 * web page, as a shell whose plugins answer and as a shell whose plugins refuse. Before each test
 * the browser's side is set up, then `enter` puts the bridge on `globalThis` and decides the
 * plugins' answers, so it has to run before the call under test. Functions that return nothing to
 * await are followed by `settle`, after which the recorded calls are compared. The fakes and the
 * bridge are shared by the tests, so what one leaves behind is cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  exitNativeApp,
  inNativeShell,
  isDarkColor,
  lockOrientation,
  nativePreferences,
  onBackButton,
  resetNativeShellForTests,
  routeBackButton,
  setStatusBarColor,
  setStatusBarShown,
  unlockOrientation,
} from './nativeShell';

/**
 * `vi.mock` calls are moved above the imports, so the object their factories use has to be hoisted
 * with them.
 */
const fake = vi.hoisted(() => ({
  App: { exitApp: vi.fn(), addListener: vi.fn() },
  Preferences: { get: vi.fn(), set: vi.fn() },
  ScreenOrientation: { lock: vi.fn(), unlock: vi.fn() },
  StatusBar: { setBackgroundColor: vi.fn(), setStyle: vi.fn(), show: vi.fn(), hide: vi.fn() },
}));
vi.mock('@capacitor/app', () => ({ App: fake.App }));
vi.mock('@capacitor/preferences', () => ({ Preferences: fake.Preferences }));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: fake.ScreenOrientation }));
// The style names are the fake's own values: the status bar tests expect exactly these strings.
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: fake.StatusBar,
  Style: { Dark: 'DARK', Light: 'LIGHT' },
}));

type Mode = 'web' | 'shell' | 'shell, plugins refusing';

/** Every plugin method answers as the mode says: at once, or with a refusal. */
function enter(mode: Mode): void {
  // The web mode relies on the cleanup having removed the bridge. Its plugins still get answers,
  // so an empty call list there shows they were not reached.
  if (mode !== 'web') {
    (globalThis as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
  }
  const refuse = mode === 'shell, plugins refusing';
  for (const plugin of Object.values(fake)) {
    for (const method of Object.values(plugin)) {
      method.mockImplementation(() =>
        refuse ? Promise.reject(new Error('not implemented on this platform')) : Promise.resolve(),
      );
    }
  }
  // These two need a shaped result, because the module reads `value` from the one and calls
  // `remove` on the other. They are set after the loop, which would otherwise overwrite them with
  // an empty answer.
  if (!refuse) {
    fake.Preferences.get.mockImplementation(async ({ key }: { key: string }) => ({ value: `stored ${key}` }));
    fake.App.addListener.mockResolvedValue({ remove: vi.fn(() => Promise.resolve()) });
  }
}

/** What the browser was asked for, through a fake screen orientation. */
const browser = { lock: vi.fn(), unlock: vi.fn() };

/** How the page is displayed, as `(display-mode: ...)` tells. */
const displayedAs = (mode: string) =>
  vi
    .spyOn(window, 'matchMedia')
    .mockImplementation(
      (query: string) => ({ matches: query === `(display-mode: ${mode})` }) as MediaQueryList,
    );

/** Lets the plugins' module load and every answer come back. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

let meta: HTMLMetaElement;

beforeEach(() => {
  // Reset and not just cleared, since a test below swaps in a lock that stays pending.
  browser.lock.mockReset().mockResolvedValue(undefined);
  browser.unlock.mockReset();
  Object.defineProperty(screen, 'orientation', { configurable: true, value: browser });
  // an installed app, whose lock the browser may grant
  displayedAs('standalone');
  meta = document.createElement('meta');
  meta.name = 'theme-color';
  meta.content = '#ffffff';
  document.head.append(meta);
});

afterEach(() => {
  // The module looks for the bridge at each call, so one left here would turn a following web test
  // into a shell test. The fetched plugins are cached in the module and need their own reset.
  delete (globalThis as { Capacitor?: unknown }).Capacitor;
  resetNativeShellForTests();
  meta.remove();
  vi.clearAllMocks();
});

describe('telling the native shell from a browser', () => {
  // Only a strict `true` counts as the shell: a missing method yields undefined, and a throw is
  // caught.
  it.each([
    ['no bridge', undefined, false],
    ['a bridge on the web', { isNativePlatform: () => false }, false],
    ['a bridge without the question', {}, false],
    [
      'a bridge that throws',
      {
        isNativePlatform: () => {
          throw new Error('torn down');
        },
      },
      false,
    ],
    ['the native shell', { isNativePlatform: () => true }, true],
  ])('%s', (_case, bridge, expected) => {
    (globalThis as { Capacitor?: unknown }).Capacitor = bridge;
    expect(inNativeShell()).toBe(expected);
  });
});

describe.each<Mode>(['web', 'shell', 'shell, plugins refusing'])('in the %s', (mode) => {
  const web = mode === 'web';

  beforeEach(() => enter(mode));

  it('locks the orientation through the plugin, else the browser', async () => {
    expect(await lockOrientation('landscape')).toBe(true);
    expect(fake.ScreenOrientation.lock.mock.calls).toEqual(web ? [] : [[{ orientation: 'landscape' }]]);
    // a refusing plugin falls back to the browser's own request
    expect(browser.lock.mock.calls).toEqual(mode === 'shell' ? [] : [['landscape']]);
  });

  // Unlocking has no fallback, unlike locking: inside the shell the browser is not asked even when
  // the plugin refuses.
  it('unlocks the orientation where it was locked', async () => {
    unlockOrientation();
    await settle();
    expect([fake.ScreenOrientation.unlock.mock.calls.length, browser.unlock.mock.calls.length]).toEqual(
      web ? [0, 1] : [1, 0],
    );
  });

  it.each([
    ['#000000', 'DARK'],
    ['#FFFFFF', 'LIGHT'],
    ['#5354e7', 'DARK'],
    ['#ff0', 'LIGHT'],
  ])('gives the status bar %s with icons that read on it (%s)', async (color, style) => {
    setStatusBarColor(color);
    await settle();
    expect(meta.content).toBe(color);
    expect(fake.StatusBar.setBackgroundColor.mock.calls).toEqual(web ? [] : [[{ color }]]);
    // Holds for refusing plugins too: colour and style are separate requests, so a refused colour
    // does not stop the style.
    expect(fake.StatusBar.setStyle.mock.calls).toEqual(web ? [] : [[{ style }]]);
  });

  it.each([
    [false, 'hide'],
    [true, 'show'],
  ] as const)("shown %s: the shell's status bar is asked to %s", async (shown, method) => {
    setStatusBarShown(shown);
    await settle();
    expect(fake.StatusBar[method].mock.calls.length).toBe(web ? 0 : 1);
  });

  it('closes the app only where the shell agrees', async () => {
    expect(await exitNativeApp()).toBe(mode === 'shell');
    expect(fake.App.exitApp.mock.calls.length).toBe(web ? 0 : 1);
  });
});

describe('a lock asked of the browser', () => {
  afterEach(() => {
    delete (document as { fullscreenElement?: unknown }).fullscreenElement;
  });

  // `waits` says both whether the answer is still pending before the grant and what it finally is.
  // In a plain tab the display mode matches `browser`, so false comes at once; a full-screen
  // element is checked first and outweighs that mode.
  it.each([
    ['in a tab of its own', 'at once', 'browser', false, false],
    ['in a tab of its own, full screen', 'with the browser', 'browser', true, true],
    ['as an installed app', 'with the browser', 'standalone', false, true],
  ])('%s, is answered %s', async (_where, _when, mode, fullScreen, waits) => {
    displayedAs(mode);
    Object.defineProperty(document, 'fullscreenElement', {
      configurable: true,
      value: fullScreen ? document.body : null,
    });
    // the browser's own answer, held until the test gives it
    let grant = () => {};
    browser.lock.mockReturnValue(new Promise<void>((resolve) => (grant = resolve)));
    let answer: boolean | null = null;
    void lockOrientation('portrait-primary').then((locked) => (answer = locked));
    await settle();
    // asked in every case, so a browser that does grant it locks
    expect(browser.lock.mock.calls).toEqual([['portrait-primary']]);
    expect(answer).toBe(waits ? null : false);
    grant();
    await settle();
    // In the plain tab this is still false: the late grant cannot change an answer already given.
    expect(answer).toBe(waits);
  });
});

describe.each<Mode>(['shell', 'shell, plugins refusing'])('the preferences of the %s', (mode) => {
  it('are read and written through the plugin, a refusal passed on to the caller', async () => {
    enter(mode);
    // The preferences do not go through the helper that turns a refusal into false, so the
    // rejection reaches the caller.
    const read = nativePreferences.getItem('quillmate.login');
    const written = nativePreferences.setItem('quillmate.login', 'false');
    if (mode === 'shell') {
      expect(await read).toBe('stored quillmate.login');
      await written;
    } else {
      await expect(read).rejects.toThrow();
      await expect(written).rejects.toThrow();
    }
    expect(fake.Preferences.get.mock.calls).toEqual([[{ key: 'quillmate.login' }]]);
    expect(fake.Preferences.set.mock.calls).toEqual([[{ key: 'quillmate.login', value: 'false' }]]);
  });
});

describe('the hardware back button', () => {
  // Works only after `settle`, as the listener is registered once the plugins' module has loaded.
  const press = (canGoBack: boolean) => {
    const [[event, listener]] = fake.App.addListener.mock.calls as [[string, (e: object) => void]];
    expect(event).toBe('backButton');
    listener({ canGoBack });
  };

  it.each([true, false])(
    'with history to go back through %s, a press is the app’s back and never moves the page’s history',
    async (canGoBack) => {
      enter('shell');
      const historyBack = vi.spyOn(window.history, 'back').mockImplementation(() => {});
      const onBack = vi.fn();
      const remove = routeBackButton(onBack);
      await settle();
      press(canGoBack);
      expect([historyBack.mock.calls.length, onBack.mock.calls.length]).toEqual([0, 1]);
      remove();
      historyBack.mockRestore();
    },
  );

  it('is not listened to in a browser, whose back is its own', async () => {
    enter('web');
    routeBackButton(vi.fn())();
    await settle();
    expect(fake.App.addListener).not.toHaveBeenCalled();
  });

  // The remover runs while the listener's handle is still on its way. It only sets a flag then,
  // and the handle is removed when it arrives.
  it('stops listening when removed, even before the listener was in place', async () => {
    enter('shell');
    const remover = vi.fn(() => Promise.resolve());
    fake.App.addListener.mockResolvedValue({ remove: remover });
    onBackButton(vi.fn())();
    await settle();
    expect(remover).toHaveBeenCalledOnce();
  });

  // The refused registration is swallowed and no handle is kept, so removing has nothing to do.
  it('stays calm where the plugin refuses to listen', async () => {
    enter('shell, plugins refusing');
    const remove = onBackButton(vi.fn());
    await settle();
    expect(fake.App.addListener).toHaveBeenCalledOnce();
    expect(() => remove()).not.toThrow();
  });
});

// Brightness is a weighted sum of the channels, dark below 0.5: #5354E7 gives about 0.07 + 0.24 +
// 0.07 = 0.37, #EAE5FF about 0.91. Null means unreadable, which leaves the icons' style alone.
describe('isDarkColor', () => {
  it.each([
    ['#000', true],
    ['#ffffff', false],
    [' #5354E7 ', true],
    ['#EAE5FF', false],
    ['rgb(0, 0, 0)', null],
    ['', null],
  ])('%j is dark: %s', (color, expected) => {
    expect(isDarkColor(color)).toBe(expected);
  });
});
