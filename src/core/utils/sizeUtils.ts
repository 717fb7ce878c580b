/**
 * Design-frame scaling. Every length of the layout is written in units of a
 * 428 x 926 frame and scaled to the frame the app is drawn in.
 */
export const DESIGN_WIDTH = 428;
export const DESIGN_HEIGHT = 926;

export interface FrameMetrics {
  /** Logical width of the app's frame. */
  width: number;
  /** Logical height of the app's frame. */
  height: number;
  /** Parts of the frame covered by system bars (safe-area insets). */
  paddingTop: number;
  paddingBottom: number;
}

let frameMetrics: FrameMetrics | undefined;
// Derived values are kept beside the media data so the conversions stay plain arithmetic.
let width = DESIGN_WIDTH;
let height = DESIGN_HEIGHT;

function windowMediaData(): FrameMetrics {
  if (typeof window === 'undefined') {
    return { width: DESIGN_WIDTH, height: DESIGN_HEIGHT, paddingTop: 0, paddingBottom: 0 };
  }
  return { width: window.innerWidth, height: window.innerHeight, paddingTop: 0, paddingBottom: 0 };
}

export function setFrameMetrics(data: FrameMetrics): void {
  frameMetrics = data;
  width = data.width;
  height = data.height - data.paddingTop - data.paddingBottom;
}

export function getFrameMetrics(): FrameMetrics {
  if (!frameMetrics) setFrameMetrics(windowMediaData());
  return frameMetrics!;
}

function ensure(): void {
  if (!frameMetrics) setFrameMetrics(windowMediaData());
}

/** Horizontal lengths, paddings, radii, widths. */
export function h(n: number): number {
  ensure();
  return (n * width) / DESIGN_WIDTH;
}

/** Vertical lengths, gaps, heights. */
export function v(n: number): number {
  ensure();
  return (n * height) / DESIGN_HEIGHT;
}

/** Rounds to two decimals by way of a two-digit decimal string, like the design tool does. */
export function toDoubleValue(x: number): number {
  return parseFloat(x.toFixed(2));
}

/** Square sizes: the smaller of the two scalings, rounded. */
export function adaptSize(n: number): number {
  const a = v(n);
  const b = h(n);
  return toDoubleValue(a < b ? a : b);
}

/** Font sizes scale like square sizes. */
export function fSize(n: number): number {
  return adaptSize(n);
}

// Screens rebuild when the frame changes: they subscribe through `useFrameMetrics`.
const frameListeners = new Set<() => void>();
let frameVersion = 0;

/** Sets new media data from the app's frame and rebuilds the screens that use it. */
export function updateFrame(data: FrameMetrics): void {
  const last = frameMetrics;
  if (
    last &&
    last.width === data.width &&
    last.height === data.height &&
    last.paddingTop === data.paddingTop &&
    last.paddingBottom === data.paddingBottom
  ) {
    return;
  }
  setFrameMetrics(data);
  frameVersion++;
  for (const listener of [...frameListeners]) listener();
}

export function subscribeFrame(listener: () => void): () => void {
  frameListeners.add(listener);
  return () => frameListeners.delete(listener);
}

export function getFrameVersion(): number {
  return frameVersion;
}
