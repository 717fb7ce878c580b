/*
 * Checks when callbacks handed to `afterDraw` and `afterFrames` run, using hand-made windows. Fake
 * resize observers let a test decide when a frame is reported, while the message channel is the
 * real one, so callbacks that wait for its task have to be awaited. The `afterFrames` cases
 * replace the frame wait with a plain queue, which makes frames and idle time steps the test takes
 * itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { afterDraw, afterFrames } from './afterDraw';

type Win = Window & typeof globalThis;

describe('after the frame is drawn', () => {
  // The first window fails the check for an observer; the second has both constructors, so only
  // its hidden page decides. The callback has to run before the call returns, hence no await.
  it.each([
    ['without a resize observer', { MessageChannel, document }],
    [
      'on a hidden page',
      { MessageChannel, ResizeObserver: class {}, document: { visibilityState: 'hidden' } },
    ],
  ])('runs at once %s', (_, win) => {
    const callback = vi.fn();
    afterDraw(win as unknown as Win)(callback);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs in a task posted once the observer reports the frame, each callback once', async () => {
    let report: (() => void) | null = null;
    const observed: Element[] = [];
    class FrameObserver {
      constructor(private readonly callback: ResizeObserverCallback) {}
      observe(element: Element) {
        observed.push(element);
        // The handler under test uses only its second argument, to disconnect, so the entries can
        // be empty but the observer has to be this one.
        report = () => this.callback([], this as unknown as ResizeObserver);
      }
      disconnect() {
        report = null;
      }
    }
    const win = { ResizeObserver: FrameObserver, MessageChannel, document } as unknown as Win;
    const whenDrawn = afterDraw(win);
    const first = vi.fn();
    const second = vi.fn();
    whenDrawn(first);
    whenDrawn(second);
    // one observation for the frame, however many wait for it
    expect(observed).toEqual([document.documentElement]);
    expect(first).not.toHaveBeenCalled();

    report!();
    // The handler disconnects before it posts its message, so the report is gone while both
    // callbacks still wait for the task.
    expect(report).toBeNull();
    expect(first).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('waits for the next frame when the page comes back from memory while its report never came', async () => {
    const frame: { report: (() => void) | null } = { report: null };
    class FrameObserver {
      constructor(private readonly callback: ResizeObserverCallback) {}
      observe() {
        frame.report = () => this.callback([], this as unknown as ResizeObserver);
      }
      disconnect() {
        frame.report = null;
      }
    }
    const page = new EventTarget();
    const win = Object.assign(page, {
      ResizeObserver: FrameObserver,
      MessageChannel,
      document,
    }) as unknown as Win;
    const whenDrawn = afterDraw(win);
    const before = vi.fn();
    whenDrawn(before);
    // the page is left and kept: the frame it waited for is never reported
    frame.report = null;
    const show = (persisted: boolean) =>
      page.dispatchEvent(Object.assign(new Event('pageshow'), { persisted }));
    // An ordinary `pageshow` must not observe again; only a persisted one does, which sets
    // `frame.report` anew.
    show(false);
    expect(frame.report).toBeNull();
    show(true);
    const after = vi.fn();
    // `before` is still waiting, so this is the second callback in the queue and starts no
    // observation of its own: one report runs both.
    whenDrawn(after);
    frame.report!();
    await vi.waitFor(() => expect(after).toHaveBeenCalledTimes(1));
    expect(before).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the page is next idle', 'idle'],
    ['the frame after is drawn', 'frame'],
  ] as const)(
    'runs what waits for the frames once the frame is drawn and then %s, whichever is first, once',
    (_, first) => {
      let frames: Array<() => void> = [];
      const idle: Array<() => void> = [];
      const whenDrawn = (callback: () => void) => void frames.push(callback);
      const draw = () => {
        // The queue is emptied before its callbacks run, because `afterFrames` queues again from
        // inside the first one; that entry has to wait for the next `draw`.
        const due = frames;
        frames = [];
        for (const callback of due) callback();
      };
      const win = { requestIdleCallback: (callback: () => void) => idle.push(callback) } as unknown as Win;
      const callback = vi.fn();
      afterFrames(win, whenDrawn)(callback);
      expect(idle).toHaveLength(0);
      draw();
      expect(callback).not.toHaveBeenCalled();
      if (first === 'idle') idle.shift()!();
      else draw();
      expect(callback).toHaveBeenCalledTimes(1);
      // the other one finds it done
      if (first === 'idle') draw();
      else idle.shift()!();
      expect(callback).toHaveBeenCalledTimes(1);
    },
  );
});
