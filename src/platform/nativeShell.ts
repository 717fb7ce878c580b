/**
 * The device services the app asks for (orientation, status bar, closing the
 * app, the hardware back button, stored preferences), through the native
 * shell's plugins when the app runs inside it and through the browser
 * otherwise. The plugins' code is fetched only inside the shell; a plugin that
 * is missing or refuses leaves the browser's way, or nothing, in its place.
 */

type NativePlugins = typeof import('./nativePlugins');

interface ShellGlobal {
  isNativePlatform?: () => boolean;
}

/** Whether the app runs inside the native shell (which puts its bridge on the page before the app starts). */
export function inNativeShell(): boolean {
  try {
    return (globalThis as { Capacitor?: ShellGlobal }).Capacitor?.isNativePlatform?.() === true;
  } catch {
    return false;
  }
}

let plugins: Promise<NativePlugins | null> | null = null;

/** The shell's plugins, fetched once; null outside the shell or when they cannot be fetched. */
export function nativePlugins(): Promise<NativePlugins | null> {
  if (!inNativeShell()) return Promise.resolve(null);
  plugins ??= import('./nativePlugins').catch(() => {
    // tried again at the next request
    plugins = null;
    return null;
  });
  return plugins;
}

/** Runs `call` with the plugins; false when there are none or the plugin refused. */
async function withPlugins(call: (plugins: NativePlugins) => Promise<unknown>): Promise<boolean> {
  const loaded = await nativePlugins();
  if (!loaded) return false;
  try {
    await call(loaded);
    return true;
  } catch {
    return false;
  }
}

export type OrientationLock = 'portrait-primary' | 'landscape';

type LockableOrientation = ScreenOrientation & {
  lock?: (orientation: OrientationLock) => Promise<void>;
  unlock?: () => void;
};

function browserOrientation(): LockableOrientation | undefined {
  return (typeof screen === 'undefined' ? undefined : screen.orientation) as LockableOrientation | undefined;
}

/**
 * Whether the browser is sure to refuse a lock now: it grants one only to a page
 * shown full screen or as an installed app, never to a page in a tab of its own.
 */
function lockRefusedHere(): boolean {
  if (typeof document === 'undefined' || document.fullscreenElement) return false;
  try {
    return typeof matchMedia === 'function' && matchMedia('(display-mode: browser)').matches;
  } catch {
    return false;
  }
}

/**
 * Asks the browser for an orientation; a refusal is its usual answer and not an
 * error. Where the refusal is sure, it is the answer at once: the browser's own
 * comes back only after a round trip, and the start waits for this one.
 */
function lockBrowserOrientation(orientation: OrientationLock): Promise<boolean> {
  const current = browserOrientation();
  if (typeof current?.lock !== 'function') return Promise.resolve(false);
  try {
    const answer = current.lock(orientation).then(
      () => true,
      () => false,
    );
    return lockRefusedHere() ? Promise.resolve(false) : answer;
  } catch {
    return Promise.resolve(false);
  }
}

/** Locks the screen to an orientation; true when the device agreed. */
export async function lockOrientation(orientation: OrientationLock): Promise<boolean> {
  if (inNativeShell() && (await withPlugins((p) => p.ScreenOrientation.lock({ orientation })))) return true;
  return lockBrowserOrientation(orientation);
}

/** Lets the screen follow the device again. */
export function unlockOrientation(): void {
  if (inNativeShell()) {
    void withPlugins((p) => p.ScreenOrientation.unlock());
    return;
  }
  try {
    browserOrientation()?.unlock?.();
  } catch {
    // nothing was locked
  }
}

/** Whether a colour is dark enough to want light status-bar icons; null for a colour it cannot read. */
export function isDarkColor(color: string): boolean | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim())?.[1];
  if (!hex) return null;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16) / 255) as [
    number,
    number,
    number,
  ];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b < 0.5;
}

/**
 * Gives the status bar a colour: the page's theme colour in the browser, and
 * in the shell the bar's own colour with icons that read on it.
 */
export function setStatusBarColor(color: string): void {
  if (typeof document !== 'undefined') {
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', color);
  }
  if (!inNativeShell()) return;
  const dark = isDarkColor(color);
  // each on its own: a platform without the bar's colour (iOS) still takes the icons' style
  void withPlugins((p) => p.StatusBar.setBackgroundColor({ color }));
  if (dark !== null)
    void withPlugins((p) => p.StatusBar.setStyle({ style: dark ? p.Style.Dark : p.Style.Light }));
}

/** Shows or hides the shell's status bar; the browser's own full screen hides it there. */
export function setStatusBarShown(shown: boolean): void {
  if (!inNativeShell()) return;
  void withPlugins((p) => (shown ? p.StatusBar.show() : p.StatusBar.hide()));
}

/** Closes the app inside the shell; false outside it or where the platform refuses (iOS). */
export function exitNativeApp(): Promise<boolean> {
  if (!inNativeShell()) return Promise.resolve(false);
  return withPlugins((p) => p.App.exitApp());
}

/**
 * Listens to the shell's hardware back button (Android); `canGoBack` tells
 * whether the page has history to go back through. Returns the remover.
 */
export function onBackButton(listener: (canGoBack: boolean) => void): () => void {
  if (!inNativeShell()) return () => {};
  let removed = false;
  let handle: { remove: () => Promise<void> } | null = null;
  void nativePlugins()
    .then((p) => p?.App.addListener('backButton', (event) => listener(event.canGoBack)))
    .then(
      (added) => {
        if (removed) void added?.remove().catch(() => {});
        else handle = added ?? null;
      },
      () => {
        // no button to listen to: the shell's own back stays
      },
    );
  return () => {
    removed = true;
    void handle?.remove().catch(() => {});
  };
}

/**
 * The hardware back button is the app's system back: every press goes to
 * `onBack` (the navigator's, which closes a dialog, lets a back handler ask, or
 * at the root closes the app), whatever the page's history holds.
 */
export function routeBackButton(onBack: () => void): () => void {
  return onBackButton(() => onBack());
}

/** The shell's preferences store, read and written as text under the given keys. */
export const nativePreferences = {
  async getItem(key: string): Promise<string | null> {
    const loaded = await nativePlugins();
    if (!loaded) return null;
    return (await loaded.Preferences.get({ key })).value;
  },
  async setItem(key: string, value: string): Promise<void> {
    const loaded = await nativePlugins();
    await loaded?.Preferences.set({ key, value });
  },
};

/** Forgets the fetched plugins; for tests. */
export function resetNativeShellForTests(): void {
  plugins = null;
}
