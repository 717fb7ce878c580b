/*
 * Checks the port made by `createBrowserHistory` against the test window's real history, with
 * frames drawn by hand so that each case decides when a held write may land. `setUp` builds the
 * port and then spies on `replaceState` and `pushState`, which still do their work, so both the
 * calls and the resulting address can be checked. User moves and page changes are events
 * dispatched by hand: they run the port's handlers without moving the history. The cases go from
 * plain writes to the start's held pushes, moves, a page going away and touches.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserHistory, type HistoryMove, type HistoryPort } from './history';

/** The frames (and the idle time after them) the test draws by hand: what waits for them runs at `draw`. */
function handFrames() {
  let waiting: Array<() => void> = [];
  return {
    later: (callback: () => void) => void waiting.push(callback),
    draw() {
      // The list is swapped out before it runs, so a callback that asks for another frame waits
      // for the next `draw` instead of running in this one.
      const due = waiting;
      waiting = [];
      for (const callback of due) callback();
    },
    get pending() {
      return waiting.length;
    },
  };
}

/**
 * A tuple, so it spreads into the two parameters of `push` and `replace`: `entry('/a')` gives the
 * state `{ stack: ['/a'] }` and the hash `#/a`.
 */
const entry = (name: string) => [{ stack: [name] }, `#${name}`] as const;

/** A port over this window's history, its start's first frames drawn unless `starting`. */
function setUp({ starting = false } = {}) {
  window.history.replaceState(null, '', '#/start');
  const frames = handFrames();
  const history = createBrowserHistory(window, frames.later);
  // The port queues its end-of-start callback when it is created. Drawing it here lets later
  // pushes go through at once; left undrawn, they are held.
  if (!starting) frames.draw();
  // Spied on only now, so the reset of the address above is not counted in any test.
  const replace = vi.spyOn(window.history, 'replaceState');
  const push = vi.spyOn(window.history, 'pushState');
  return { frames, history, replace, push };
}

/** Listens to the port's moves, keeping each, and answers each with `answer`. */
function recordMoves(history: HistoryPort, answer: (move: HistoryMove) => void = () => {}) {
  const moves: HistoryMove[] = [];
  const stop = history.listen({
    moved: (move) => {
      // Kept before it is answered, so the move is recorded as it arrived, whatever the answer
      // then does to the port.
      moves.push(move);
      answer(move);
    },
    activated: () => {},
  });
  return { moves, stop };
}

afterEach(() => {
  // Only the spies are undone. The port's own touch, `pagehide` and `visibilitychange` listeners
  // stay on the window and document, so ports of earlier tests still hear these events. They write
  // nothing because each test leaves its port with nothing held: keep it so in new ones.
  vi.restoreAllMocks();
});

