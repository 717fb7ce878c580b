/**
 * Shared set-up for unit tests of controllers, widgets and screens. Each call
 * registers its before/after hooks for the file (or describe block) it is in.
 */
import { afterEach, beforeEach } from 'vitest';
import { setFrameMetrics } from '../core/utils/sizeUtils';
import { registry } from '../platform/registry';
import { ManualScheduler, setScheduler } from '../platform/scheduler';

/** The 428 x 926 design frame, without system bars. */
export const DESIGN_FRAME = { width: 428, height: 926, paddingTop: 0, paddingBottom: 0 } as const;

/** Every test sees the design frame as the device's screen. */
export function setUpDesignFrame(): void {
  beforeEach(() => setFrameMetrics(DESIGN_FRAME));
}

/**
 * Frames end only when the test says so: `frames().flush()` ends the current
 * one (what waits for it, like `onReady` and route removal, runs then).
 */
export function setUpManualFrames(): () => ManualScheduler {
  let frames = new ManualScheduler();
  beforeEach(() => {
    frames = new ManualScheduler();
    setScheduler(frames);
  });
  afterEach(() => setScheduler(null));
  return () => frames;
}

/** Every test starts, and leaves, with an empty registry. */
export function setUpFreshRegistry(): void {
  beforeEach(() => registry.reset());
  afterEach(() => registry.reset());
}

/** The three together, as screen tests want them; gives the frame scheduler. */
export function setUpScreenTest(): () => ManualScheduler {
  setUpDesignFrame();
  setUpFreshRegistry();
  return setUpManualFrames();
}
