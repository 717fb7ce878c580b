import { type ReactNode, useEffect } from 'react';
import { setStatusBarColor } from '@/platform/nativeShell';

/**
 * The colour of the full-screen page, as the app shell hands it to CSS. Read from
 * the page rather than the theme, so this layer needs no theme module.
 */
export const PAGE_BACKGROUND_PROPERTY = '--qm-splash-background';

/** Sets the status bar under a full-screen page: transparent over the page's white, with dark icons. */
export function useTransparentStatusBar(): void {
  useEffect(() => {
    const background = getComputedStyle(document.documentElement)
      .getPropertyValue(PAGE_BACKGROUND_PROPERTY)
      .trim();
    // before the shell has handed its colours over, the page's own theme-color (the same white) stays
    if (background) setStatusBarColor(background);
  }, []);
}

function InvisibleAppBar(): ReactNode {
  useTransparentStatusBar();
  return null;
}

/** An app bar of no height that only sets the status bar. */
export function getInVisibleAppBar(): ReactNode {
  return <InvisibleAppBar />;
}
