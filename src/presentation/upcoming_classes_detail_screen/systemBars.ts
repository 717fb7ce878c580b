interface StatusBarShell {
  Plugins?: { StatusBar?: { show?: () => Promise<void> } };
  isNativePlatform?: () => boolean;
}

/**
 * Brings the device's bars back after the video: in a browser, the page leaves
 * full-screen mode if the player left it there; in an app shell, the status bar
 * shows again.
 */
export function showSystemBars(): void {
  if (typeof document !== 'undefined' && document.fullscreenElement) {
    void document.exitFullscreen?.().catch(() => {});
  }
  const shell = (globalThis as { Capacitor?: StatusBarShell }).Capacitor;
  if (shell?.isNativePlatform?.()) void shell.Plugins?.StatusBar?.show?.()?.catch(() => {});
}
