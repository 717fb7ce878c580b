/**
 * Holds taps off while the screen changes under the finger: a quick double tap
 * acts once, as on a phone, instead of landing its second tap on whatever the
 * next screen has in that place. The navigator's view draws a shield while the
 * guard is held; system back presses are not taps and stay answered.
 */
export class TapGuard {
  private until = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<() => void>();

  /** No control takes a tap for the next `ms` milliseconds (a longer hold already running stays). */
  hold(ms: number): void {
    const until = performance.now() + ms;
    if (until <= this.until) return;
    this.until = until;
    if (this.timer !== null) clearTimeout(this.timer);
    const wasHeld = this.timer !== null;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.emit();
    }, ms);
    if (!wasHeld) this.emit();
  }

  get held(): boolean {
    return this.timer !== null;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): boolean => this.held;

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** How long a screen change holds taps off: longer than the gap between a double tap's two taps. */
export const SCREEN_CHANGE_MS = 300;

export const tapGuard = new TapGuard();
