import { appNavigator } from '../../platform/navigator';

interface NativeShell {
  Plugins?: { App?: { exitApp?: () => Promise<void> | void } };
  isNativePlatform?: () => boolean;
}

function nativeShell(): NativeShell | undefined {
  return (globalThis as { Capacitor?: NativeShell }).Capacitor;
}

/** Ends the app the way the platform allows. */
export function exitApp(): void {
  const shell = nativeShell();
  const exit = shell?.isNativePlatform?.() ? shell.Plugins?.App?.exitApp : undefined;
  if (exit) {
    void Promise.resolve(exit()).catch(() => appNavigator.leaveApp());
    return;
  }
  // leave the app's pages where the tab has a page before them
  if (appNavigator.leaveApp()) return;
  // a browser closes only a window that a script opened or that has nothing to go back to;
  // elsewhere the app stays, as a browser tab does
  if (window.history.length <= 1 || window.opener) window.close();
}

export const Constant = {
  /** Waits one second, then ends the app; returns at once. */
  closeApp(): void {
    setTimeout(exitApp, 1000);
  },
};
