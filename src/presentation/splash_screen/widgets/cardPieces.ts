// The card's sizes are logical pixels, not design-frame units.
const START_SIZE = 20;
const CARD_WIDTH = 150;
const CARD_HEIGHT = 120;
const CARD_RADIUS = 30;

/** Fast at first, settling slowly: the card's one curve, over 2 s. */
export const CARD_EASE: Bezier = [0.16, 1, 0.3, 1];
export const CARD_DURATION = 2000;

/** The inner control points of a CSS cubic-bezier timing function. */
export type Bezier = readonly [x1: number, y1: number, x2: number, y2: number];

export interface SplitEase {
  /** The share of the duration at which the curve reaches the split value. */
  at: number;
  /** The curve up to that moment, and after it, each stretched to a timing function of its own. */
  before: Bezier;
  after: Bezier;
}

/**
 * Cuts a timing curve where its value reaches `value`, so that a transition can stop
 * (or start) exactly there while another, with the whole curve, keeps going.
 */
export function splitEase([x1, y1, x2, y2]: Bezier, value: number): SplitEase {
  const coordinate = (a: number, b: number, u: number) =>
    3 * (1 - u) ** 2 * u * a + 3 * (1 - u) * u ** 2 * b + u ** 3;
  // the curve's value only ever grows along it: halve the interval until it is found
  let low = 0;
  let high = 1;
  for (let i = 0; i < 60; i++) {
    const mid = (low + high) / 2;
    if (coordinate(y1, y2, mid) < value) low = mid;
    else high = mid;
  }
  const u = (low + high) / 2;
  const point = (a: number, b: number) => {
    // de Casteljau: the control points of both halves of the curve at u
    const p01 = u * a;
    const p12 = a + u * (b - a);
    const p23 = b + u * (1 - b);
    const p012 = p01 + u * (p12 - p01);
    const p123 = p12 + u * (p23 - p12);
    return { p01, p012, p123, p23, at: p012 + u * (p123 - p012) };
  };
  const x = point(x1, x2);
  const y = point(y1, y2);
  const early = (px: number, py: number) => [px / x.at, py / y.at] as const;
  const late = (px: number, py: number) => [(px - x.at) / (1 - x.at), (py - y.at) / (1 - y.at)] as const;
  return {
    at: x.at,
    before: [...early(x.p01, y.p01), ...early(x.p012, y.p012)],
    after: [...late(x.p123, y.p123), ...late(x.p23, y.p23)],
  };
}

/**
 * The card is drawn from pieces that only move and stretch, so its corners stay true
 * circles at every frame: four quarter discs of the corner radius at the corners, a
 * full-width band between the left and right pairs and a full-height column between
 * the top and bottom pairs. These are the values each piece's transform is built from.
 */
export interface CardPieces {
  /** Where the corners sit: half the card's width and height. */
  halfWidth: number;
  halfHeight: number;
  /** The corner radius. */
  radius: number;
  /** Half the height of the band, halfHeight - radius. */
  band: number;
  /** Half the width of the column, halfWidth - radius: `columnEarly * columnLate`. */
  columnEarly: number;
  columnLate: number;
}

export type CardStage = 'start' | 'grown' | 'filled';

// The start dot is a circle, its corners clamped to half its side; the corners keep
// growing with the card until its shorter side reaches twice the radius, then stay.
const ROUND_UNTIL = (2 * CARD_RADIUS - START_SIZE) / (Math.min(CARD_WIDTH, CARD_HEIGHT) - START_SIZE);
const lerp = (from: number, to: number, t: number) => from + (to - from) * t;
const COLUMN_AT_ROUND =
  lerp(START_SIZE, CARD_WIDTH, ROUND_UNTIL) / 2 - lerp(START_SIZE, CARD_HEIGHT, ROUND_UNTIL) / 2;

/**
 * The growth has a kink (the radius stops following the height) that one curve cannot
 * draw: what changes only before it runs on the first part of the card's curve, what
 * changes only after it on the rest, and what changes on both sides is the product of two.
 */
export const GROWTH_SPLIT = splitEase(CARD_EASE, ROUND_UNTIL);

export function cardPieces(stage: CardStage, screen: { width: number; height: number }): CardPieces {
  if (stage === 'start') {
    const half = START_SIZE / 2;
    return { halfWidth: half, halfHeight: half, radius: half, band: 0, columnEarly: 0, columnLate: 1 };
  }
  if (stage === 'grown') {
    const halfWidth = CARD_WIDTH / 2;
    const halfHeight = CARD_HEIGHT / 2;
    return {
      halfWidth,
      halfHeight,
      radius: CARD_RADIUS,
      band: halfHeight - CARD_RADIUS,
      columnEarly: COLUMN_AT_ROUND,
      columnLate: (halfWidth - CARD_RADIUS) / COLUMN_AT_ROUND,
    };
  }
  // filled: square corners, the whole screen
  const halfWidth = screen.width / 2;
  const halfHeight = screen.height / 2;
  return {
    halfWidth,
    halfHeight,
    radius: 0,
    band: halfHeight,
    columnEarly: COLUMN_AT_ROUND,
    columnLate: halfWidth / COLUMN_AT_ROUND,
  };
}

type Timing = 'card' | 'early' | 'late';

const bezier = (curve: Bezier) => `cubic-bezier(${curve.join(', ')})`;

/** The transform transition of a piece's value that moves on the given part of the card's curve. */
export function cardTransition(timing: Timing): string {
  const cut = GROWTH_SPLIT.at * CARD_DURATION;
  if (timing === 'early') return `transform ${cut}ms ${bezier(GROWTH_SPLIT.before)}`;
  if (timing === 'late') return `transform ${CARD_DURATION - cut}ms ${bezier(GROWTH_SPLIT.after)} ${cut}ms`;
  return `transform ${CARD_DURATION}ms ${bezier(CARD_EASE)}`;
}

/**
 * How each value moves into the given stage: on the growth the radius and the column's
 * first factor change only before the kink, the band and the column's second factor
 * only after it; the fill moves every value on the whole curve.
 */
export function pieceTimings(stage: CardStage): Record<keyof CardPieces, string> {
  const growing = stage === 'grown';
  const card = cardTransition('card');
  return {
    halfWidth: card,
    halfHeight: card,
    radius: growing ? cardTransition('early') : card,
    columnEarly: growing ? cardTransition('early') : card,
    band: growing ? cardTransition('late') : card,
    columnLate: growing ? cardTransition('late') : card,
  };
}
