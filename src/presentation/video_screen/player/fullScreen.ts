import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { playerFullScreen } from '@/platform/fullScreenSignal';
import {
  inNativeShell,
  lockOrientation,
  setStatusBarColor,
  setStatusBarShown,
  unlockOrientation,
} from '@/platform/nativeShell';
import { appTheme } from '@/theme';

/** How long after entering or leaving full screen the system bars take their new colour. */
export const SYSTEM_BAR_DELAY_MS = 1_000;

export interface FullScreen {
  isFullScreen: boolean;
  enter: () => void;
  exit: () => void;
}

/**
 * Full-screen mode for the player element: the browser's full screen where it
 * grants it, turned to landscape where the device allows; where full screen is
 * refused, the player still fills the app. The status bar goes dark a second
 * after entering and light a second after leaving.
 */
export function useFullScreen(target: RefObject<HTMLElement | null>): FullScreen {
  const [isFullScreen, setFullScreen] = useState(false);
  /** The browser's full screen is on for the player (and not only the filled app). */
  const native = useRef(false);
  const barsChanged = useRef(false);

  const enter = useCallback(() => {
    const element = target.current;
    if (!element) return;
    setFullScreen(true);
    let request: Promise<void>;
    try {
      request =
        typeof element.requestFullscreen === 'function'
          ? element.requestFullscreen({ navigationUI: 'hide' })
          : Promise.reject(new Error('no full screen'));
    } catch (error) {
      request = Promise.reject(error);
    }
    request.then(
      () => {
        native.current = true;
        void lockOrientation('landscape');
      },
      () => {
        // refused (no user gesture, no support): the player fills the app instead, turned
        // where the device allows it without the browser's full screen (the native shell)
        if (inNativeShell()) void lockOrientation('landscape');
      },
    );
  }, [target]);

  const exit = useCallback(() => {
    setFullScreen(false);
    // back to portrait while still allowed to ask, then out of the browser's full screen
    void lockOrientation('portrait-primary').then((locked) => {
      if (!locked) unlockOrientation();
    });
    if (native.current && document.fullscreenElement) void document.exitFullscreen().catch(() => {});
    native.current = false;
  }, []);

  // the browser leaves full screen by itself too (Escape, the system back)
  useEffect(() => {
    const onChange = () => {
      if (!native.current || document.fullscreenElement === target.current) return;
      native.current = false;
      setFullScreen(false);
      void lockOrientation('portrait-primary').then((locked) => {
        if (!locked) unlockOrientation();
      });
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, [target]);

  // the status bar goes while the player fills the screen, and the app holds back its
  // notice to turn the phone upright: the player turned it sideways on purpose
  useEffect(() => {
    if (!isFullScreen) return;
    playerFullScreen.set(true);
    setStatusBarShown(false);
    return () => {
      playerFullScreen.set(false);
      setStatusBarShown(true);
    };
  }, [isFullScreen]);

  const entered = useRef(false);
  useEffect(() => {
    if (!isFullScreen && !entered.current) return;
    entered.current = true;
    const timer = setTimeout(() => {
      barsChanged.current = isFullScreen;
      setStatusBarColor(isFullScreen ? appTheme.black900 : appTheme.whiteA700);
    }, SYSTEM_BAR_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isFullScreen]);

  // the screen going while in full screen takes full screen and the dark bars with it
  useEffect(
    () => () => {
      if (native.current && document.fullscreenElement) void document.exitFullscreen().catch(() => {});
      native.current = false;
      if (barsChanged.current) setStatusBarColor(appTheme.whiteA700);
      barsChanged.current = false;
    },
    [],
  );

  return { isFullScreen, enter, exit };
}
