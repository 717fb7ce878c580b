/*
 * Offers corner radii as getters, so `h` scales them afresh at every read.
 */
import { h } from '../core/utils/sizeUtils';
import { corners, type Radii } from './geometry';

export const BorderRadiusStyle = {
  get roundedBorder16(): Radii {
    return corners(h(16));
  },
  get roundedBorder24(): Radii {
    return corners(h(24));
  },
  get customBorderTL24(): Radii {
    return corners(h(24), h(24), 0, 0);
  },
};
