/**
 * Design-frame scaling. Every length of the layout is written in units of a
 * 428 x 926 frame and scaled to the frame the app is drawn in.
 */
export const DESIGN_WIDTH = 428;
export const DESIGN_HEIGHT = 926;

export interface MediaQueryData {
  /** Logical width of the app's frame. */
  width: number;
  /** Logical height of the app's frame. */
  height: number;
  /** Parts of the frame covered by system bars (safe-area insets). */
  paddingTop: number;
  paddingBottom: number;
}

let mediaQueryData: MediaQueryData | undefined;
// Derived values are kept beside the media data so the conversions stay plain arithmetic.
let width = DESIGN_WIDTH;
let height = DESIGN_HEIGHT;

function windowMediaData(): MediaQueryData {
  if (typeof window === 'undefined') {
    return { width: DESIGN_WIDTH, height: DESIGN_HEIGHT, paddingTop: 0, paddingBottom: 0 };
  }
  return { width: window.innerWidth, height: window.innerHeight, paddingTop: 0, paddingBottom: 0 };
}

export function setMediaQueryData(data: MediaQueryData): void {
  mediaQueryData = data;
  width = data.width;
  height = data.height - data.paddingTop - data.paddingBottom;
}

export function getMediaQueryData(): MediaQueryData {
  if (!mediaQueryData) setMediaQueryData(windowMediaData());
  return mediaQueryData!;
}

function ensure(): void {
  if (!mediaQueryData) setMediaQueryData(windowMediaData());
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

// Screens rebuild when the frame changes: they subscribe through `useMediaQuery`.
const frameListeners = new Set<() => void>();
let frameVersion = 0;

/** Sets new media data from the app's frame and rebuilds the screens that use it. */
export function updateFrame(data: MediaQueryData): void {
  const last = mediaQueryData;
  if (
    last &&
    last.width === data.width &&
    last.height === data.height &&
    last.paddingTop === data.paddingTop &&
    last.paddingBottom === data.paddingBottom
  ) {
    return;
  }
  setMediaQueryData(data);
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
