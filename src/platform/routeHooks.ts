import { useEffect, useEffectEvent } from 'react';
import { type AppNavigator, appNavigator } from './navigator';
import { useRouteKey } from './routeScope';
import { useStore } from './useStore';

// What a screen asks of the route it is drawn in.

/**
 * Gives the route this component is drawn in a back handler: the system back on
 * that route is refused and the handler runs instead. `null` lets the pop happen.
 */
export function useBackHandler(handler: (() => void) | null, navigator: AppNavigator = appNavigator): void {
  const key = useRouteKey();
  const onBack = useEffectEvent(() => handler?.());
  const enabled = handler !== null;
  useEffect(() => {
    if (!key || !enabled) return;
    navigator.setBackHandler(key, () => onBack());
    return () => navigator.setBackHandler(key, null);
  }, [key, enabled, navigator]);
}

/** True while another route (a page, dialog or sheet) is over the route this component is drawn in. */
export function useRouteCovered(navigator: AppNavigator = appNavigator): boolean {
  const key = useRouteKey();
  return useStore(
    navigator,
    (stack) =>
      key !== null && stack.some((route) => route.key === key) && stack[stack.length - 1]?.key !== key,
  );
}
