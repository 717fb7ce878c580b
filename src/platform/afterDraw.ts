/** Runs a callback once the frame being prepared is drawn. */
export type AfterDraw = (callback: () => void) => void;

/**
 * Whether `afterDraw` can wait for a frame in `win` now: it has a resize observer
 * and a message channel, and its page is shown.
 */
export function watchesFrames(win: Window & typeof globalThis): boolean {
  return (
    typeof win.ResizeObserver === 'function' &&
    typeof win.MessageChannel === 'function' &&
    win.document.visibilityState !== 'hidden'
  );
}

/**
 * Once the frame now being prepared is drawn. A resize observer's first report
 * comes in that frame's rendering steps, after its layout; a task posted from
 * there runs once the frame is on its way to the glass. Frames come whatever the
 * page's timers do, so a clock held still holds nothing back. Where nothing is
 * drawn (a hidden page, no observer), at once.
 */
export function afterDraw(win: Window & typeof globalThis): AfterDraw {
  let waiting: Array<() => void> = [];
  let observer: ResizeObserver | null = null;
  const watch = () => {
    const channel = new win.MessageChannel();
    channel.port1.onmessage = () => {
      const due = waiting;
      waiting = [];
      for (const callback of due) callback();
    };
    return new win.ResizeObserver((_entries, self) => {
      self.disconnect();
      channel.port2.postMessage(null);
    });
  };
  // a page the browser kept in its memory may have been left while it waited for a frame whose
  // report never came (Firefox drops it): shown again, it waits for the next frame instead
  win.addEventListener?.('pageshow', (event) => {
    if (!(event as PageTransitionEvent).persisted || waiting.length === 0 || !observer) return;
    observer.disconnect();
    observer.observe(win.document.documentElement);
  });
  return (callback) => {
    if (!watchesFrames(win)) return callback();
    waiting.push(callback);
    if (waiting.length > 1) return;
    observer ??= watch();
    observer.observe(win.document.documentElement);
  };
}

/**
 * Once the frame being prepared is drawn and then the page is idle, or the frame
 * after it is drawn, whichever comes first (a page without idle callbacks, or whose
 * clock is held still, still draws frames): what can wait for the frames a tap asked
 * for runs after them, never between the tap and its frame.
 */
export function afterFrames(
  win: Window & typeof globalThis,
  whenDrawn: AfterDraw = afterDraw(win),
): AfterDraw {
  return (callback) =>
    whenDrawn(() => {
      let done = false;
      const once = () => {
        if (done) return;
        done = true;
        callback();
      };
      if (typeof win.requestIdleCallback === 'function') win.requestIdleCallback(once);
      whenDrawn(once);
    });
}

let inThisWindow: AfterDraw | undefined;

/** `afterDraw` for the app's own window, made at its first use. */
export const whenDrawn: AfterDraw = (callback) => (inThisWindow ??= afterDraw(window))(callback);
