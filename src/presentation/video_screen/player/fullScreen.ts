import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { playerFullScreen } from '../../../platform/fullScreenSignal';
import { appTheme } from '../../../theme';

/** How long after entering or leaving full screen the system bars take their new colour. */
export const SYSTEM_BAR_DELAY_MS = 1_000;

type Orientation = 'landscape' | 'portrait-primary';
type LockableOrientation = ScreenOrientation & {
  lock?: (orientation: Orientation) => Promise<void>;
  unlock?: () => void;
};

/** Asks for an orientation where the browser allows it; a refusal is the usual answer and not an error. */
function lockOrientation(orientation: Orientation): Promise<boolean> {
  const current = (typeof screen === 'undefined' ? undefined : screen.orientation) as
    LockableOrientation | undefined;
  if (typeof current?.lock !== 'function') return Promise.resolve(false);
  try {
    return current.lock(orientation).then(
      () => true,
      () => false,
    );
  } catch {
    return Promise.resolve(false);
  }
}

function unlockOrientation(): void {
  try {
    (screen.orientation as LockableOrientation | undefined)?.unlock?.();
  } catch {
    // nothing was locked
  }
}

/** The status bar's colour, through the page's theme colour. */
function setSystemBarColor(color: string): void {
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', color);
}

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
    if (typeof element.requestFullscreen !== 'function') return;
    let request: Promise<void>;
    try {
      request = element.requestFullscreen({ navigationUI: 'hide' });
    } catch {
      return;
    }
    request.then(
      () => {
        native.current = true;
        void lockOrientation('landscape');
      },
      () => {
        // refused (no user gesture, no support): the player fills the app instead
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

  // the app holds back its notice to turn the phone upright while the player is sideways on purpose
  useEffect(() => {
    if (!isFullScreen) return;
    playerFullScreen.set(true);
    return () => playerFullScreen.set(false);
  }, [isFullScreen]);

  const entered = useRef(false);
  useEffect(() => {
    if (!isFullScreen && !entered.current) return;
    entered.current = true;
    const timer = setTimeout(() => {
      barsChanged.current = isFullScreen;
      setSystemBarColor(isFullScreen ? appTheme.black900 : appTheme.whiteA700);
    }, SYSTEM_BAR_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isFullScreen]);

  // the screen going while in full screen takes full screen and the dark bars with it
  useEffect(
    () => () => {
      if (native.current && document.fullscreenElement) void document.exitFullscreen().catch(() => {});
      native.current = false;
      if (barsChanged.current) setSystemBarColor(appTheme.whiteA700);
      barsChanged.current = false;
    },
    [],
  );

  return { isFullScreen, enter, exit };
}
