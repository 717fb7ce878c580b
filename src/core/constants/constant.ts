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
  // a browser closes only a window that has nothing to go back to or that a script opened
  if (window.history.length <= 1 || window.opener) {
    window.close();
    if (window.closed) return;
  }
  // where the window stays, leave the app's pages so the app is no longer shown
  appNavigator.leaveApp();
}

export const Constant = {
  /** Waits one second, then ends the app; returns at once. */
  closeApp(): void {
    setTimeout(exitApp, 1000);
  },
};
