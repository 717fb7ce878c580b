import { useSyncExternalStore } from 'react';
import { getFrameVersion, getFrameMetrics, type FrameMetrics, subscribeFrame } from './sizeUtils';

/**
 * Called at the start of every screen, tab page, dialog and sheet build: the
 * sizes computed during the build measure the current frame, and the build runs
 * again when the frame changes (a resize, the keyboard, a rotation).
 */
export function useFrameMetrics(): FrameMetrics {
  useSyncExternalStore(subscribeFrame, getFrameVersion, getFrameVersion);
  return getFrameMetrics();
}
