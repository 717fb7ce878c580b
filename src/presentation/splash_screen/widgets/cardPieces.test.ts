/*
 * Checks the card's geometry by calculation alone: the two halves from splitEase must replay the
 * curve they were cut from, and the stage values must keep corners, band and column fitted
 * together part way through a transition. The ease helper evaluates a timing curve numerically and
 * serves both suites. The second suite goes through between, which moves each value on the timing
 * that pieceTimings names for it, so a wrong size and a wrong timing both show up as a gap in the
 * box.
 */
import { describe, expect, it } from 'vitest';
import {
  type Bezier,
  CARD_EASE,
  type CardPieces,
  cardPieces,
  type CardStage,
  cardTransition,
  GROWTH_SPLIT,
  pieceTimings,
  splitEase,
} from './cardPieces';

/** A CSS cubic-bezier timing function: the value at time t of [0, 1]. */
function ease([x1, y1, x2, y2]: Bezier): (t: number) => number {
  const coordinate = (a: number, b: number, u: number) =>
    3 * (1 - u) ** 2 * u * a + 3 * (1 - u) * u ** 2 * b + u ** 3;
  return (t) => {
    // The curve's x grows with its parameter, so halving finds the parameter whose x is t; the y
    // there is the eased value.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 60; i++) {
      const mid = (low + high) / 2;
      if (coordinate(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return coordinate(y1, y2, (low + high) / 2);
  };
}

const TIMES = [0.01, 0.03, 0.05, 0.1, 0.2, 0.35, 0.5, 0.8, 0.99];

describe('splitEase', () => {
  it.each([
    [CARD_EASE, 0.4],
    [CARD_EASE, 0.05],
    [CARD_EASE, 0.9],
    [[0.42, 0, 0.58, 1] as Bezier, 0.5],
  ])('the two halves of %j cut at %f run as the whole curve', (curve, value) => {
    const whole = ease(curve);
    const { at, before, after } = splitEase(curve, value);
    expect(whole(at)).toBeCloseTo(value, 9);
    for (const t of TIMES) {
      // Each half runs from 0 to 1 on its own, so it is scaled back to its share: with value 0.4,
      // the second half at 0.5 stands for 0.4 + 0.6 * 0.5 = 0.7.
      const split =
        t < at ? value * ease(before)(t / at) : value + (1 - value) * ease(after)((t - at) / (1 - at));
      expect(split).toBeCloseTo(whole(t), 6);
    }
  });
});

const SCREEN = { width: 428, height: 926 };

/** Each value of the pieces `progress` of the way from one stage to the next, on its own part of the curve. */
function between(from: CardStage, to: CardStage, progress: number): CardPieces {
  const start = cardPieces(from, SCREEN);
  const end = cardPieces(to, SCREEN);
  const timings = pieceTimings(to);
  const cut = ease(CARD_EASE)(GROWTH_SPLIT.at);
  // Progress is the eased value, not time. With the cut at 0.4, an early value is half way at 0.2
  // and done at 0.4; a late one waits until 0.4 and is half way at 0.7.
  const share = (timing: string) => {
    if (timing === cardTransition('early')) return Math.min(progress / cut, 1);
    if (timing === cardTransition('late')) return Math.max((progress - cut) / (1 - cut), 0);
    expect(timing).toBe(cardTransition('card'));
    return progress;
  };
  const values = {} as CardPieces;
  for (const key of Object.keys(start) as Array<keyof CardPieces>) {
    values[key] = start[key] + (end[key] - start[key]) * share(timings[key]);
  }
  return values;
}

describe('cardPieces', () => {
  it.each([0, 0.1, 0.3, 0.4, 0.45, 0.7, 1])(
    'growing, %f of the way: a box of 20 to 150 x 20 to 120, corners of 30 or half its height',
    (progress) => {
      const at = between('start', 'grown', progress);
      const halfWidth = 10 + 65 * progress;
      const halfHeight = 10 + 50 * progress;
      const radius = Math.min(30, halfHeight);
      expect(at.halfWidth).toBeCloseTo(halfWidth, 9);
      expect(at.halfHeight).toBeCloseTo(halfHeight, 9);
      expect(at.radius).toBeCloseTo(radius, 9);
      expect(at.band).toBeCloseTo(halfHeight - radius, 9);
      // At 0.7 the factors are 6 and 4.25, giving 25.5, which is 55.5 - 30.
      expect(at.columnEarly * at.columnLate).toBeCloseTo(halfWidth - radius, 9);
    },
  );

  it.each([0, 0.2, 0.5, 0.9, 1])(
    'filling the screen, %f of the way: corners from 30 to square as it stretches',
    (progress) => {
      const at = between('grown', 'filled', progress);
      const halfWidth = 75 + (214 - 75) * progress;
      const halfHeight = 60 + (463 - 60) * progress;
      const radius = 30 * (1 - progress);
      expect(at.halfWidth).toBeCloseTo(halfWidth, 9);
      expect(at.halfHeight).toBeCloseTo(halfHeight, 9);
      expect(at.radius).toBeCloseTo(radius, 9);
      expect(at.band).toBeCloseTo(halfHeight - radius, 9);
      expect(at.columnEarly * at.columnLate).toBeCloseTo(halfWidth - radius, 9);
    },
  );
});
