/**
 * How far a strip's content follows a finger that pulls past the strip's edge:
 * the first pixels almost one to one, then less and less, never beyond `extent`.
 */
export function rubberBand(pull: number, extent: number): number {
  if (pull === 0 || extent <= 0) return 0;
  const distance = Math.abs(pull);
  const offset = (1 - 1 / ((distance * 0.55) / extent + 1)) * extent;
  return Math.sign(pull) * offset;
}

export interface StripScroll {
  scrollLeft: number;
  scrollWidth: number;
  clientWidth: number;
}

/**
 * The horizontal distance a vertical wheel turn moves the strip by, or 0 when it
 * should be left to the page: a sideways turn (the strip scrolls natively), or a
 * turn towards an edge the strip already reached.
 */
export function wheelToStrip(deltaX: number, deltaY: number, strip: StripScroll): number {
  if (deltaY === 0 || Math.abs(deltaX) >= Math.abs(deltaY)) return 0;
  const max = strip.scrollWidth - strip.clientWidth;
  // half a pixel of slack: scroll positions are fractional at some zoom levels
  if (deltaY > 0 && strip.scrollLeft >= max - 0.5) return 0;
  if (deltaY < 0 && strip.scrollLeft <= 0.5) return 0;
  return deltaY;
}
