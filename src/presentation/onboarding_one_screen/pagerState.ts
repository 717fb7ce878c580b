/** Eases animation progress: 0 at the start, 1 at the end. */
export type Easing = (t: number) => number;

function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

export const Easings = {
  /** Three growing hops off the start, then a fast run into the end. */
  easeInBounce: ((t: number) => 1 - bounceOut(1 - t)) as Easing,
};

const EASING_SAMPLES = 40;

/** A curve as evenly spaced points, for an animation whose own timing is linear. */
export function sampleEasing(
  curve: Easing,
  samples = EASING_SAMPLES,
): Array<{ offset: number; value: number }> {
  const points: Array<{ offset: number; value: number }> = [];
  for (let i = 0; i <= samples; i++) {
    const offset = i / samples;
    points.push({ offset, value: i === samples ? 1 : curve(offset) });
  }
  return points;
}

/** Faster than this (pages per second) at release, a drag flings on to the neighbouring page. */
const FLING_VELOCITY = 0.5;

/**
 * The page a released drag settles on: the nearest page, or after a fling the
 * neighbouring page in the fling's direction. `velocity` is in pages per second,
 * positive towards the next page.
 */
export function settlePage(position: number, velocity: number, count: number): number {
  let page = position;
  if (velocity > FLING_VELOCITY) page += 0.5;
  else if (velocity < -FLING_VELOCITY) page -= 0.5;
  return clampPage(Math.round(page), count);
}

function clampPage(page: number, count: number): number {
  return Math.min(Math.max(page, 0), Math.max(count - 1, 0));
}

/** After a drag or an arrow key, the pager glides to its page. */
export const SETTLE_MS = 300;
const SETTLE_EASING = 'cubic-bezier(0.25, 1, 0.5, 1)';

function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Moves a pager's track of full-width pages. The track is moved by transform
 * alone; the position is kept in pages (1.5 is halfway between the second and
 * the third page). It reports each new page as the visible page changes: while a
 * drag passes the middle between two pages, and when an animation sets off.
 */
export class PagerState {
  private track: HTMLElement | null = null;
  private width = 0;
  private count = 0;
  private position: number;
  private target: number;
  private reported: number;
  private running: Animation | null = null;
  private dragOrigin = 0;
  private onPageChanged: ((page: number) => void) | null = null;

  constructor(initialPage = 0) {
    this.position = initialPage;
    this.target = initialPage;
    this.reported = initialPage;
  }

  /** The page shown, or the one the pager is moving to. */
  get page(): number {
    return this.target;
  }

  /** The pager view hands over its track, the page width and the number of pages. */
  attach(track: HTMLElement, width: number, count: number, onPageChanged: (page: number) => void): void {
    this.stop();
    this.track = track;
    this.width = width;
    this.count = count;
    this.onPageChanged = onPageChanged;
    this.target = clampPage(this.target, count);
    this.position = this.target;
    this.paint();
  }

  detach(): void {
    this.stop();
    this.track = null;
    this.onPageChanged = null;
  }

  nextPage(duration: number, curve: Easing | string): void {
    this.animateToPage(this.target + 1, duration, curve);
  }

  previousPage(duration: number, curve: Easing | string): void {
    this.animateToPage(this.target - 1, duration, curve);
  }

  /** Moves to `page` over `duration` ms, eased by a curve or a CSS easing. */
  animateToPage(page: number, duration: number, curve: Easing | string): void {
    const to = clampPage(page, this.count);
    const track = this.track;
    if (!track) {
      this.target = to;
      return;
    }
    const from = this.livePosition();
    this.stop();
    this.target = to;
    this.report(to);
    // the end state is set first and stays when the animation is done
    this.position = to;
    this.paint();
    if (from === to || duration <= 0 || reducedMotion() || typeof track.animate !== 'function') return;
    const at = (position: number) => ({ transform: this.transformAt(position) });
    const animation =
      typeof curve === 'string'
        ? track.animate([at(from), at(to)], { duration, easing: curve })
        : track.animate(
            sampleEasing(curve).map(({ offset, value }) => ({ offset, ...at(from + (to - from) * value) })),
            { duration, easing: 'linear' },
          );
    this.running = animation;
    // a cancelled animation rejects its promise; that is how a drag or the next press takes over
    animation.finished.then(
      () => {
        if (this.running === animation) this.running = null;
      },
      () => {},
    );
  }

  /** True while the pages glide to a new place (a press of the button, or the settling after a swipe). */
  get moving(): boolean {
    return this.running !== null;
  }

  /** A drag takes hold of the track where it is, also in the middle of an animation. */
  dragStart(): void {
    this.dragOrigin = this.livePosition();
    this.stop();
    this.position = this.dragOrigin;
    this.paint();
  }

  /** The finger has moved `dx` pixels since the drag began (negative: towards the next page). */
  dragUpdate(dx: number): void {
    if (this.width <= 0) return;
    this.position = Math.min(Math.max(this.dragOrigin - dx / this.width, 0), Math.max(this.count - 1, 0));
    this.paint();
    this.report(Math.round(this.position));
  }

  /** The finger lifted at `velocity` pixels per second (negative: towards the next page). */
  dragEnd(velocity: number): void {
    const pagesPerSecond = this.width > 0 ? -velocity / this.width : 0;
    this.animateToPage(settlePage(this.position, pagesPerSecond, this.count), SETTLE_MS, SETTLE_EASING);
  }

  /** Glides to a neighbouring page, as the arrow keys do. */
  step(direction: 1 | -1): void {
    this.animateToPage(this.target + direction, SETTLE_MS, SETTLE_EASING);
  }

  private report(page: number): void {
    if (page === this.reported) return;
    this.reported = page;
    this.onPageChanged?.(page);
  }

  /** Where the track is drawn now, read from the running animation if there is one. */
  private livePosition(): number {
    if (!this.running || !this.track || this.width <= 0) return this.position;
    const matrix = new DOMMatrixReadOnly(getComputedStyle(this.track).transform);
    return -matrix.m41 / this.width;
  }

  private stop(): void {
    const running = this.running;
    this.running = null;
    running?.cancel();
  }

  private transformAt(position: number): string {
    return `translate3d(${-position * this.width}px, 0, 0)`;
  }

  private paint(): void {
    if (this.track) this.track.style.transform = this.transformAt(this.position);
  }
}
