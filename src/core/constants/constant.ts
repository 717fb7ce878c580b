import { appNavigator } from '../../platform/navigator';
import { exitNativeApp, inNativeShell } from '../../platform/nativeShell';

/** Ends the app the way the platform allows. */
export function exitApp(): void {
  if (inNativeShell()) {
    // a shell that may not close its app (iOS) leaves it as the browser would
    void exitNativeApp().then((closed) => {
      if (!closed) leaveInBrowser();
    });
    return;
  }
  leaveInBrowser();
}

function leaveInBrowser(): void {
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
