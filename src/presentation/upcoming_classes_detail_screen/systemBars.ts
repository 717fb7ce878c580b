import { PAGE_BACKGROUND_PROPERTY } from '../../core/constants/getInVisibleAppBar';

interface StatusBarShell {
  Plugins?: { StatusBar?: { show?: () => Promise<void> } };
  isNativePlatform?: () => boolean;
}

/**
 * Brings the device's bars back after the video: the page leaves full-screen
 * mode if the player left it there, the status bar takes the page's own colour
 * again (the player darkens it for full screen), and in an app shell the status
 * bar shows again.
 */
export function showSystemBars(): void {
  if (typeof document === 'undefined') return;
  if (document.fullscreenElement) void document.exitFullscreen?.().catch(() => {});
  const background = getComputedStyle(document.documentElement)
    .getPropertyValue(PAGE_BACKGROUND_PROPERTY)
    .trim();
  if (background) document.querySelector('meta[name="theme-color"]')?.setAttribute('content', background);
  const shell = (globalThis as { Capacitor?: StatusBarShell }).Capacitor;
  if (shell?.isNativePlatform?.()) void shell.Plugins?.StatusBar?.show?.()?.catch(() => {});
}