describe('the browser history', () => {
  it('writes a screen change once its frames are drawn, the last of several once', () => {
    const { frames, history, replace } = setUp();
    history.replace(...entry('/a'));
    history.replace(...entry('/b'));
    expect(replace).not.toHaveBeenCalled();
    expect(window.location.hash).toBe('#/start');
    // Only the first `replace` asks for a frame; the second finds a write already held and just
    // takes its place.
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
    ['a count of the entries', (h: HistoryPort) => void h.length()],
    ['a move', (h: HistoryPort) => h.go(0)],
  ])('makes the held write before %s', (_, act) => {
    const { frames, history, replace, push } = setUp();
    // Stubbed so that `go(0)`, which asks for a reload, does nothing but count the call.
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => {});
    history.replace(...entry('/held'));
    act(history);
    expect(replace).toHaveBeenCalledWith({ stack: ['/held'] }, '', '#/held');
    // The call order is numbered across all spies, so a `replaceState` can be compared with a
    // `pushState` or a `go`. The three reads call neither of those, and the loop then checks
    // nothing.
    const wrote = replace.mock.invocationCallOrder[0]!;
    for (const after of [push, go]) {
      if (after.mock.calls.length > 0) expect(after.mock.invocationCallOrder[0]!).toBeGreaterThan(wrote);
    }
    // the frame then finds nothing more to write
    frames.draw();
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it("holds the start's pushes with its write until its first frames are drawn, the entry it stands on as it is then", () => {
    const { frames, history, replace, push } = setUp({ starting: true });
    history.replace(...entry('/base'));
    history.push(...entry('/guard'));
    history.push(...entry('/guard'));
    // (a change before the frames: the entry the app stands on is the last push)
    history.replace(...entry('/top'));
    expect([replace.mock.calls.length, push.mock.calls.length]).toEqual([0, 0]);

    frames.draw();
    expect(replace.mock.calls).toEqual([[{ stack: ['/base'] }, '', '#/base']]);
    expect(push.mock.calls).toEqual([
      [{ stack: ['/guard'] }, '', '#/guard'],
      [{ stack: ['/top'] }, '', '#/top'],
    ]);
    expect(replace.mock.invocationCallOrder[0]!).toBeLessThan(push.mock.invocationCallOrder[0]!);

    // after the start a push is made at once
    history.push(...entry('/later'));
    expect(push).toHaveBeenCalledTimes(3);
  });

  it("makes the start's held pushes before a read", () => {
    const { history, push } = setUp({ starting: true });
    // Read from the window, not from the port, whose `length()` would make the held writes. A
    // baseline is needed because entries pushed by earlier tests stay in the tab.
    const length = window.history.length;
    history.replace(...entry('/base'));
    history.push(...entry('/guard'));
    // The held `replace` adds no entry and the held push adds one, hence one more.
    expect(history.length()).toBe(length + 1);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the page going away (a reload) writes its entry, and pushes no guard',
      () => window.dispatchEvent(new Event('pagehide')),
      [[{ stack: ['/base'] }, '', '#/base']],
      [],
    ],
    [
      'a move drops them, saying how many pushes it never made',
      () => window.dispatchEvent(new PopStateEvent('popstate', { state: null })),
      [],
      [2],
    ],
  ] as const)("before the start's first frames are drawn, %s", (_, act, replaced, unpushed) => {
    const { frames, history, replace, push } = setUp({ starting: true });
    const { moves, stop } = recordMoves(history);
    history.replace(...entry('/base'));
    history.push(...entry('/guard'));
    history.push(...entry('/guard'));
    act();
    // Draws the end of the start after the event: it must find nothing left to write or push.
    frames.draw();
    expect([replace.mock.calls, push.mock.calls]).toEqual([replaced, []]);
    expect(moves.map((move) => move.unpushed)).toEqual(unpushed);
    stop();
  });

  it('drops the held write when the user moves through history: it was meant for the entry left', () => {
    const { frames, history, replace } = setUp();
    const { moves, stop } = recordMoves(history);
    history.replace(...entry('/left'));
    window.dispatchEvent(new PopStateEvent('popstate', { state: { stack: ['/below'] } }));
    frames.draw();
    // The state comes from the event, while the hash is still the window's own, as a dispatched
    // `popstate` moves nothing. There is no `unpushed`, since a dropped write is not a push.
    expect(moves).toEqual([{ state: { stack: ['/below'] }, hash: '#/start' }]);
    expect(replace).not.toHaveBeenCalled();
    stop();
  });

  it('holds the pushes that answer a move until its frames are drawn; a move before drops them, saying how many', () => {
    const { frames, history, push } = setUp();
    const { moves, stop } = recordMoves(history, () => history.push(...entry('/guard')));
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(push).not.toHaveBeenCalled();
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    // The first move finds nothing held, and its answer holds one guard. The second drops that
    // guard and reports 1, then its answer holds a new one.
    expect(moves.map((move) => move.unpushed)).toEqual([undefined, 1]);
    // Two waits are due here, one for each answer. The first makes the push and bumps the port's
    // write count, so the second sees a changed count and does nothing.
    frames.draw();
    expect(push).toHaveBeenCalledTimes(1);
    stop();
  });

  it('writes its entry as the page goes away but pushes nothing more, and says so if it is shown again', () => {
    const { history, replace, push } = setUp();
    const { moves, stop } = recordMoves(history, (move) => {
      if (move.resumed) return;
      // Must come before the push: with a push already held, `replace` would overwrite that push
      // and not the current entry.
      history.replace(...entry('/landed'));
      history.push(...entry('/guard'));
    });
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    // A plain `Event` has no `persisted`, so it is added by hand; on `pageshow` the port ignores
    // the event without it.
    window.dispatchEvent(Object.assign(new Event('pagehide'), { persisted: true }));
    expect([replace.mock.calls, push.mock.calls]).toEqual([[[{ stack: ['/landed'] }, '', '#/landed']], []]);
    window.dispatchEvent(Object.assign(new Event('pageshow'), { persisted: true }));
    expect(moves[1]).toMatchObject({ resumed: true, unpushed: 1 });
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
    // No frame was drawn for either write: the events alone made them.
    expect(window.location.hash).toBe('#/hidden');
    expect(replace).toHaveBeenCalledTimes(2);
  });

  it("hears the user's touch within it, after the page has done with it, and only while it counts", () => {
    const { history } = setUp();
    const heard: string[] = [];
    const stop = history.listen({ moved: () => {}, activated: () => heard.push('history') });
    const onTap = () => heard.push(`page, ${history.activated() ? 'touched' : 'untouched'}`);
    document.body.addEventListener('click', onTap);
    expect(history.activated()).toBe(false);

    document.body.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
    document.body.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // The `pointerup` notes the touch but reports nothing. The click is noted in the capture
    // phase, then reaches the body, and is reported once it bubbles up to the window, hence the
    // page before the history.
    expect(heard).toEqual(['page, touched', 'history']);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'a' }));
    expect(heard).toEqual(['page, touched', 'history', 'history']);

    // long after a touch, a push would be made without one: a touch is not reported then
    vi.spyOn(performance, 'now').mockReturnValue(performance.now() + 60_000);
    // With no `userActivation` to ask, the port compares the clock with its last touch: 60 seconds
    // is past its limit of 1000 ms.
    expect(history.activated()).toBe(false);
    document.body.removeEventListener('click', onTap);
    stop();
  });
});
