/** How long a screen coming to the top takes to come in. */
export const ENTRANCE_MS = 220;

/** A frame's time: the first frame that shows a screen coming has it at least this far in. */
const FIRST_FRAME_MS = 16;

/** From a little to the right, faded out, to its place. */
const KEYFRAMES: Keyframe[] = [
  { transform: 'translate3d(12%, 0, 0)', opacity: 0 },
  { transform: 'translate3d(0, 0, 0)', opacity: 1 },
];

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

/**
 * Starts the entrance of a screen pushed on top and calls `onEnd` when it is
 * over. Its start is set from the tap's own time, so the first frame after the
 * tap already shows the screen coming and the compositor plays it from there:
 * a CSS animation waits for the frame that starts it to report its start time
 * back, and so costs the tap a second frame before anything else can run.
 * Without motion (the user asks for less, or the browser cannot animate) there
 * is none, and null is returned: the caller ends the entrance itself.
 */
export function startEntrance(element: HTMLElement, onEnd: () => void): Animation | null {
  if (typeof element.animate !== 'function') return null;
  const view = element.ownerDocument.defaultView;
  if (view?.matchMedia?.(REDUCED_MOTION).matches) return null;
  const animation = element.animate(KEYFRAMES, {
    id: 'qm-route-enter',
    duration: ENTRANCE_MS,
    easing: 'cubic-bezier(0.2, 0, 0, 1)',
  });
  const now = element.ownerDocument.timeline?.currentTime;
  if (typeof now === 'number') animation.startTime = now - FIRST_FRAME_MS;
  // one cut short (cancelled) has no end to report: what cut it short ends it
  animation.finished.then(onEnd, () => undefined);
  return animation;
}
