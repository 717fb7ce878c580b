/**
 * Box lengths and corner radii as CSS values, from lengths already scaled to the
 * device (`spacing(v(12), h(16))`). Both follow the CSS shorthand order: one
 * value for every side, two for block and inline, four clockwise from the top
 * (for corners, clockwise from the top left). The brands keep raw strings out.
 */
declare const spacingBrand: unique symbol;
declare const radiiBrand: unique symbol;

export type Spacing = string & { readonly [spacingBrand]: true };
export type Radii = string & { readonly [radiiBrand]: true };

/** A `padding` or `margin` value. */
export function spacing(top: number, right = top, bottom = top, left = right): Spacing {
  return `${top}px ${right}px ${bottom}px ${left}px` as Spacing;
}

/** A `border-radius` value. */
export function corners(
  topLeft: number,
  topRight = topLeft,
  bottomRight = topLeft,
  bottomLeft = topRight,
): Radii {
  return `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px` as Radii;
}

/** A border line. */
export interface BorderLine {
  color: string;
  width?: number;
}

/** An outline border: its corner radii and its line (none: no visible line). */
export interface Outline {
  /** Without it, the corners are the widget's own (its style sheet's). */
  borderRadius?: Radii;
  line: BorderLine | 'none';
}
