import { watchesFrames, whenDrawn } from './afterDraw';

/**
 * Frame timing. `onReady` waits for the current frame to be drawn and route
 * removal waits for the end of the next one; both go through here so tests can
 * drive frames by hand.
 */
export interface FrameScheduler {
  /** Runs `callback` once the current frame has been drawn. */
  afterFrame(callback: () => void): void;
}

const browserScheduler: FrameScheduler = {
  afterFrame(callback) {
    if (typeof window !== 'undefined' && watchesFrames(window)) {
      // a task posted once the frame is drawn: nothing of the app's runs inside that frame
      whenDrawn(callback);
    } else if (typeof requestAnimationFrame === 'function') {
      // rAF runs before the paint; the task after it runs once the frame is on screen
      // (on a hidden page, once it is shown again)
      requestAnimationFrame(() => setTimeout(callback, 0));
    } else {
      setTimeout(callback, 16);
    }
  },
};

let current: FrameScheduler = browserScheduler;

export const scheduler: FrameScheduler = {
  afterFrame: (callback) => current.afterFrame(callback),
};

/** A scheduler whose frames end only when `flush` is called. */
export class ManualScheduler implements FrameScheduler {
  private queue: Array<() => void> = [];
  afterFrame(callback: () => void): void {
    this.queue.push(callback);
  }
  /** Ends the current frame: runs what waited for it (not what those callbacks schedule). */
  flush(): void {
    const due = this.queue;
    this.queue = [];
    for (const callback of due) callback();
  }
  get pending(): number {
    return this.queue.length;
  }
}

export function setScheduler(next: FrameScheduler | null): void {
  current = next ?? browserScheduler;
}
