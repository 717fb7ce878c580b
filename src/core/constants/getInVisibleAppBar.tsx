import { type ReactNode, useEffect } from 'react';
import { appTheme } from '../../theme/ThemeHelper';

interface StatusBarShell {
  Plugins?: { StatusBar?: { setStyle?: (options: { style: string }) => Promise<void> } };
  isNativePlatform?: () => boolean;
}

/** Sets the status bar under a full-screen page: transparent over white, with dark icons. */
export function useTransparentStatusBar(): void {
  useEffect(() => {
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', appTheme.whiteA700);
    const shell = (globalThis as { Capacitor?: StatusBarShell }).Capacitor;
    if (shell?.isNativePlatform?.())
      void shell.Plugins?.StatusBar?.setStyle?.({ style: 'LIGHT' })?.catch(() => {});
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
