/*
 * Checks the scaling from the 428 x 926 design frame to a given frame. The metrics are module
 * state, so a test sets the frame it needs and the hook puts the design-sized one back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { adaptSize, fSize, h, setFrameMetrics, toDoubleValue, v } from './sizeUtils';

const phone = { width: 428, height: 926, paddingTop: 0, paddingBottom: 0 };
const small = { width: 360, height: 800, paddingTop: 24, paddingBottom: 0 };

afterEach(() => setFrameMetrics(phone));

describe('design-frame scaling', () => {
  it.each([1, 16, 20, 54.5, 428])('is the identity on a 428 x 926 frame (%d)', (n) => {
    setFrameMetrics(phone);
    expect([h(n), v(n), adaptSize(n), fSize(n)]).toEqual([n, n, n, n]);
  });

  // The usable height is 800 - 24 = 776, so v(20) is 20 * 776 / 926 = 16.7603. h(20) is about
  // 16.82, and adaptSize takes the smaller, rounded to 16.76.
  it.each([
    ['h', () => h(20), (20 * 360) / 428, 16.8],
    ['v', () => v(20), (20 * 776) / 926, 16.7603],
    ['adaptSize', () => adaptSize(20), 16.76, 16.76],
    ['fSize', () => fSize(16), toDoubleValue((16 * 776) / 926), 13.41],
  ])('scales %s on a 360 x 800 frame with a 24 top inset', (_name, compute, exact, shown) => {
    setFrameMetrics(small);
    expect(compute()).toBeCloseTo(exact, 10);
    // Compares to one decimal fewer than `shown` is written with: 16.7603 is checked to three.
    expect(compute()).toBeCloseTo(shown, String(shown).split('.')[1]!.length - 1);
  });

  it('takes the vertical scaling when the frame is the narrower one', () => {
    setFrameMetrics(small);
    expect(v(20)).toBeCloseTo(16.7603, 4);
    expect(adaptSize(20)).toBe(16.76);
    // The height left is 500 - 37 = 463, half the design height, so the result is 5 and not the
    // horizontal 10.
    setFrameMetrics({ width: 428, height: 500, paddingTop: 0, paddingBottom: 37 });
    expect(adaptSize(10)).toBe(toDoubleValue((10 * 463) / 926));
  });

  it.each([
    [12.345678, 12.35],
    [3.0, 3.0],
    [0.005, 0.01],
    [-1.234, -1.23],
  ])('rounds %d to %d', (x, expected) => {
    expect(toDoubleValue(x)).toBe(expected);
  });
});
