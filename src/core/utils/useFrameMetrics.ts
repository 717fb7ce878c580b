import { type Store, useStore } from '@/platform/useStore';
import { getFrameVersion, getFrameMetrics, type FrameMetrics, subscribeFrame } from './sizeUtils';

/** The frame's version: it counts the frame's changes. */
const frameVersion: Store<number> = { subscribe: subscribeFrame, getSnapshot: getFrameVersion };

/**
 * Called at the start of every screen, tab page, dialog and sheet build: the
 * sizes computed during the build measure the current frame, and the build runs
 * again when the frame changes (a resize, the keyboard, a rotation).
 */
export function useFrameMetrics(): FrameMetrics {
  useStore(frameVersion);
  return getFrameMetrics();
}
