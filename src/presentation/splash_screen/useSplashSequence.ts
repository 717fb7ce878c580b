import { useEffect, useState } from 'react';
import { PrefUtils } from '@/core/utils/PrefUtils';
import { appNavigator } from '@/platform/navigator';
import { useRouteKey } from '@/platform/routeScope';
import { AppRouteNames, type RouteName } from '@/routes/routeNames';

export interface SplashStages {
  boxGrown: boolean;
  logoShown: boolean;
  revealStarted: boolean;
  screenFilled: boolean;
  /** The start's destination has been opened over the splash. */
  routed: boolean;
}

const initial: SplashStages = {
  boxGrown: false,
  logoShown: false,
  revealStarted: false,
  screenFilled: false,
  routed: false,
};

/** Where a start goes once the splash has played: onboarding first, then login, else home. */
export function startDestination(intro: boolean, login: boolean): RouteName {
  if (intro) return AppRouteNames.onboardingOneScreen;
  if (login) return AppRouteNames.loginScreen;
  return AppRouteNames.homeScreenContainerScreen;
}

/**
 * The splash's stages at 1.5, 1.7 and 3.2 s, and the routing decision two seconds
 * in plus the flag reads plus three seconds, after which it is routed. Every timer
 * is dropped when the screen goes, so none of them touches a disposed screen.
 */
export function useSplashSequence(): SplashStages {
  const [stages, setStages] = useState(initial);
  const routeKey = useRouteKey();

  useEffect(() => {
    let alive = true;
    const timers: number[] = [];
    const later = (ms: number, run: () => void) => {
      timers.push(window.setTimeout(() => alive && run(), ms));
    };
    const set = (patch: Partial<SplashStages>) => setStages((current) => ({ ...current, ...patch }));

    // one turn of the event loop first, as the route settles
    later(0, () => {
      later(1500, () => set({ boxGrown: true }));
      later(1700, () => set({ logoShown: true }));
      later(3200, () => set({ revealStarted: true, screenFilled: true }));
      later(2000, () => {
        void route();
      });
    });

    async function route() {
      const login = await PrefUtils.getLogin();
      const intro = await PrefUtils.getIntro();
      if (!alive) return;
      // the destination's code arrives in the three seconds before it opens
      appNavigator.prefetch(startDestination(intro, login));
      later(0, () => later(3000, () => whenOnTop(() => go(intro, login))));
    }

    function go(intro: boolean, login: boolean) {
      set({ routed: true });
      appNavigator.push(startDestination(intro, login));
      if (!intro && login) console.log(`is Login ==== ${login}`);
    }

    // the splash never routes over a screen the user opened meanwhile (by its address): it
    // waits beneath, and routes once that screen has gone, rather than stay as an empty frame
    let stopWaiting = () => {};
    function whenOnTop(run: () => void) {
      const onTop = () => routeKey === null || appNavigator.top?.key === routeKey;
      if (onTop()) return run();
      stopWaiting = appNavigator.subscribe(() => {
        if (!onTop()) return;
        stopWaiting();
        // after the change that uncovered it, not inside it
        later(0, () => onTop() && run());
      });
    }

    return () => {
      alive = false;
      stopWaiting();
      timers.forEach((timer) => window.clearTimeout(timer));
    };
  }, [routeKey]);

  return stages;
}
