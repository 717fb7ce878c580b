/*
 * Pins down how a series of measured ratios becomes a verdict. `medianRange` picks two ranked
 * samples as the likely bounds of the median, and `judge` sets those bounds, not the median
 * itself, against a limit. A limit inside the range, or too few samples, gives no decision.
 */
import { describe, expect, it } from 'vitest';
import { judge, median, medianRange } from './verdict.mjs';

describe('medianRange', () => {
  it.each([
    // fewer than six samples: every sample could be the median's side
    [
      [3, 1, 2],
      [1, 3],
    ],
    [
      [5, 1, 4, 2, 3],
      [1, 5],
    ],
    // six: ranks 1 and 6 (2 x 1/64 within 5 %)
    [
      [6, 5, 4, 3, 2, 1],
      [1, 6],
    ],
    // nine: ranks 2 and 8
    [
      [1, 2, 3, 4, 5, 6, 7, 8, 9],
      [2, 8],
    ],
    // twenty: ranks 6 and 15
    [Array.from({ length: 20 }, (_, i) => 20 - i), [6, 15]],
  ])('of %j is %j', (values, range) => {
    expect(medianRange(values)).toEqual(range);
  });
});

describe('judge', () => {
  // Spaces `n` values evenly from `centre - spread` to `centre + spread`; `n` must be at least 2,
  // or the step divides by zero. Twenty around 1.3 give ranks 6 and 15 at about 1.25 and 1.35,
  // both past 1.15.
  const around = (centre, spread, n) =>
    Array.from({ length: n }, (_, i) => centre + spread * ((i / (n - 1)) * 2 - 1));

  it.each([
    ['holds when the whole range is within the limit', around(1.0, 0.1, 20), 1.15, 'holds'],
    ['is over when the whole range is past it', around(1.3, 0.1, 20), 1.15, 'over'],
    ['is unsure when the range straddles it', around(1.15, 0.1, 20), 1.15, 'unsure'],
    ['is unsure on too few rounds, however far off', [2, 2.1, 2.2], 1.15, 'unsure'],
    ['holds at the limit itself', Array(12).fill(1.15), 1.15, 'holds'],
  ])('%s', (_name, ratios, limit, verdict) => {
    expect(judge(ratios, limit).verdict).toBe(verdict);
  });

  it('gives the median, its range and the number of rounds', () => {
    // Seven ratios are too few to drop the extremes, so the range runs from the smallest, 0.9, to
    // the largest, 1.2.
    const ratios = [1.2, 0.9, 1.0, 1.1, 1.05, 0.95, 1.0];
    const verdict = judge(ratios, 1.5);
    expect(verdict).toEqual({ median: median(ratios), low: 0.9, high: 1.2, rounds: 7, verdict: 'holds' });
  });
});
