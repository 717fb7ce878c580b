/*
 * Checks when a held replace reaches the real window.history, with frames drawn by hand instead of
 * by the browser. Each test builds its history through setUp, asks for a replace, then triggers
 * one of the things that settle it: a drawn frame, another history call, a popstate, or the page
 * going away. The spy on replaceState tells a write that was made from one that is still held or
 * was dropped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserHistory, type HistoryMove, type HistoryPort } from './history';

/** A frame the test draws by hand: what waits for it runs at `draw`. */
function handFrames() {
  let waiting: Array<() => void> = [];
  return {
    whenDrawn: (callback: () => void) => void waiting.push(callback),
    draw() {
      // The list is swapped before the callbacks run, so one that asks for a frame again waits for
      // the next draw.
      const due = waiting;
      waiting = [];
      for (const callback of due) callback();
    },
    get pending() {
      return waiting.length;
    },
  };
}

const entry = (name: string) => [{ stack: [name] }, `#${name}`] as const;

function setUp() {
  window.history.replaceState(null, '', '#/start');
  const frames = handFrames();
  const history = createBrowserHistory(window, frames.whenDrawn);
  // Spied on only after the address was reset above, so that reset is not counted as a write.
  const replace = vi.spyOn(window.history, 'replaceState');
  return { frames, history, replace };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the browser history', () => {
  it('writes a screen change once its frame is drawn, the last of several once', () => {
    const { frames, history, replace } = setUp();
    history.replace(...entry('/a'));
    history.replace(...entry('/b'));
    expect(replace).not.toHaveBeenCalled();
    expect(window.location.hash).toBe('#/start');
    // Only the first replace asks for a frame; the second just overwrites the held entry, so one
    // callback writes '#/b'.
    expect(frames.pending).toBe(1);

    frames.draw();
    expect(replace).toHaveBeenCalledTimes(1);
    expect(window.location.hash).toBe('#/b');
    expect(window.history.state).toEqual({ stack: ['/b'] });

    // nothing is left to write at the next frame
    history.replace(...entry('/c'));
    frames.draw();
    frames.draw();
    expect(replace).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a push', (h: HistoryPort) => h.push({ stack: ['/next'] }, '#/next')],
    ['a read of the address', (h: HistoryPort) => void h.hash()],
    ['a read of the state', (h: HistoryPort) => void h.state()],
    ['a move', (h: HistoryPort) => h.go(0)],
  ])('makes the held write before %s', (_, act) => {
    const { frames, history, replace } = setUp();
    const push = vi.spyOn(window.history, 'pushState');
    // Stubbed because go(0) asks a browser to reload the page.
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => {});
    history.replace(...entry('/held'));
    act(history);
    expect(replace).toHaveBeenCalledWith({ stack: ['/held'] }, '', '#/held');
    const wrote = replace.mock.invocationCallOrder[0]!;
    // The two reads call neither spy, so the order is compared only for the push and the move;
    // invocationCallOrder counts across all mocks.
    for (const after of [push, go]) {
      if (after.mock.calls.length > 0) expect(after.mock.invocationCallOrder[0]!).toBeGreaterThan(wrote);
    }
    // the frame then finds nothing more to write
    frames.draw();
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('drops the held write when the user moves through history: it was meant for the entry left', () => {
    const { frames, history, replace } = setUp();
    const moves: HistoryMove[] = [];
    // The popstate handler that listen adds is what drops the held write, so the test needs a
    // listener.
    const stop = history.listen((move) => moves.push(move));
    history.replace(...entry('/left'));
    window.dispatchEvent(new PopStateEvent('popstate', { state: { stack: ['/below'] } }));
    frames.draw();
    // A popstate dispatched by hand leaves the address alone, hence the hash is still '#/start'.
    expect(moves).toEqual([{ state: { stack: ['/below'] }, hash: '#/start' }]);
    expect(replace).not.toHaveBeenCalled();
    stop();
  });

  it('writes at once when the page goes away or into the background', () => {
    const { history, replace } = setUp();
    history.replace(...entry('/leaving'));
    window.dispatchEvent(new Event('pagehide'));
    expect(window.location.hash).toBe('#/leaving');

    history.replace(...entry('/hidden'));
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(window.location.hash).toBe('#/hidden');
    expect(replace).toHaveBeenCalledTimes(2);
  });
});
