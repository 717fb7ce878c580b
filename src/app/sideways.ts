import { type Store, useStore } from '../platform/useStore';

/**
 * A phone held sideways, told from a short desktop window by its pointer: a
 * finger on a phone, a mouse or trackpad on a desktop.
 */
export const SIDEWAYS_QUERY = '(orientation: landscape) and (pointer: coarse)';

function sidewaysList(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(SIDEWAYS_QUERY)
    : null;
}

/** Whether the device is a phone held sideways at this moment. */
export function isSideways(): boolean {
  return sidewaysList()?.matches ?? false;
}

function subscribeSideways(onChange: () => void): () => void {
  const list = sidewaysList();
  if (!list) return () => {};
  list.addEventListener('change', onChange);
  return () => list.removeEventListener('change', onChange);
}

const sideways: Store<boolean> = { subscribe: subscribeSideways, getSnapshot: isSideways };

/** Follows the phone turning between upright and sideways. */
export function useSideways(): boolean {
  return useStore(sideways);
}
