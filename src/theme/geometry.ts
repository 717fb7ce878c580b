/**
 * Insets and corner radii as CSS values. Lengths are given already scaled
 * (`EdgeInsets.only({ left: h(16) })`); the brands keep raw strings out.
 */
declare const insetsBrand: unique symbol;
declare const radiiBrand: unique symbol;

export type Insets = string & { readonly [insetsBrand]: true };
export type Radii = string & { readonly [radiiBrand]: true };

function insets(top: number, right: number, bottom: number, left: number): Insets {
  return `${top}px ${right}px ${bottom}px ${left}px` as Insets;
}

export const EdgeInsets = {
  zero: insets(0, 0, 0, 0),
  all: (n: number) => insets(n, n, n, n),
  only: ({
    left = 0,
    top = 0,
    right = 0,
    bottom = 0,
  }: Partial<Record<'left' | 'top' | 'right' | 'bottom', number>>) => insets(top, right, bottom, left),
  symmetric: ({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }) =>
    insets(vertical, horizontal, vertical, horizontal),
  fromLTRB: (left: number, top: number, right: number, bottom: number) => insets(top, right, bottom, left),
};

function radii(topLeft: number, topRight: number, bottomRight: number, bottomLeft: number): Radii {
  return `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px` as Radii;
}

type Corner = 'topLeft' | 'topRight' | 'bottomRight' | 'bottomLeft';

export const BorderRadius = {
  zero: radii(0, 0, 0, 0),
  circular: (r: number) => radii(r, r, r, r),
  only: ({ topLeft = 0, topRight = 0, bottomRight = 0, bottomLeft = 0 }: Partial<Record<Corner, number>>) =>
    radii(topLeft, topRight, bottomRight, bottomLeft),
  vertical: ({ top = 0, bottom = 0 }: { top?: number; bottom?: number }) => radii(top, top, bottom, bottom),
  horizontal: ({ left = 0, right = 0 }: { left?: number; right?: number }) => radii(left, right, right, left),
};

/** A border line. */
export interface BorderSide {
  color: string;
  width?: number;
}

/** An outline border: its corner radii and its line (none: no visible line). */
export interface OutlineBorder {
  borderRadius: Radii;
  borderSide: BorderSide | 'none';
}
