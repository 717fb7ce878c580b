/**
 * The layout table's rows: what a designer measures on a screen, as data, so the
 * same table is checked in every engine. Lengths are design units of the 428 x 926
 * frame, read from the page (relative to the phone frame's top left corner).
 */

/**
 * Picks one element: the first drawn match of `css` inside the top screen (or, with
 * `in: 'dialog'`, inside the open dialog or sheet), whose text, label, placeholder or
 * value is `text` when given (spaces folded, compared whole).
 */
export interface Target {
  css: string;
  text?: string;
  in?: 'screen' | 'dialog';
}

export interface Box {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
}

export interface LayoutRow extends Box {
  /** What the row measures, as a designer would say it. */
  what: string;
  target: Target;
  /**
   * How many lines the element's whole text is set on. Lines that a line limit cuts
   * away count too, so a text that no longer fits its lines shows, as does a stub
   * wrapped onto a line of its own.
   */
  lines?: number;
}

/** The rows of one screen in one state, opened by its address. */
export interface LayoutCase {
  route: string;
  /** A state reached from the opened screen (a dialog, a sheet): its name in the state table. */
  state?: string;
  rows: LayoutRow[];
}

/** What the page measured for a row: the element's box and its line count, or why there is none. */
export interface Measured {
  x: number;
  y: number;
  width: number;
  height: number;
  lines: number;
}
