import { PAGE_BACKGROUND_PROPERTY } from '@/core/constants/getInVisibleAppBar';
import { setStatusBarColor, setStatusBarShown } from '@/platform/nativeShell';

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
  if (background) setStatusBarColor(background);
  setStatusBarShown(true);
}
