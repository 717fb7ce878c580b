/*
 * Runs visibleBand as a pure function on a layout 926 high, with no browser viewport involved.
 */
import { describe, expect, it } from 'vitest';
import { visibleBand } from './visibleBand';

describe('visibleBand', () => {
  it.each([
    ['no keyboard', { height: 926, offsetTop: 0, scale: 1 }, { top: 0, bottom: 0 }],
    ['a keyboard 300 high', { height: 626, offsetTop: 0, scale: 1 }, { top: 0, bottom: 300 }],
    [
      'a keyboard with the view panned 40 up',
      { height: 626, offsetTop: 40, scale: 1 },
      { top: 40, bottom: 260 },
    ],
    ['fractions of a pixel', { height: 625.6, offsetTop: 0.2, scale: 1 }, { top: 0, bottom: 300 }],
    ['a pinch-zoomed page', { height: 463, offsetTop: 120, scale: 2 }, { top: 0, bottom: 0 }],
    ['a page not shown (height 0)', { height: 0, offsetTop: 0, scale: 1 }, { top: 0, bottom: 0 }],
    ['no visual viewport', null, { top: 0, bottom: 0 }],
  ])('%s', (_case, viewport, band) => {
    // In the panned case, bottom is 926 - 40 - 626 = 260; with fractions, 926 - 0.2 - 625.6 =
    // 300.2 rounds to 300.
    expect(visibleBand(926, viewport)).toEqual(band);
  });
});
