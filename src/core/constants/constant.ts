import { appNavigator } from '@/platform/navigator';
import { exitNativeApp, inNativeShell } from '@/platform/nativeShell';

/**
 * Ends the app as far as the platform allows: the native shell closes it; a
 * browser goes back past the app's pages, or closes a window a script opened.
 * Resolves false when nothing could be left (the app is the tab's first page).
 */
export async function exitApp(): Promise<boolean> {
  // a shell that may not close its app (iOS) leaves it as the browser would
  if (inNativeShell() && (await exitNativeApp())) return true;
  return leaveInBrowser();
}

function leaveInBrowser(): boolean {
  if (appNavigator.leaveApp()) return true;
  // a browser lets a script close only a window that a script opened
  if (window.opener) {
    window.close();
    return true;
  }
  return false;
}

export const Constant = {
  /**
   * Waits one second, then ends the app; returns at once. Where the app cannot
   * be left, `ifStayed` runs instead (a question about leaving closes, say).
   */
  closeApp(ifStayed?: () => void): void {
    setTimeout(() => {
      void exitApp().then((left) => {
        if (!left) ifStayed?.();
      });
    }, 1000);
  },
};
