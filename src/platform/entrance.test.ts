/*
 * Checks the entrance animation against the browser's own animation objects: where it starts, how
 * it reports its end, and when there is none. The end callback must come after a full run but not
 * after a cancel. Where motion is unwanted or impossible, the result is null and the element
 * carries no animation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ENTRANCE_MS, startEntrance } from './entrance';

// Puts the timeline, `matchMedia` and `animate` back, so a spy from one case does not reach the
// next.
afterEach(() => vi.restoreAllMocks());

const screenElement = () => document.body.appendChild(document.createElement('div'));

describe('startEntrance', () => {
  it('starts a frame in from the time of the tap, and ends once it is played', async () => {
    // With the clock held at 1000, the start is 1000 - 16 = 984, one frame's time before the tap.
    vi.spyOn(document.timeline, 'currentTime', 'get').mockReturnValue(1000);
    const ended = vi.fn();
    const animation = startEntrance(screenElement(), ended)!;
    expect(animation.startTime).toBe(984);
    expect(animation.effect!.getComputedTiming().duration).toBe(ENTRANCE_MS);
    const [from, to] = (animation.effect as KeyframeEffect).getKeyframes();
    expect([from!.opacity, to!.opacity]).toEqual(['0', '1']);
    expect(ended).not.toHaveBeenCalled();
    animation.finish();
    // `startEntrance` attached its callback to this promise first, so `ended` has run by the time
    // the wait is over.
    await animation.finished;
    expect(ended).toHaveBeenCalledOnce();
  });

  it('reports no end for one cut short, and leaves no rejection behind', async () => {
    const ended = vi.fn();
    const animation = startEntrance(screenElement(), ended)!;
    animation.cancel();
    // Cancelling rejects the `finished` promise; waiting a whole task gives a wrong call or an
    // unhandled rejection time to surface.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ended).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the user asks for less motion',
      () =>
        vi
          .spyOn(window, 'matchMedia')
          .mockImplementation(
            (query) => ({ matches: query === '(prefers-reduced-motion: reduce)' }) as MediaQueryList,
          ),
    ],
    [
      'the browser cannot animate',
      () => vi.spyOn(HTMLElement.prototype, 'animate', 'get').mockReturnValue(undefined as never),
    ],
  ])('has no entrance when %s', (_when, arrange) => {
    // Must come before the call below, as both abilities are looked up when the entrance starts.
    arrange();
    const element = screenElement();
    expect(startEntrance(element, vi.fn())).toBeNull();
    expect(element.getAnimations?.() ?? []).toEqual([]);
  });
});
